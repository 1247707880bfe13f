/*
 * Readers of the map web service's replies. A value that comes as an empty list (the service's way of
 * saying "no value") is read as the empty text and never kept as a list.
 */
import type { Coordinate, LocationInfo } from '@/net/types';
import { StringUtil } from '@/util/StringUtil';
import type { GeocodeReply, PoiReply } from './MapService';

/** The fields of a geocode result the app reads, each as text. */
export interface GeocodeEntry {
  adcode: string;
  location: string;
  province: string;
  city: string;
  citycode: string;
  district: string;
}

/** A nearby place, each field as text. */
export interface PoiEntry {
  name: string;
  address: string;
  location: string;
  pname: string;
  cityname: string;
  adname: string;
  citycode: string;
  distance: string;
}

/** A service value as text: texts and numbers as they are, anything else (an empty list) as "". */
export function mapText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

const asRecord = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

/** The first geocode result, or an entry of empty texts when the reply has none. */
export function readGeocodeEntry(reply: GeocodeReply | null | undefined): GeocodeEntry {
  const list = reply && Array.isArray(reply.geocodes) ? reply.geocodes : [];
  const first = asRecord(list[0]);
  return {
    adcode: mapText(first.adcode),
    location: mapText(first.location),
    province: mapText(first.province),
    city: mapText(first.city),
    citycode: mapText(first.citycode),
    district: mapText(first.district),
  };
}

/** The nearby places of a reply; null when the reply has no place list (a failed query). */
export function readPoiReply(reply: PoiReply | null | undefined): PoiEntry[] | null {
  if (!reply || !Array.isArray(reply.pois)) return null;
  return reply.pois.map((raw) => {
    const poi = asRecord(raw);
    return {
      name: mapText(poi.name),
      address: mapText(poi.address),
      location: mapText(poi.location),
      pname: mapText(poi.pname),
      cityname: mapText(poi.cityname),
      adname: mapText(poi.adname),
      citycode: mapText(poi.citycode),
      distance: mapText(poi.distance),
    };
  });
}

/** "longitude,latitude" as a coordinate; undefined for an empty text. */
export function coordinateOf(lal: string | null | undefined): Coordinate | undefined {
  return StringUtil.getLalObject(lal) ?? undefined;
}

/** A nearby place as the place record handed back to the opener. */
export function poiToLocationInfo(poi: PoiEntry): LocationInfo {
  const info: LocationInfo = {
    address: poi.address !== '' ? poi.address : poi.name,
    city: poi.cityname,
    district: poi.adname,
    province: poi.pname,
    name: '',
  };
  const coordinate = coordinateOf(poi.location);
  if (coordinate) info.coordinate = coordinate;
  return info;
}

/** The second line of a nearby-place row. */
export function poiRowDetail(poi: PoiEntry): string {
  return `${poi.distance}米 | ${poi.pname}${poi.cityname}${poi.adname}${poi.address}`;
}
