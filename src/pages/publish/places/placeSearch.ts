import type { LocationInfo } from '@/net/types';
import type { CurrentPositionRecord, PlaceRecord } from '@/shell/LocationManager';
import { StringUtil } from '@/util/StringUtil';

/** Names of a geocode reply count only as texts. */
const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** The search city of the address input: the geocode's city, else its district, else its province. */
export function searchCityOf(
  geocode: { city?: unknown; district?: unknown; province?: unknown } | null | undefined,
) {
  return text(geocode?.city) || text(geocode?.district) || text(geocode?.province);
}

/** The record "确认" hands back: the geocode's area names, the typed text, no name. */
export function confirmRecord(
  geocode: { city?: unknown; district?: unknown; province?: unknown; location?: unknown } | null | undefined,
  address: string,
): LocationInfo {
  const record: LocationInfo = {
    address,
    name: '',
    city: text(geocode?.city),
    district: text(geocode?.district),
    province: text(geocode?.province),
  };
  const coordinate = StringUtil.getLalObject(text(geocode?.location));
  if (coordinate) record.coordinate = coordinate;
  return record;
}

/** A place used before as the chosen place. */
export function historyPlace(row: {
  address?: string;
  city?: string;
  province?: string;
  area?: string;
  lal?: string;
}): LocationInfo {
  const record: LocationInfo = {
    address: row.address ?? '',
    city: row.city ?? '',
    province: row.province ?? '',
    district: row.area ?? '',
    name: '',
  };
  const coordinate = StringUtil.getLalObject(row.lal);
  if (coordinate) record.coordinate = coordinate;
  return record;
}

/** The current position as the chosen place. */
export function currentPlace(location: CurrentPositionRecord): LocationInfo {
  return { ...location, address: location.district, name: location.POIName };
}

/** Second line of a suggestion row. */
export function suggestionDetail(tip: Partial<PlaceRecord>): string {
  const region = tip.province === tip.city ? `${tip.city ?? ''}` : `${tip.province ?? ''}${tip.city ?? ''}`;
  const where =
    tip.district === tip.address ? `${tip.address ?? ''}` : `${tip.district ?? ''} ${tip.address ?? ''}`;
  return region + where;
}

/** A city name without one trailing "市". */
export const shortCity = (name: string | null | undefined): string =>
  StringUtil.getRemoveTailString(name ?? '', '市');
