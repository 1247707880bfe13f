/*
 * Checks the timing rule on its own, then mounts `ToastHost` and drives it through the static
 * `ToastUtil`, as callers do. Fake timers move time by exact amounts, so a case can stop just
 * before or after a fade, a hide or a callback. The host has to be rendered before a toast is
 * shown, because mounting is what registers the control.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { LoadingOverlay } from './LoadingOverlay';
import {
  TOAST_DEFAULT_DURATION,
  TOAST_FADE_IN,
  TOAST_FADE_OUT,
  TOAST_MIN_VISIBLE,
  ToastHost,
  ToastUtil,
  toastTiming,
} from './ToastUtil';

describe('toastTiming', () => {
  // A usable number is kept as the callback delay while the visible time is raised to at least
  // 1500: 300 gives 1500 and 300. A missing or negative duration counts as not given, so the
  // callback waits for 200 + 2000 + 300 = 2500 ms.
  it.each([
    // duration, visible, callback after
    [undefined, TOAST_DEFAULT_DURATION, TOAST_FADE_IN + TOAST_DEFAULT_DURATION + TOAST_FADE_OUT],
    [0.3, TOAST_MIN_VISIBLE, 0.3],
    [1, TOAST_MIN_VISIBLE, 1],
    [300, TOAST_MIN_VISIBLE, 300],
    [3000, 3000, 3000],
    [-5, TOAST_DEFAULT_DURATION, TOAST_FADE_IN + TOAST_DEFAULT_DURATION + TOAST_FADE_OUT],
  ])('duration %p: visible %p ms, callback after %p ms', (duration, visibleMs, callbackMs) => {
    expect(toastTiming(duration)).toEqual({ visibleMs, callbackMs });
  });
});

describe('ToastHost', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('registers itself, and a toast without a host is dropped', () => {
    expect(ToastUtil.toast).toBeNull();
    expect(() => ToastUtil.show('没人听')).not.toThrow();
    const view = render(<ToastHost />);
    expect(ToastUtil.toast).not.toBeNull();
    view.unmount();
    expect(ToastUtil.toast).toBeNull();
  });

  it('a short duration runs the callback once on time while the text stays readable', () => {
    render(<ToastHost />);
    const callback = jest.fn();
    act(() => ToastUtil.show('发布成功', 1, callback));
    expect(screen.getByText('发布成功')).toBeTruthy();

    act(() => jest.advanceTimersByTime(1));
    expect(callback).toHaveBeenCalledTimes(1);

    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('发布成功')).toBeTruthy();

    act(() => jest.advanceTimersByTime(TOAST_FADE_IN + TOAST_MIN_VISIBLE + TOAST_FADE_OUT + 100));
    expect(screen.queryByText('发布成功')).toBeNull();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('without a duration the callback runs when the toast has closed', () => {
    render(<ToastHost />);
    const callback = jest.fn();
    act(() => ToastUtil.show('已保存', undefined, callback));
    // This stops at 2200 ms, when the hide timer fires and the fade-out begins. The callback is
    // due 300 ms later, at 2500.
    act(() => jest.advanceTimersByTime(TOAST_FADE_IN + TOAST_DEFAULT_DURATION));
    expect(callback).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(TOAST_FADE_OUT));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('a new toast replaces the text and the earlier callback still runs', () => {
    render(<ToastHost />);
    const first = jest.fn();
    act(() => ToastUtil.show('一', 200, first));
    // The second `show` cancels the first toast's hide timer but leaves its callback timer in
    // place, so `first` is still due at 200 ms.
    act(() => ToastUtil.show('二'));
    expect(screen.queryByText('一')).toBeNull();
    expect(screen.getByText('二')).toBeTruthy();
    act(() => jest.advanceTimersByTime(200));
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('a toast shown while the previous one fades out is shown in full', () => {
    render(<ToastHost />);
    act(() => ToastUtil.show('请选择装货时间'));
    // Stops at 2350 ms, halfway through the first toast's fade-out. The end of that fade must not
    // clear the text that the next `show` sets.
    act(() => jest.advanceTimersByTime(TOAST_FADE_IN + TOAST_DEFAULT_DURATION + TOAST_FADE_OUT / 2));
    act(() => ToastUtil.show('发布成功', 1));
    act(() => jest.advanceTimersByTime(TOAST_FADE_OUT));
    expect(screen.getByText('发布成功')).toBeTruthy();
    // Reaches 300 + 1350 = 1650 ms after the second toast was shown, 50 ms before its own hide
    // timer at 1700. The last step goes to 2050, past the end of its fade at 2000.
    act(() => jest.advanceTimersByTime(TOAST_FADE_IN + TOAST_MIN_VISIBLE - TOAST_FADE_OUT - 50));
    expect(screen.getByText('发布成功')).toBeTruthy();
    act(() => jest.advanceTimersByTime(TOAST_FADE_OUT + 100));
    expect(screen.queryByText('发布成功')).toBeNull();
  });

  it('is drawn above the loading overlay when both show', () => {
    render(
      <>
        <LoadingOverlay />
        <ToastHost />
      </>,
    );
    act(() => {
      LoadingOverlay.show();
      ToastUtil.show('提示');
    });
    // The quotes inside the search string make it match the whole `testID` value and not a longer
    // word containing it.
    const json = JSON.stringify(screen.toJSON());
    expect(json.indexOf('loading-overlay')).toBeLessThan(json.indexOf('"toast"'));
  });
});
