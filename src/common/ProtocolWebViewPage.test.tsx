/*
 * Checks which route parameters yield a document address, then what the page does with that
 * address. The page tests replace the global fetch and read the html handed to the web view, so
 * they follow the path that downloads the text and wraps it in a page, not the one that lets the
 * web view load the address.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../../test/renderWithProviders';
import ProtocolWebViewPage, { protocolAddress } from './ProtocolWebViewPage';

const BASE = 'http://localhost:8686/backend/publicLicense/getlience';

describe('protocolAddress', () => {
  // A code must match exactly: lower case, an empty code or a further parameter after a known code
  // all give null.
  it.each([
    ['?code=KDFHXZ', `${BASE}?code=KDFHXZ`],
    ['?code=KDHWYSJYXY', `${BASE}?code=KDHWYSJYXY`],
    ['?code=KDFHXZ&x=1', null],
    // only the documents the app has
    ['?code=NOSUCHDOC', null],
    ['?code=kdfhxz', null],
    ['?code=', null],
    ['@evil.example', null],
    ['/../../other', null],
    [undefined, null],
  ])('%s gives %s', (url, expected) => {
    expect(protocolAddress(url)).toBe(expected);
  });
});

describe('ProtocolWebViewPage', () => {
  // Fetch is assigned directly instead of spied on, so the original has to be kept and put back by
  // hand.
  const original = global.fetch;
  afterEach(() => {
    global.fetch = original;
  });

  it('fetches the document, shows the fragment in a page and the title in the bar', async () => {
    const fetchMock = jest.fn().mockResolvedValue({ text: () => Promise.resolve('<p>发货须知正文</p>') });
    global.fetch = fetchMock as never;
    renderScreen(ProtocolWebViewPage, { params: { url: '?code=KDFHXZ', title: '发货须知' } });
    expect(screen.getByText('发货须知')).toBeTruthy();
    expect(fetchMock).toHaveBeenCalledWith(`${BASE}?code=KDFHXZ`);
    // The html is the empty page until the text promise resolves, hence the wait.
    await waitFor(() =>
      expect(screen.getByTestId('webview').props.source.html).toContain(
        '<meta name="viewport" content="width=device-width, initial-scale=1"></head><body><p>发货须知正文</p></body>',
      ),
    );
  });

  it("fetches nothing for a code that names none of the app's documents", () => {
    const fetchMock = jest.fn();
    global.fetch = fetchMock as never;
    renderScreen(ProtocolWebViewPage, { params: { url: '?code=NOSUCHDOC', title: '发货须知' } });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('a failed fetch leaves the page empty', async () => {
    global.fetch = jest.fn().mockRejectedValue(new Error('offline')) as never;
    renderScreen(ProtocolWebViewPage, { params: { url: '?code=KDYHFWXY', title: '用户注册协议' } });
    await waitFor(() => expect(global.fetch).toHaveBeenCalled());
    // The failure handler sets no state, so the html is still the one the page began with.
    expect(screen.getByTestId('webview').props.source.html).toBe('<html><body></body></html>');
  });

  it('an address that is not a document code loads nothing', () => {
    global.fetch = jest.fn() as never;
    renderScreen(ProtocolWebViewPage, { params: { url: '@evil.example', title: 'x' } });
    expect(global.fetch).not.toHaveBeenCalled();
  });
});
