/*
 * Gives the app its position, place suggestions, an id and the app version through one object,
 * chosen once when the module loads: a wrapper around the native module if there is one, otherwise
 * a web implementation. Positions, ids and versions come back through callbacks, while the web
 * search answers only through the shell event, so a listener has to be added before a search
 * starts. The web side keeps two pieces of module state: the id it made up and the number of the
 * latest search.
 */
import type { EmitterSubscription } from 'react-native';
import { config, services } from '@/config';
import { installedAppVersion } from './AppUtilsModule';
import { addShellListener, emitShellEvent, nativeModule } from './platform';

export interface Coordinate {
  latitude: number;
  longitude: number;
}

/** A place suggestion; a chosen one is handed on whole as the chosen place. */
export interface PlaceRecord {
  name: string;
  province: string;
  city: string;
  district: string;
  address: string;
  coordinate: Coordinate;
  [field: string]: unknown;
}

/** Where the phone is now. `city` may end in "市". */
export interface CurrentPositionRecord {
  province?: string;
  city: string;
  district?: string;
  POIName: string;
  coordinate: Coordinate;
  [field: string]: unknown;
}

export interface LocationResultPayload {
  tips: PlaceRecord[];
}

/**
 * The web search emits under this name and addLocationResultListener subscribes to it, so both
 * must keep using the same constant.
 */
export const LOCATION_RESULT_EVENT = 'onLocationResult';

export interface LocationManagerApi {
  /** Starts the location client; only after privacy consent and the map SDK. */
  initAMapLocationClient?: () => void;
  getCurrentLocation(callback: (position: CurrentPositionRecord) => void): void;
  /** Starts a suggestion search; results arrive as "onLocationResult". */
  serchAreaFromCity(city: string, text: string, callback?: (...args: unknown[]) => void): void;
  getJPUSH_RID(callback: (rid: string) => void): void;
  getAppVersion(callback: (version: string) => void): void;
}

export const defaultWebPosition: CurrentPositionRecord = {
  province: '湖北省',
  city: '武汉市',
  district: '洪山区',
  POIName: '光谷广场',
  coordinate: { latitude: 30.50501, longitude: 114.39842 },
};

/** Reads the configured web position; a text that does not parse gives the default. */
export function parseWebPosition(value: string): CurrentPositionRecord {
  if (!value) return defaultWebPosition;
  try {
    const parsed = JSON.parse(value) as Partial<CurrentPositionRecord>;
    // Number() also accepts numeric text such as "30.5"; a missing coordinate becomes NaN and is
    // turned down by the finite check below.
    const lat = Number(parsed?.coordinate?.latitude);
    const lng = Number(parsed?.coordinate?.longitude);
    if (!parsed || typeof parsed.city !== 'string' || !Number.isFinite(lat) || !Number.isFinite(lng)) {
      return defaultWebPosition;
    }
    // Built field by field, so extra fields in the configured text are dropped and optional ones
    // that are absent become empty strings.
    return {
      province: String(parsed.province ?? ''),
      city: parsed.city,
      district: String(parsed.district ?? ''),
      POIName: String(parsed.POIName ?? ''),
      coordinate: { latitude: lat, longitude: lng },
    };
  } catch {
    return defaultWebPosition;
  }
}

/**
 * Accepts two shapes: a coordinate object, or a location string with the longitude first.
 * "114.39842,30.50501" gives latitude 30.50501 and longitude 114.39842. Text without a comma
 * leaves lat undefined, which is not finite, so the result is null.
 */
function toCoordinate(tip: Record<string, unknown>): Coordinate | null {
  const c = tip.coordinate as Partial<Coordinate> | undefined;
  if (c && Number.isFinite(Number(c.latitude)) && Number.isFinite(Number(c.longitude))) {
    return { latitude: Number(c.latitude), longitude: Number(c.longitude) };
  }
  if (typeof tip.location === 'string') {
    const [lng, lat] = tip.location.split(',').map(Number);
    if (Number.isFinite(lat) && Number.isFinite(lng)) return { latitude: lat, longitude: lng };
  }
  return null;
}

/** Normalises a suggestion reply to place records, dropping tips without a position. */
export function toPlaceRecords(reply: unknown, city: string): PlaceRecord[] {
  const tips = (reply as { tips?: unknown })?.tips;
  if (!Array.isArray(tips)) return [];
  const out: PlaceRecord[] = [];
  for (const raw of tips) {
    if (!raw || typeof raw !== 'object') continue;
    const tip = raw as Record<string, unknown>;
    const coordinate = toCoordinate(tip);
    if (!coordinate || typeof tip.name !== 'string') continue;
    // The spread comes first so that the checked fields below override the raw ones while unknown
    // fields survive. A province that is not a string becomes '', and a missing city falls back to
    // the one searched for.
    out.push({
      ...tip,
      name: tip.name,
      province: typeof tip.province === 'string' ? tip.province : '',
      city: typeof tip.city === 'string' ? tip.city : city,
      district: typeof tip.district === 'string' ? tip.district : '',
      address: typeof tip.address === 'string' ? tip.address : '',
      coordinate,
    });
  }
  return out;
}

let webRid: string | undefined;
let searchSeq = 0;

/** Web and test implementation: a configured position, suggestions from the map service. */
export const webLocationManager: LocationManagerApi = {
  initAMapLocationClient() {},
  getCurrentLocation(callback) {
    const position = parseWebPosition(services.webPosition);
    // Copies the position and its coordinate because parseWebPosition may return the shared
    // default, which a caller could otherwise change for everyone. The timeout keeps the callback
    // from running before this method returns.
    setTimeout(() => callback({ ...position, coordinate: { ...position.coordinate } }), 0);
  },
  serchAreaFromCity(city, text) {
    // If a first search takes number 1 and a second takes 2, a late reply to the first finds 1 !==
    // 2 and is dropped.
    const seq = ++searchSeq;
    const emit = (tips: PlaceRecord[]) => {
      // Only the answer to the latest search is reported.
      if (seq === searchSeq) emitShellEvent(LOCATION_RESULT_EVENT, { tips });
    };
    // Empty text sends no request, but it has already taken a number, so a reply still on its way
    // cannot refill the cleared list.
    if (!text) {
      emit([]);
      return;
    }
    const query = [
      `key=${encodeURIComponent(config.mapKey)}`,
      `keywords=${encodeURIComponent(text)}`,
      `city=${encodeURIComponent(city ?? '')}`,
    ].join('&');
    // An HTTP error, a network failure and an unreadable body all end as an empty list instead of
    // an unhandled rejection.
    fetch(`${services.mapTipsUrl}?${query}`)
      .then((res) => (res.ok ? res.json() : { tips: [] }))
      .then((reply) => emit(toPlaceRecords(reply, city ?? '')))
      .catch(() => emit([]));
  },
  getJPUSH_RID(callback) {
    // Made on the first request and then reused, so the id stays the same until the module is
    // loaded again. The slice cuts off the leading "0." and keeps up to ten characters.
    if (!webRid) webRid = `web${Math.random().toString(36).slice(2, 12)}`;
    callback(webRid);
  },
  getAppVersion(callback) {
    callback(installedAppVersion());
  },
};

interface NativeLocationManager {
  initAMapLocationClient?: () => void;
  getCurrentLocation(callback: (position: CurrentPositionRecord) => void): void;
  serchAreaFromCity(city: string, text: string, callback: (...args: unknown[]) => void): void;
  getJPUSH_RID(callback: (rid: string) => void): void;
  getAppVersion(callback: (version: string) => void): void;
}

function bindNative(mod: NativeLocationManager): LocationManagerApi {
  return {
    initAMapLocationClient: mod.initAMapLocationClient ? () => mod.initAMapLocationClient!() : undefined,
    getCurrentLocation: (callback) => mod.getCurrentLocation(callback),
    // The native signature requires a callback, so an omitted one is replaced by an empty
    // function.
    serchAreaFromCity: (city, text, callback) => mod.serchAreaFromCity(city, text, callback ?? (() => {})),
    getJPUSH_RID: (callback) => mod.getJPUSH_RID(callback),
    getAppVersion: (callback) => mod.getAppVersion(callback),
  };
}

const native = nativeModule<NativeLocationManager>('LocationManager');

export const LocationManager: LocationManagerApi = native ? bindNative(native) : webLocationManager;

/** Place suggestions of `serchAreaFromCity`; remove the subscription on unmount. */
export function addLocationResultListener(
  listener: (payload: LocationResultPayload) => void,
): EmitterSubscription {
  return addShellListener<LocationResultPayload>('LocationManager', LOCATION_RESULT_EVENT, listener);
}
