import React from 'react';

import { shellPlatform } from '../platform';
import { DrawnMapView } from './DrawnMapView';
import { hasNativeMapView, NativeMapView } from './NativeMapView';
import type { CameraPosition, MapViewHandle, MapViewProps } from './types';

export type { CameraPosition, LatLng, MapType, MapViewHandle, MapViewProps } from './types';
export { DEFAULT_CENTER } from './DrawnMapView';

const nativeMapAvailable = () => !shellPlatform.isWeb && hasNativeMapView();

/**
 * The map view: the map SDK's view on a phone that has it, otherwise the drawn map of our own, with the
 * same properties, events and camera move.
 */
export class MapView extends React.Component<MapViewProps> implements MapViewHandle {
  private inner = React.createRef<MapViewHandle & React.Component<MapViewProps>>();
  private native = nativeMapAvailable();

  moveCamera(camera: CameraPosition, duration?: number): void {
    this.inner.current?.moveCamera(camera, duration);
  }

  render() {
    const Impl = this.native ? NativeMapView : DrawnMapView;
    return <Impl ref={this.inner as never} {...this.props} />;
  }
}

export default MapView;
