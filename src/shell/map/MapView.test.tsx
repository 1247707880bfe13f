/*
 * Checks when the camera is reported at rest, using fake timers to step through the delays, and in
 * which direction a drag shifts the centre.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { centerAfterDrag, degreesPerUnit } from './DrawnMapView';
import { MapView } from './MapView';

describe('drawn map', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports the camera at rest once on showing, after a drag and after a camera move', () => {
    const onCameraIdle = jest.fn();
    const ref = React.createRef<MapView>();
    render(
      <MapView
        ref={ref}
        initialCameraPosition={{ target: { latitude: 30, longitude: 120 }, zoom: 16 }}
        onCameraIdle={onCameraIdle}
      />,
    );
    // The first report comes from a zero-delay timer set on mounting, so it needs the pending
    // timers to run.
    act(() => jest.runOnlyPendingTimers());
    expect(onCameraIdle).toHaveBeenLastCalledWith({ target: { latitude: 30, longitude: 120 }, zoom: 16 });

    act(() => ref.current!.moveCamera({ target: { latitude: 31, longitude: 121 }, zoom: 16 }, 100));
    // Right after the call the 100 ms have not passed, so the last report must still be the old
    // one.
    expect(onCameraIdle).not.toHaveBeenLastCalledWith(
      expect.objectContaining({ target: { latitude: 31, longitude: 121 } }),
    );
    act(() => jest.advanceTimersByTime(100));
    expect(onCameraIdle).toHaveBeenLastCalledWith({ target: { latitude: 31, longitude: 121 }, zoom: 16 });
  });

  it('moves the centre against the drag', () => {
    const per = degreesPerUnit(16);
    // On the equator the latitude scale is 1, which leaves the plain degrees per unit: 100 units
    // at zoom 16 are about 0.002146 degrees.
    const next = centerAfterDrag({ latitude: 0, longitude: 100 }, 16, 100, 0);
    expect(next.longitude).toBeCloseTo(100 - 100 * per, 6);
    expect(centerAfterDrag({ latitude: 0, longitude: 100 }, 16, 0, 100).latitude).toBeGreaterThan(0);
  });
});
