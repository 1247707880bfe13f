import type { LinesMapPoint } from '@/shell/linesMap';

/** A route as the server sends it: "lng,lat;lng,lat;..." */
export type RouteLine = string;

/** A record of `goods/goodsMap`: the planned route and the route actually driven. */
export interface GoodsMap {
  planLine?: RouteLine | null;
  /** the server's spelling */
  actuclLine?: RouteLine | null;
  [field: string]: unknown;
}

/** A decimal number read from the beginning of the text (leading blanks allowed), or NaN. */
function leadingNumber(part: string): number {
  const n = parseFloat(part);
  return Number.isFinite(n) ? n : Number.NaN;
}

function readPoints(line: string, keepZero: boolean): LinesMapPoint[] {
  const points: LinesMapPoint[] = [];
  for (const segment of line.split(';')) {
    if (!segment) continue;
    const parts = segment.split(',');
    if (parts.length < 2) continue;
    const longitude = leadingNumber(parts[0]);
    const latitude = leadingNumber(parts[1]);
    if (Number.isNaN(longitude) || Number.isNaN(latitude)) continue;
    if (!keepZero && (longitude === 0 || latitude === 0)) continue;
    points.push({ longitude, latitude });
  }
  return points;
}

/** Strict reading: the first double quote goes, and points with a 0 or a non-number are skipped. */
export function readRouteLineStrict(line: unknown): LinesMapPoint[] {
  if (typeof line !== 'string' || line === '') return [];
  return readPoints(line.replace('"', ''), false);
}

/** Lenient reading: the text as it stands; points with a 0 coordinate are kept. */
export function readRouteLineLenient(line: unknown): LinesMapPoint[] {
  if (typeof line !== 'string' || line === '') return [];
  return readPoints(line, true);
}

/** Markers: the ends of the planned route, then the ends of the actual route. */
export function routeMarkers(planned: LinesMapPoint[], actual: LinesMapPoint[]): LinesMapPoint[] {
  const markers: LinesMapPoint[] = [];
  if (planned.length > 0) markers.push(planned[0], planned[planned.length - 1]);
  if (actual.length > 0) markers.push(actual[0], actual[actual.length - 1]);
  return markers;
}
