/*
 * Draws a square grid that a finger can drag and turns the movement into map coordinates. The
 * state holds the centre and zoom at rest plus a temporary drag offset: while the finger moves
 * only the offset changes, and when the gesture ends it is folded into a new centre and set back
 * to zero. A drag reports the resting camera directly, while mounting and camera moves report it
 * through timers that unmounting cancels. The grid and the device dot are computed from that same
 * state on each render.
 */
import React from 'react';
import {
  PanResponder,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type PanResponderInstance,
} from 'react-native';

import { LocationManager } from '../LocationManager';
import type { CameraPosition, LatLng, MapViewHandle, MapViewProps } from './types';

/** Where a map without a starting camera looks. */
export const DEFAULT_CENTER: LatLng = { latitude: 39.9, longitude: 116.38 };
const DEFAULT_ZOOM = 16;
const TILE = 64;

/** Degrees of longitude per layout unit at a zoom level (256-unit world at zoom 0). */
export function degreesPerUnit(zoom: number): number {
  // At zoom 16 the world is 256 × 65536 = 16777216 units wide, so one unit is about 0.0000215
  // degrees.
  return 360 / (256 * 2 ** zoom);
}

/** The centre after the map content was dragged by (dx, dy) layout units. */
export function centerAfterDrag(center: LatLng, zoom: number, dx: number, dy: number): LatLng {
  const perUnit = degreesPerUnit(zoom);
  // A unit of height covers fewer degrees of latitude away from the equator: at latitude 60 the
  // cosine is 0.5, so the same vertical drag changes the latitude half as much as at latitude 0.
  const latScale = Math.cos((center.latitude * Math.PI) / 180) || 1;
  // Content pulled to the right brings the west into the middle, so dx is subtracted; content
  // pulled down brings the north in, so dy is added. With dx = 100 at zoom 16, longitude 100
  // becomes 99.997854.
  return {
    longitude: round6(center.longitude - dx * perUnit),
    latitude: round6(Math.max(-85, Math.min(85, center.latitude + dy * perUnit * latScale))),
  };
}

const round6 = (n: number) => Math.round(n * 1e6) / 1e6;

interface State {
  center: LatLng;
  zoom: number;
  drag: { dx: number; dy: number };
  size: { width: number; height: number };
  device?: LatLng;
}

/**
 * The map of the web build and the tests: a drawn grid that the user drags. It reports the camera at
 * rest with the centre coordinate (once after the first layout, after each drag and after each camera
 * move), and the device position from the location module.
 */
export class DrawnMapView extends React.Component<MapViewProps, State> implements MapViewHandle {
  private pan: PanResponderInstance;
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private mounted = false;

  constructor(props: MapViewProps) {
    super(props);
    const start = props.initialCameraPosition;
    this.state = {
      center: start?.target ?? DEFAULT_CENTER,
      zoom: start?.zoom ?? DEFAULT_ZOOM,
      drag: { dx: 0, dy: 0 },
      size: { width: 0, height: 0 },
    };
    this.pan = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // The gesture's dx and dy are totals since it began, so they replace the previous offset
      // rather than add to it.
      onPanResponderMove: (_e, g) => this.setState({ drag: { dx: g.dx, dy: g.dy } }),
      onPanResponderRelease: (_e, g) => this.endDrag(g.dx, g.dy),
      // A gesture taken over by another responder ends like a release; otherwise its offset would
      // stay in the state after the finger has gone.
      onPanResponderTerminate: (_e, g) => this.endDrag(g.dx, g.dy),
    });
  }

  componentDidMount(): void {
    this.mounted = true;
    // Like the SDK's map, the camera comes to rest once when the map first shows.
    this.later(() => this.reportIdle({ ...this.state.center }, this.state.zoom), 0);
    if (this.props.myLocationEnabled) {
      LocationManager.getCurrentLocation((position) => {
        // The answer can arrive after unmounting, or without a coordinate; neither may reach the
        // state or the listener.
        if (!this.mounted || !position?.coordinate) return;
        const device = { ...position.coordinate };
        this.setState({ device });
        this.props.onLocation?.(device);
      });
    }
  }

  componentDidUpdate(prev: MapViewProps): void {
    const next = this.props.initialCameraPosition;
    const before = prev.initialCameraPosition;
    // Coordinates are compared by value, so a parent that passes an equal camera in a new object
    // does not pull the map back after a drag. The comparison also stops the state change made by
    // the move from starting another one.
    if (
      next &&
      (next.target.latitude !== before?.target.latitude || next.target.longitude !== before?.target.longitude)
    ) {
      this.moveCamera(next, 0);
    }
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  moveCamera(camera: CameraPosition, duration = 0): void {
    const zoom = camera.zoom ?? this.state.zoom;
    // The drawing jumps to the target at once; only the report waits for the duration. A camera
    // without a zoom keeps the current one.
    this.setState({ center: { ...camera.target }, zoom });
    this.later(() => this.reportIdle({ ...camera.target }, zoom), duration);
  }

  /** Simulates a drag by (dx, dy) layout units, as a finger would (used by tests and the keyboard). */
  dragBy(dx: number, dy: number): void {
    this.endDrag(dx, dy);
  }

  private later(fn: () => void, ms: number) {
    const timer = setTimeout(() => {
      // A timer that has fired leaves the set, so the set holds just those that unmounting still
      // has to cancel.
      this.timers.delete(timer);
      if (this.mounted) fn();
    }, ms);
    this.timers.add(timer);
  }

  private endDrag(dx: number, dy: number) {
    const center = centerAfterDrag(this.state.center, this.state.zoom, dx, dy);
    this.setState({ center, drag: { dx: 0, dy: 0 } });
    // Reports the computed centre, because this.state may still hold the old one right after
    // setState.
    this.reportIdle(center, this.state.zoom);
  }

  private reportIdle(target: LatLng, zoom: number) {
    this.props.onCameraIdle?.({ target, zoom });
  }

  private onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    this.setState({ size: { width, height } });
  };

  private renderGrid() {
    const { center, zoom, drag, size } = this.state;
    const perUnit = degreesPerUnit(zoom);
    // The remainder of a negative number is negative, so TILE is added and the remainder taken
    // again to land in 0 to 64: -100 gives -36, then 28.
    const offX = ((((-center.longitude / perUnit) % TILE) + TILE) % TILE) + drag.dx;
    const offY = ((((center.latitude / perUnit) % TILE) + TILE) % TILE) + drag.dy;
    const lines: React.ReactNode[] = [];
    // The drag can push the offset past a tile either way, so it is reduced again and the first
    // line starts left of the view. An offset of -72 gives -8, and lines at -72, -8, 56 and so on.
    for (let x = (offX % TILE) - TILE; x < size.width + TILE; x += TILE) {
      lines.push(<View key={`v${x}`} style={[styles.vLine, { left: x }]} />);
    }
    for (let y = (offY % TILE) - TILE; y < size.height + TILE; y += TILE) {
      lines.push(<View key={`h${y}`} style={[styles.hLine, { top: y }]} />);
    }
    return lines;
  }

  private renderDevice() {
    const { device, center, zoom, drag, size } = this.state;
    // Switching the property off hides the dot even though the last position stays in the state.
    if (!device || !this.props.myLocationEnabled) return null;
    const perUnit = degreesPerUnit(zoom);
    const x = size.width / 2 + (device.longitude - center.longitude) / perUnit + drag.dx;
    // Latitude grows upwards but y grows downwards, hence the minus sign.
    const y = size.height / 2 - (device.latitude - center.latitude) / perUnit + drag.dy;
    if (x < 0 || y < 0 || x > size.width || y > size.height) return null;
    return <View testID="mapDevicePosition" style={[styles.device, { left: x - 7, top: y - 7 }]} />;
  }

  render() {
    const { center } = this.state;
    return (
      <View
        testID={this.props.testID ?? 'drawnMap'}
        style={[styles.map, this.props.style]}
        onLayout={this.onLayout}
        {...this.pan.panHandlers}
      >
        {this.renderGrid()}
        {this.renderDevice()}
        <Text style={styles.caption}>
          {center.longitude.toFixed(6)},{center.latitude.toFixed(6)}
        </Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: '#EEF1E6' },
  vLine: { position: 'absolute', top: 0, bottom: 0, width: 2, backgroundColor: '#FFFFFF' },
  hLine: { position: 'absolute', left: 0, right: 0, height: 2, backgroundColor: '#FFFFFF' },
  device: {
    position: 'absolute',
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: '#4DA0FF',
    borderWidth: 2,
    borderColor: '#fff',
  },
  caption: { position: 'absolute', left: 6, bottom: 4, fontSize: 10, color: 'rgba(0,0,0,0.35)' },
});
