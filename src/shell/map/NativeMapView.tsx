/*
 * Wraps the view that the running binary registers under a fixed name. Commands go down by node
 * handle, and events come back up through handlers that accept two payload shapes and pass on
 * plain values. The native component is looked up at the first render, so importing the module
 * does not require the view to exist.
 */
import React from 'react';
import {
  findNodeHandle,
  requireNativeComponent,
  UIManager,
  type HostComponent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { CameraPosition, LatLng, MapViewHandle, MapViewProps } from './types';

/** Name under which the app shell registers the map SDK's view. */
export const NATIVE_MAP_VIEW = 'AMapView';

type NativeProps = Omit<MapViewProps, 'onLocation' | 'onCameraIdle'> & {
  onLocation?: (e: NativeSyntheticEvent<{ coords?: LatLng } & Partial<LatLng>>) => void;
  onCameraIdle?: (
    e: NativeSyntheticEvent<{ cameraPosition?: CameraPosition } & Partial<CameraPosition>>,
  ) => void;
};

/**
 * Kept for the whole module because React Native refuses to register the same view name twice.
 */
let nativeComponent: HostComponent<NativeProps> | null = null;

/** True when the running binary carries the map SDK's view. */
export function hasNativeMapView(): boolean {
  // A lookup that throws, or a UIManager without this method, counts as having no such view.
  try {
    return !!UIManager.hasViewManagerConfig?.(NATIVE_MAP_VIEW);
  } catch {
    return false;
  }
}

function component(): HostComponent<NativeProps> {
  if (!nativeComponent) nativeComponent = requireNativeComponent<NativeProps>(NATIVE_MAP_VIEW);
  return nativeComponent;
}

/** The map SDK's own view, with its events read into plain coordinates. */
export class NativeMapView extends React.Component<MapViewProps> implements MapViewHandle {
  private ref = React.createRef<React.ComponentRef<HostComponent<NativeProps>>>();

  moveCamera(camera: CameraPosition, duration = 0): void {
    const handle = findNodeHandle(this.ref.current);
    // Before mounting and after unmounting there is no handle, and the move is dropped.
    if (handle == null) return;
    const command = UIManager.getViewManagerConfig(NATIVE_MAP_VIEW)?.Commands?.moveCamera;
    // Compared with undefined because a command number of 0 is valid.
    if (command !== undefined) UIManager.dispatchViewManagerCommand(handle, command, [camera, duration]);
  }

  private onLocation = (e: NativeSyntheticEvent<{ coords?: LatLng } & Partial<LatLng>>) => {
    const { coords, latitude, longitude } = e.nativeEvent;
    // The position may be nested under coords or lie flat in the event; flat fields are turned
    // into numbers.
    const position = coords ?? { latitude: Number(latitude), longitude: Number(longitude) };
    this.props.onLocation?.(position);
  };

  private onCameraIdle = (
    e: NativeSyntheticEvent<{ cameraPosition?: CameraPosition } & Partial<CameraPosition>>,
  ) => {
    const camera = e.nativeEvent.cameraPosition ?? (e.nativeEvent as CameraPosition);
    // An event without a target is not passed on, so listeners can read the target unchecked.
    if (camera?.target) this.props.onCameraIdle?.(camera);
  };

  render() {
    // The two handlers come after the spread props and so replace the caller's functions, which
    // expect plain coordinates instead of a native event.
    const Native = component();
    return (
      <Native
        ref={this.ref}
        {...this.props}
        onLocation={this.props.onLocation ? this.onLocation : undefined}
        onCameraIdle={this.props.onCameraIdle ? this.onCameraIdle : undefined}
      />
    );
  }
}
