/*
 * Drives a small screen into a render error and checks what stands in its place. The first render
 * reads a text; pressing 刷新 stores a number, which has no `slice`, so the next render throws
 * inside the boundary.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { NavigationBar } from './NavigationBar';
import { withScreenBoundary } from './ScreenErrorBoundary';

/** A screen whose reply brings a number where it reads a text. */
function Receipts({ navigation }: { navigation?: unknown }) {
  const [time, setTime] = useState<unknown>('2026-05-23 14:00:00');
  return (
    <>
      <NavigationBar title="发票管理" navigator={navigation} />
      <Text>{(time as string).slice(5, 16)}</Text>
      <TouchableOpacity onPress={() => setTime(20260523)}>
        <Text>刷新</Text>
      </TouchableOpacity>
    </>
  );
}

describe('a render error in one screen', () => {
  it('shows that screen’s title bar with its back button over an empty page', () => {
    // React reports caught render errors through `console.error`; the spy keeps the expected one
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const navigation = { goBack: jest.fn() };
    const Guarded = withScreenBoundary(Receipts);
    // The wrapper must be the same component on a second call, since React remounts a screen whose
    // component type changes and its state is lost.
    expect(withScreenBoundary(Receipts)).toBe(Guarded);
    render(<Guarded navigation={navigation} />);
    expect(screen.getByText('05-23 14:00')).toBeTruthy();

    fireEvent.press(screen.getByText('刷新'));
    expect(screen.getByTestId('screen-error')).toBeTruthy();
    expect(screen.getByText('发票管理')).toBeTruthy();
    expect(screen.getByTestId('list-empty')).toBeTruthy();
    fireEvent.press(screen.getByTestId('nav-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
