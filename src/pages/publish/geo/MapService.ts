/*
 * Queries to the map web service (geocode and place-around). They go straight to the service
 * addresses of the configuration, outside the request layer: no app headers, no login token, no
 * reply envelope and no timer of their own. Every query value is percent-encoded.
 */
import { config } from '@/config';

/** One geocode result as the service sends it; a field without value may come as an empty list. */
export interface GeocodeRawEntry {
  adcode?: unknown;
  location?: unknown;
  province?: unknown;
  city?: unknown;
  citycode?: unknown;
  district?: unknown;
  [field: string]: unknown;
}

/** Reply of the geocode query. */
export interface GeocodeReply {
  geocodes?: GeocodeRawEntry[] | unknown;
  [field: string]: unknown;
}

/** One nearby place as the service sends it. */
export interface PoiRawEntry {
  name?: unknown;
  address?: unknown;
  location?: unknown;
  pname?: unknown;
  cityname?: unknown;
  adname?: unknown;
  citycode?: unknown;
  distance?: unknown;
  [field: string]: unknown;
}

/** Reply of the place-around query. */
export interface PoiReply {
  pois?: PoiRawEntry[] | unknown;
  [field: string]: unknown;
}

export type QueryParams = readonly (readonly [string, string | number | null | undefined])[];

/**
 * Appends the parameters to an address in the given order, each value percent-encoded; a parameter
 * without value is left out and an empty text is sent as an empty value.
 */
export function buildMapQuery(address: string, params: QueryParams): string {
  const pairs = params
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`)
    .join('&');
  return `${address}${address.includes('?') ? '&' : '?'}${pairs}`;
}

export class FetchUtil {
  /** Plain GET; resolves with the parsed JSON body, rejects on a connection or parse failure. */
  static async get<T = unknown>(url: string): Promise<T> {
    const response = await fetch(url, { method: 'GET' });
    const text = await response.text();
    return JSON.parse(text) as T;
  }
}

/** Address of a geocode query: the place as one text, narrowed to a city (empty for a municipality). */
export function geocodeUrl(address: string, city: string): string {
  return buildMapQuery(config.mapUrl, [
    ['key', config.mapKey],
    ['address', address],
    ['city', city],
  ]);
}

/** Address of a place-around query at "longitude,latitude". */
export function placeAroundUrl(location: string): string {
  return buildMapQuery(config.mapAroundUrl, [
    ['key', config.mapKey],
    ['location', location],
    ['offset', 10],
    ['page', 1],
    ['extensions', 'all'],
  ]);
}

export const MapService = {
  geocode(address: string, city: string): Promise<GeocodeReply> {
    return FetchUtil.get<GeocodeReply>(geocodeUrl(address, city));
  },
  placeAround(location: string): Promise<PoiReply> {
    return FetchUtil.get<PoiReply>(placeAroundUrl(location));
  },
};

export default MapService;
