/*
 * Drives the toast through its ref under fake timers, so time moves only when the test advances
 * it.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ScreenToast, type ScreenToastHandle } from './ScreenToast';

describe('ScreenToast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the latest text for its time, then hides and calls back once', () => {
    const ref = React.createRef<ScreenToastHandle>();
    const first = jest.fn();
    const second = jest.fn();
    render(<ScreenToast ref={ref} />);
    expect(screen.queryByTestId('screen-toast')).toBeNull();
    act(() => ref.current?.show('一', 1000, first));
    act(() => jest.advanceTimersByTime(600));
    act(() => ref.current?.show('二', 1000, second));
    expect(screen.getByText('二')).toBeTruthy();
    // This point is 1599 ms after the first `show`, whose timer was due at 1000. The second text
    // still standing shows that the earlier timer was cancelled and the new one counts from its
    // own start.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByText('二')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('screen-toast')).toBeNull();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
