/*
 * Mounts the browser animation under fake timers, runs one second of its 2.5 second loop and
 * unmounts it halfway.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { LoadingAnimation } from './LoadingAnimation.web';

it('draws the animated squares in the browser and stops them when it goes away', () => {
  jest.useFakeTimers();
  const view = render(<LoadingAnimation />);
  expect(screen.getByTestId('loading-animation')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1000));
  view.unmount();
  jest.useRealTimers();
});
