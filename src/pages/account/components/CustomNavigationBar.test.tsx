/*
 * Checks that when a screen fails while rendering, the error view still shows the title its
 * navigation bar had reported.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { withScreenBoundary } from '@/common/ScreenErrorBoundary';

import { CustomNavigationBar } from './CustomNavigationBar';

describe('the error page of a screen with the mobile-number title bar', () => {
  // Throws during render because an error boundary catches render errors but not those thrown in a
  // press handler; the button therefore only flips the state that leads here.
  function Broken({ fail }: { fail: boolean }) {
    if (fail) throw new Error('broken');
    return null;
  }
  function MobileScreen() {
    const [fail, setFail] = useState(false);
    return (
      <>
        <CustomNavigationBar title="更换手机号" />
        <TouchableOpacity onPress={() => setFail(true)}>
          <Text>刷新</Text>
        </TouchableOpacity>
        <Broken fail={fail} />
      </>
    );
  }

  it('shows that bar’s title too', () => {
    // React logs errors that a boundary catches, so the expected one is kept out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Guarded = withScreenBoundary(MobileScreen);
    render(<Guarded navigation={{ goBack: jest.fn() }} />);
    fireEvent.press(screen.getByText('刷新'));
    expect(screen.getByTestId('screen-error')).toBeTruthy();
    expect(screen.getByText('更换手机号')).toBeTruthy();
  });
});
