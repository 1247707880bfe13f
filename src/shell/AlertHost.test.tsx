/*
 * Drives the browser host through `showAlert`, the way callers do, and checks what is drawn, which
 * callback runs and how waiting alerts follow each other. The `.web` path is imported by name
 * because the plain host draws nothing.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showAlert } from './alert';
import { AlertHost } from './AlertHost.web';

jest.mock('./platform', () => ({ shellPlatform: { isWeb: true } }));

describe('the browser alert host', () => {
  it('shows the texts and buttons it was given and runs the chosen one', () => {
    render(<AlertHost />);
    const cancel = jest.fn();
    const ok = jest.fn();
    // `showAlert` changes the host's state from outside a React event, so `act` is needed to flush
    // the render.
    act(() =>
      showAlert('提示', '打开相机，需要授权相机权限', [
        { text: '放弃', style: 'cancel', onPress: cancel },
        { text: '授权', onPress: ok },
      ]),
    );
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.getByText('打开相机，需要授权相机权限')).toBeTruthy();
    fireEvent.press(screen.getByText('授权'));
    expect(ok).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(screen.queryByText('提示')).toBeNull();
  });

  it('queues a second alert behind the first, and a tap beside it closes only a cancelable one', () => {
    render(<AlertHost />);
    act(() => {
      showAlert('', '第一条', [{ text: '知道了' }]);
      showAlert('', '第二条', [{ text: '好' }], { cancelable: true });
    });
    // The first alert was given no `cancelable` option, so the backdrop press must leave it; only
    // its button brings up the second.
    fireEvent.press(screen.getByTestId('alertBackdrop'));
    expect(screen.getByText('第一条')).toBeTruthy();
    fireEvent.press(screen.getByText('知道了'));
    expect(screen.getByText('第二条')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alertBackdrop'));
    expect(screen.queryByText('第二条')).toBeNull();
  });
});
