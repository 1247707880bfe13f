/*
 * Covers the fitting arithmetic on its own, then the drawn map's elements after a layout event.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Circle, Polyline } from 'react-native-svg';
import { LinesMapView, frameFor } from './LinesMapView';

describe('frameFor', () => {
  it('fits the points inside the padded view', () => {
    const pts = [
      { latitude: 30, longitude: 120 },
      { latitude: 31, longitude: 121 },
    ];
    // Padding of 24 on both sides leaves 200 of 248 pixels, and the points span one degree, hence
    // 200 pixels per degree. The span fills the width exactly, so the offset is just the padding.
    const f = frameFor(pts, 248, 248)!;
    expect(f.scale).toBeCloseTo(200);
    expect(f.offsetX).toBeCloseTo(24);
  });

  it('gives nothing to draw without points or size', () => {
    expect(frameFor([], 100, 100)).toBeNull();
    expect(frameFor([{ latitude: 1, longitude: 1 }], 0, 0)).toBeNull();
  });
});

it('draws each line through its points and a marker per point, skipping empty lines', () => {
  render(
    <LinesMapView
      polyline={[
        [
          { latitude: 30, longitude: 120 },
          { latitude: 31, longitude: 121 },
        ],
        [],
      ]}
      marker={[{ latitude: 30, longitude: 120 }]}
    />,
  );
  const view = screen.getByTestId('lines-map-view');
  // No real layout happens in the test renderer, so the event supplies the size used for
  // projecting.
  fireEvent(view, 'layout', { nativeEvent: { layout: { width: 300, height: 300 } } });
  expect(screen.UNSAFE_getAllByType(Polyline)).toHaveLength(1);
  expect(screen.UNSAFE_getAllByType(Circle)).toHaveLength(1);
});
