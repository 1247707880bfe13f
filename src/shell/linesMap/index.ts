/*
 * The route-map view of the app shell, as the fleet screens use it: the native "LinesMapView" where the
 * shell binary registers it, and the drawn stand-in (region, lines and markers) on the web and in tests.
 * One implementation lives in ../LinesMapView; this is its entry for the route-map screens.
 */
export { LinesMapView, frameFor } from '../LinesMapView';
export type { LinesMapPoint, LinesMapRegion, LinesMapViewProps } from '../LinesMapView';
