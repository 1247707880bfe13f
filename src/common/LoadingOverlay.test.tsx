/*
 * Drives the overlay through its static operations, wrapped in act because they set state on a
 * mounted instance from outside React.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { LoadingOverlay } from './LoadingOverlay';

describe('LoadingOverlay', () => {
  it('shows the default text, replaces only the text when shown again, and one hide ends all shows', () => {
    render(<LoadingOverlay />);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();

    act(() => LoadingOverlay.show());
    expect(screen.getByText('正在加载...')).toBeTruthy();

    act(() => LoadingOverlay.show('识别中'));
    expect(screen.getByText('识别中')).toBeTruthy();
    // Showing twice must change the text of the one layer, not stack a second.
    expect(screen.getAllByTestId('loading-overlay')).toHaveLength(1);

    act(() => LoadingOverlay.hide());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  // Unmounting the newer instance leaves none registered, although the first is still mounted;
  // hiding then does nothing.
  it('acts on the last instance constructed and forgets it when unmounted', () => {
    const first = render(<LoadingOverlay />);
    const second = render(<LoadingOverlay />);
    act(() => LoadingOverlay.show('二号'));
    expect(second.queryByText('二号')).toBeTruthy();
    expect(first.queryByText('二号')).toBeNull();
    second.unmount();
    expect(LoadingOverlay.instance).toBeNull();
    expect(() => LoadingOverlay.hide()).not.toThrow();
  });
});
