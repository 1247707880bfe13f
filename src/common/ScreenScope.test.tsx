/*
 * Checks that a scope's overlay and requests end with it, and that a part ends with its parent.
 * The first case renders the real `LoadingOverlay` and looks at the screen, while the part cases
 * replace its `show` and `hide` with spies and count calls. The overlay is shared by all scopes,
 * so a case that leaves it showing would affect the next one.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { LoadingOverlay } from './LoadingOverlay';
import { SCOPE_ENDED, ScreenScope } from './ScreenScope';

describe('ScreenScope', () => {
  const overlayShown = () => screen.queryByTestId('loading-overlay') !== null;

  it('takes the overlay it showed along when it ends, but leaves one shown since by other work', () => {
    render(<LoadingOverlay />);
    const leaving = new ScreenScope();
    act(() => leaving.showOverlay());
    expect(overlayShown()).toBe(true);
    act(() => leaving.end());
    expect(overlayShown()).toBe(false);
    // An ended scope shows nothing more.
    act(() => leaving.showOverlay());
    expect(overlayShown()).toBe(false);

    const first = new ScreenScope();
    act(() => first.showOverlay());
    // This showing is newer than the one `first` remembers, so ending `first` must leave the text
    // in place.
    act(() => LoadingOverlay.show('识别中'));
    act(() => first.end());
    expect(screen.getByText('识别中')).toBeTruthy();
    act(() => LoadingOverlay.hide());
  });

  it('sends while alive; a reply or failure after the end reaches nobody, and nothing goes out later', async () => {
    const scope = new ScreenScope();
    await expect(scope.send(async () => 7)).resolves.toBe(7);
    await expect(scope.send(() => Promise.reject('NETWORK_ERR'))).rejects.toBe('NETWORK_ERR');

    // Keeping the resolver lets the reply arrive late: the request goes out, the scope ends, then
    // 8 comes back, and the caller gets `SCOPE_ENDED` instead.
    let reply: (v: number) => void = () => undefined;
    const pending = scope.send(() => new Promise<number>((r) => (reply = r)));
    scope.end();
    reply(8);
    await expect(pending).rejects.toBe(SCOPE_ENDED);

    // The request function itself must not run, since the scope is checked before it is called.
    const request = jest.fn(async () => 9);
    await expect(scope.send(request)).rejects.toBe(SCOPE_ENDED);
    expect(request).not.toHaveBeenCalled();
    expect(scope.alive).toBe(false);
  });
});

describe('a part of a screen scope', () => {
  it.each([
    ['the screen', (screenScope: ScreenScope) => screenScope.end()],
    ['the part', (_s: ScreenScope, part: ScreenScope) => part.end()],
  ])('ends, with its overlay, when %s ends', (_name, end) => {
    // Nothing is drawn here; one `hide` call is expected whether the part ends by itself or
    // through its parent.
    const hide = jest.spyOn(LoadingOverlay, 'hide').mockImplementation(() => undefined);
    jest.spyOn(LoadingOverlay, 'show').mockImplementation(() => undefined);
    const screenScope = new ScreenScope();
    const part = screenScope.part();
    part.showOverlay();
    end(screenScope, part);
    expect(part.alive).toBe(false);
    expect(hide).toHaveBeenCalledTimes(1);
    expect(new ScreenScope().part().alive).toBe(true);
    jest.restoreAllMocks();
  });

  it('a part of an ended scope starts ended', () => {
    const screenScope = new ScreenScope();
    screenScope.end();
    expect(screenScope.part().alive).toBe(false);
  });
});
