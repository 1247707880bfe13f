/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'node:util';
import React, { act } from 'react';

// jsdom lacks the text codecs the URL implementation of the test set-up needs.
Object.assign(globalThis, { TextEncoder, TextDecoder, IS_REACT_ACT_ENVIRONMENT: true });
/**
 * The origin the accepting case posts from; the foreign origins below differ from it in at least
 * one of scheme, host and port.
 */
const APP_ORIGIN = 'http://localhost:8686';
// Loaded after the codecs are in place, since the settings read addresses when their modules load.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { services } = require('@/config') as typeof import('@/config');
type Root = { render(node: React.ReactNode): void; unmount(): void };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(el: Element): Root };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { PageWebView } = require('./PageWebView.web') as typeof import('./PageWebView.web');

let root: Root;
let host: HTMLDivElement;
const onNavigation = jest.fn();

beforeEach(() => {
  // The mock is shared by the cases, so earlier calls must be cleared for the
  // `not.toHaveBeenCalled` checks to mean anything.
  onNavigation.mockReset();
  host = document.createElement('div');
  // An iframe has a `contentWindow` only while it is in a document, and `post` needs that window
  // as the message source.
  document.body.appendChild(host);
  root = createRoot(host);
  // `act` flushes the effects, so the `message` listener is in place before a case posts.
  act(() => root.render(<PageWebView url="https://face.vendor.example/c" onNavigation={onNavigation} />));
});
afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

function post(origin: string, fromFrame = true) {
  const frame = host.querySelector('iframe')!;
  const source = fromFrame ? frame.contentWindow : window;
  // The event is built by hand because a real `postMessage` doesn't let the sender choose `origin`
  // and `source`. Dispatch is synchronous, so callers can assert straight afterwards.
  window.dispatchEvent(
    new MessageEvent('message', { data: { kaldoWebNavigation: services.faceSuccessUrl }, origin, source }),
  );
}

describe('web frame navigation messages', () => {
  it('acts on a message from a page on one of the app hosts', () => {
    post(APP_ORIGIN);
    expect(onNavigation).toHaveBeenCalledWith(services.faceSuccessUrl);
  });

  // The payload is the same as in the accepted case. The last row even has the accepted origin and
  // differs only in its source, the top window instead of the frame's.
  it.each([
    ['the foreign page the frame holds', 'https://face.vendor.example', true],
    ['a look-alike host', 'http://localhost.evil.example', true],
    ['another port of the app host', 'http://localhost:8687', true],
    ['the app host on another scheme', 'https://localhost:8686', true],
    ['the app host on its default port', 'http://localhost', true],
    ['another window', APP_ORIGIN, false],
  ])('ignores a message from %s', (_what, origin, fromFrame) => {
    post(origin, fromFrame);
    expect(onNavigation).not.toHaveBeenCalled();
  });
});
