/*
 * Draws route lines and markers, using the native view if it is registered and SVG otherwise. The
 * choice is made once at module load. On the SVG path, invalid points are dropped, `frameFor`
 * turns the remaining points or the given region into a scale and offsets, and each point is
 * projected with that frame; a layout event supplies the size and triggers the redraw.
 */
import React, { useState } from 'react';
import {
  StyleSheet,
  UIManager,
  View,
  requireNativeComponent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Circle, Polyline, Rect } from 'react-native-svg';
import { shellPlatform } from './platform';

export interface LinesMapPoint {
  latitude: number;
  longitude: number;
}

export interface LinesMapRegion extends LinesMapPoint {
  /**
   * Full extents, not half: a latitude of 30 with a delta of 2 covers 29 to 31.
   */
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface LinesMapViewProps {
  region?: LinesMapRegion;
  /** Lines, each drawn through its points in order; an empty line draws nothing. */
  polyline?: LinesMapPoint[][];
  /** One marker at each point. */
  marker?: LinesMapPoint[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const NATIVE_NAME = 'LinesMapView';

function hasNativeView(): boolean {
  if (shellPlatform.isWeb) return false;
  try {
    // The lookup may be absent or throw; either way the answer is false and the SVG map is used.
    return !!UIManager.getViewManagerConfig?.(NATIVE_NAME);
  } catch {
    return false;
  }
}

let NativeLinesMapView: React.ComponentType<LinesMapViewProps> | null = null;
if (hasNativeView()) {
  // Must run once per name, at module level: React Native refuses to register the same native view
  // twice.
  NativeLinesMapView = requireNativeComponent<LinesMapViewProps>(NATIVE_NAME);
}

/**
 * Rejects null points, NaN and numeric strings, since `Number.isFinite` does not convert.
 */
const valid = (p: LinesMapPoint) => Number.isFinite(p?.latitude) && Number.isFinite(p?.longitude);

/**
 * `minLng` and `maxLat` are the top left corner in degrees, `scale` is pixels per degree, and the
 * offsets are pixels.
 */
interface Frame {
  minLng: number;
  maxLat: number;
  scale: number;
  offsetX: number;
  offsetY: number;
}

/** Fits the points (or the region) into the view, keeping the map's aspect. */
export function frameFor(
  points: LinesMapPoint[],
  width: number,
  height: number,
  region?: LinesMapRegion,
  padding = 24,
): Frame | null {
  let minLat: number;
  let maxLat: number;
  let minLng: number;
  let maxLng: number;
  // A region takes precedence over the points, which then do not affect the frame.
  if (region) {
    minLat = region.latitude - region.latitudeDelta / 2;
    maxLat = region.latitude + region.latitudeDelta / 2;
    minLng = region.longitude - region.longitudeDelta / 2;
    maxLng = region.longitude + region.longitudeDelta / 2;
  } else {
    // Without points, `Math.min` and `Math.max` would give infinities.
    if (points.length === 0 || width <= 0 || height <= 0) return null;
    minLat = Math.min(...points.map((p) => p.latitude));
    maxLat = Math.max(...points.map((p) => p.latitude));
    minLng = Math.min(...points.map((p) => p.longitude));
    maxLng = Math.max(...points.map((p) => p.longitude));
  }
  // A single point, or a straight north-south or east-west line, has a zero span; the floor avoids
  // dividing by it.
  const spanLng = Math.max(maxLng - minLng, 1e-4);
  const spanLat = Math.max(maxLat - minLat, 1e-4);
  const innerW = Math.max(width - padding * 2, 1);
  const innerH = Math.max(height - padding * 2, 1);
  // The smaller ratio makes both spans fit. In a 300 by 200 view the inner area is 252 by 152, so
  // one degree each way gives scale 152; the spare 100 pixels of width are halved, making
  // `offsetX` 74 and `offsetY` 24.
  const scale = Math.min(innerW / spanLng, innerH / spanLat);
  return {
    minLng,
    maxLat,
    scale,
    offsetX: padding + (innerW - spanLng * scale) / 2,
    offsetY: padding + (innerH - spanLat * scale) / 2,
  };
}

/** Web and test stand-in: the lines and markers drawn on a plain background. */
function DrawnLinesMapView({ polyline = [], marker = [], region, style, testID }: LinesMapViewProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Bad lines become empty arrays and are not removed, so the others keep their index, which
  // decides the colour: blue for the first, orange for the rest.
  const lines = polyline.map((line) => (Array.isArray(line) ? line.filter(valid) : []));
  const markers = (Array.isArray(marker) ? marker : []).filter(valid);
  const frame = frameFor([...lines.flat(), ...markers], size.width, size.height, region);
  // Screen y grows downwards, so latitude is measured from the top: with `maxLat` 31, scale 200
  // and offset 24, latitude 30 lands at y 224.
  const project = (p: LinesMapPoint) =>
    frame
      ? {
          x: frame.offsetX + (p.longitude - frame.minLng) * frame.scale,
          y: frame.offsetY + (frame.maxLat - p.latitude) * frame.scale,
        }
      : { x: 0, y: 0 };
  const onLayout = (e: LayoutChangeEvent) =>
    setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height });

  return (
    <View style={[styles.fill, style]} onLayout={onLayout} testID={testID ?? 'lines-map-view'}>
      <Svg width="100%" height="100%">
        <Rect x={0} y={0} width="100%" height="100%" fill="#EEF3EA" />
        {lines.map((line, i) =>
          line.length > 1 ? (
            <Polyline
              key={`l${i}`}
              points={line.map((p) => `${project(p).x},${project(p).y}`).join(' ')}
              fill="none"
              stroke={i === 0 ? '#449BFF' : '#FFB43A'}
              strokeWidth={4}
              strokeLinejoin="round"
              strokeLinecap="round"
            />
          ) : null,
        )}
        {markers.map((p, i) => (
          <Circle
            key={`m${i}`}
            cx={project(p).x}
            cy={project(p).y}
            r={7}
            fill="#FF5B45"
            stroke="#fff"
            strokeWidth={2}
          />
        ))}
      </Svg>
    </View>
  );
}

/** The route-map view: the shell's native view where the app has one, else a drawn map. */
export function LinesMapView(props: LinesMapViewProps) {
  if (NativeLinesMapView) return <NativeLinesMapView {...props} />;
  return <DrawnLinesMapView {...props} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
