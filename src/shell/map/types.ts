import type { StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface CameraPosition {
  target: LatLng;
  zoom?: number;
}

/** What a screen can ask of a shown map. */
export interface MapViewHandle {
  /** Moves the camera to the target (and zoom) over `duration` milliseconds. */
  moveCamera(camera: CameraPosition, duration?: number): void;
}

export type MapType = 'standard' | 'satellite' | 'night' | 'navi' | 'bus';

export interface MapViewProps {
  style?: StyleProp<ViewStyle>;
  mapType?: MapType;
  /** Shows the device position and reports it through `onLocation`. */
  myLocationEnabled?: boolean;
  myLocationButtonEnabled?: boolean;
  zoomControlsEnabled?: boolean;
  /** Milliseconds between device-position reports. */
  locationInterval?: number;
  /** Metres the device must move before a new position is reported. */
  distanceFilter?: number;
  /** Where the camera starts; a later change moves the camera there. */
  initialCameraPosition?: CameraPosition;
  /** The device position. */
  onLocation?: (position: LatLng) => void;
  /** The camera came to rest (after a drag, a camera move, or the first layout). */
  onCameraIdle?: (camera: CameraPosition) => void;
  testID?: string;
}
