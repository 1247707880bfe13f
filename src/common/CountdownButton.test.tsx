/*
 * Drives both countdown buttons with fake timers and reads the text they show. A press starts a
 * request, `flush` lets its promise settle, and `tick` then moves the clock, so a test has to
 * flush before it can expect the count to appear.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CountdownButton } from './CountdownButton';
import { ImageCountdownButton } from './ImageCountdownButton';

/**
 * An empty async `act` lets waiting promise callbacks run and React apply their updates without
 * moving the clock.
 */
const flush = () => act(async () => {});
const tick = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CountdownButton', () => {
  it('starts only on success and is usable again one tick after 0', async () => {
    const onClick = jest.fn().mockResolvedValue(true);
    render(<CountdownButton title="验证码" frontText="" behindText="秒" count={60} onClick={onClick} />);
    fireEvent.press(screen.getByText('验证码'));
    await flush();
    expect(screen.getByText('60秒')).toBeTruthy();
    tick();
    expect(screen.getByText('59秒')).toBeTruthy();

    // Found by test id because the title has given way to the count; the disabled button must not
    // ask for a second code.
    fireEvent.press(screen.getByTestId('countdown-button'));
    expect(onClick).toHaveBeenCalledTimes(1);

    // One second has already passed, so 59 more bring 60 down to 0. The 0 stays for a full second,
    // and the title returns on the 61st tick.
    tick(59 * 1000);
    expect(screen.getByText('0秒')).toBeTruthy();
    tick();
    expect(screen.getByText('验证码')).toBeTruthy();
    fireEvent.press(screen.getByText('验证码'));
    await flush();
    expect(onClick).toHaveBeenCalledTimes(2);
    expect(screen.getByText('60秒')).toBeTruthy();
  });

  it('shows count, then each second down to 0, then the title (count 3, empty texts)', async () => {
    render(
      <CountdownButton title="获取" frontText="" behindText="" count={3} onClick={() => Promise.resolve()} />,
    );
    fireEvent.press(screen.getByText('获取'));
    await flush();
    expect(screen.getByText('3')).toBeTruthy();
    for (const next of ['2', '1', '0', '获取']) {
      tick();
      expect(screen.getByText(next)).toBeTruthy();
    }
  });

  it('a failed result leaves the title and allows an immediate second press', async () => {
    // The rejection must not start the count. The second call resolves with undefined, which still
    // counts as success: this button looks at whether the promise resolves, not at its value.
    const onClick = jest.fn().mockRejectedValueOnce('REQUEST_ERROR').mockResolvedValueOnce(undefined);
    render(<CountdownButton onClick={onClick} />);
    fireEvent.press(screen.getByText('send'));
    await flush();
    expect(screen.getByText('send')).toBeTruthy();
    fireEvent.press(screen.getByText('send'));
    await flush();
    expect(screen.getByText('等待60秒')).toBeTruthy();
  });

  it('ignores presses while the request is pending, and leaves no timer after unmount', async () => {
    // The real resolver is stored only once `onClick` runs, which happens in a promise callback
    // after the press, so `resolve` may be called only after a flush.
    let resolve: () => void = () => {};
    const onClick = jest.fn(() => new Promise<void>((r) => (resolve = r)));
    const view = render(<CountdownButton onClick={onClick} />);
    fireEvent.press(screen.getByText('send'));
    fireEvent.press(screen.getByText('send'));
    await flush();
    expect(onClick).toHaveBeenCalledTimes(1);
    // The spies go in before the request resolves, so the interval started by the count is the one
    // captured, and unmounting must clear that same id.
    const setSpy = jest.spyOn(global, 'setInterval');
    const clearSpy = jest.spyOn(global, 'clearInterval');
    resolve();
    await flush();
    expect(setSpy).toHaveBeenCalledTimes(1);
    const id = setSpy.mock.results[0].value;
    view.unmount();
    expect(clearSpy).toHaveBeenCalledWith(id);
  });
});

describe('ImageCountdownButton', () => {
  // Here the answer is a plain value rather than a promise, and the text is checked right after
  // the press without a flush. Truthy answers start the count; falsy ones leave the title.
  it.each([
    [true, '等待60秒'],
    [1, '等待60秒'],
    [false, 'send'],
    ['', 'send'],
    [0, 'send'],
  ])('an answer of %p shows %p', (answer, shown) => {
    render(<ImageCountdownButton onClick={() => answer} />);
    fireEvent.press(screen.getByText('send'));
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
