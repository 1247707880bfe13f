import { IconView } from '@/common/IconView';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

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

export interface CenterMarkerProps {
  style?: StyleProp<ViewStyle>;
  size?: number;
  color?: string;
}

/** The pin drawn over the middle of a map to mark the point its centre stands for. */
export function CenterMarker({ style, size = 32, color = '#FF5B45' }: CenterMarkerProps) {
  return (
    <View pointerEvents="none" testID="mapCenterMarker" style={[styles.marker, style]}>
      <IconView type="Ionicons" name="location-sharp" size={size} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({ marker: { position: 'absolute' } });

export default MapView;
