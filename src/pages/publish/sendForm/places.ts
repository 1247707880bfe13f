/*
 * The loading and unloading places of the send form: how each choice (area sheet, address history,
 * detailed place, a prefilling record) and each geocoding reply fill a side's fields and its two
 * shown lines. Pure functions: each returns the new side and, where a choice needs one, the geocode
 * query to send for it.
 */
import type { LocationInfo } from '@/net/types';
import type { AreaDic } from '@/pages/publish/pickers/area/areaPickerLogic';
import type { HistoricalAddress } from '@/pages/publish/places/HistoricalAddressService';
import { MUNICIPAL_CITY } from '@/resource/data/areaData';
import { StringUtil } from '@/util/StringUtil';
import type { GeocodeEntry } from '../geo/readers';

export type PlaceSideKey = 'from' | 'to';

/** One side's fields: published ones first, then what is kept for the address input and shown. */
export interface PlaceSide {
  province?: string;
  city?: string;
  area?: string;
  address?: string;
  /** "longitude,latitude" */
  lal?: string;
  areaCode?: string;
  /** first entry of the last geocoding reply, for the address input */
  geocode?: GeocodeEntry;
  citycode?: string;
  areaLine: string;
  addressLine: string;
}

export interface GeocodeQuery {
  address: string;
  city: string;
  /** the choice brought its own exact position: the reply supplies the area code, not the position */
  keepPosition?: boolean;
}

export interface PlaceChange {
  side: PlaceSide;
  query: GeocodeQuery | null;
}

export const emptySide = (): PlaceSide => ({ areaLine: '', addressLine: '' });

const text = StringUtil.scalarText;

/** An area chosen in the area sheet. */
export function fromAreaSheet(side: PlaceSide, dic: AreaDic): PlaceChange {
  const province = text(dic.province);
  const sheetCity = text(dic.city);
  const area = text(dic.area);
  const shownCity = sheetCity === MUNICIPAL_CITY ? '' : sheetCity;
  const line = `${province} ${shownCity} ${area}`;
  const joined = `${province}${shownCity}${area}`;
  const next: PlaceSide = {
    ...side,
    province,
    city: sheetCity === MUNICIPAL_CITY ? province : sheetCity,
    area,
  };
  if (joined === '') {
    next.areaLine = '';
    next.address = '';
    next.addressLine = '';
  } else if (line !== side.areaLine) {
    next.areaLine = line;
    next.address = '';
    next.addressLine = '';
  }
  const query: GeocodeQuery = { address: joined, city: shownCity };
  // The same area again: a detailed address still shown keeps its own position, not the area's centre.
  if (joined !== '' && line === side.areaLine && text(side.address) !== '' && text(side.lal).trim() !== '') {
    query.keepPosition = true;
  }
  return { side: next, query };
}

/**
 * A place taken from the address history; its area code is not used. Its own position stays: the
 * area's geocoding reply only fills in what the place lacks.
 */
export function fromHistory(side: PlaceSide, record: HistoricalAddress): PlaceChange {
  const province = text(record.province);
  const city = text(record.city);
  const area = text(record.area);
  const address = text(record.address);
  const lal = text(record.lal);
  const next: PlaceSide = {
    ...side,
    province,
    city,
    area,
    address,
    lal,
    areaLine: `${province}${city}${area}`,
    addressLine: address,
  };
  const query: GeocodeQuery = { address: `${province}${city}${area}`, city };
  if (lal.trim() !== '') query.keepPosition = true;
  return { side: next, query };
}

/** The detailed address of a place from the address input. */
export function detailedAddress(place: LocationInfo): string {
  const district = text(place.district);
  const address = text(place.address);
  const name = text(place.name);
  if (district !== '' && address.includes(district) && name !== '') return name;
  return `${address} ${name}`;
}

/** A detailed place from the address input (suggestion, typed text, history row or map point). */
export function fromLocation(side: PlaceSide, place: LocationInfo): PlaceChange {
  const province = text(place.province);
  const city = text(place.city);
  const district = text(place.district);
  const query = { address: `${province}${city}${district}${text(place.address)}`, city };
  const next: PlaceSide = { ...side };
  if (district !== '') next.area = district;
  if (city !== '') next.city = city;
  if (province !== '') next.province = province;
  const c = place.coordinate;
  if (c && Number.isFinite(Number(c.longitude)) && Number.isFinite(Number(c.latitude))) {
    next.lal = `${c.longitude},${c.latitude}`;
  }
  next.address = detailedAddress(place);
  const p = next.province ?? '';
  const ct = next.city ?? '';
  const a = next.area ?? '';
  next.areaLine = p === ct ? `${ct} ${a}` : `${p} ${ct} ${a}`;
  next.addressLine = next.address;
  return { side: next, query };
}

/**
 * A side filled from a cargo record (opening the form with `initData`, or a quick resend). Fields
 * the record lacks are cleared; a record without any place sends no query.
 */
export function fromRecord(side: PlaceSide, record: Record<string, unknown>, key: PlaceSideKey): PlaceChange {
  const field = (name: string) => record[`${key}${name}`];
  const read = (name: string) =>
    field(name) === undefined || field(name) === null ? undefined : text(field(name));
  const province = read('Province');
  const city = read('City');
  const area = read('Area');
  const address = read('Address');
  const joined = `${province ?? ''}${city ?? ''}${area ?? ''}`;
  const next: PlaceSide = {
    ...side,
    province,
    city,
    area,
    address,
    lal: read('Lal'),
    areaLine: joined,
    addressLine: address ?? '',
  };
  if (joined === '') return { side: next, query: null };
  // The record's own position stays, as for a place from the history.
  const query: GeocodeQuery = { address: joined, city: city ?? '' };
  if ((next.lal ?? '').trim() !== '') query.keepPosition = true;
  return { side: next, query };
}

/**
 * Applies the first entry of a geocoding reply to a side; with `keepPosition` (the reply to a choice
 * that brought its own position) the side's position stays.
 */
export function applyGeocode(side: PlaceSide, entry: GeocodeEntry, keepPosition = false): PlaceSide {
  const next: PlaceSide = {
    ...side,
    geocode: entry,
    citycode: entry.citycode,
    areaCode: entry.adcode,
    lal: keepPosition ? side.lal : entry.location,
  };
  if (entry.district !== '') next.area = entry.district;
  if (entry.city !== '') next.city = entry.city;
  if (entry.province !== '') next.province = entry.province;
  return next;
}

/** The side's fields under the publish keys (`fromProvince`, ...). */
export function publishFields(side: PlaceSide, key: PlaceSideKey): Record<string, string | undefined> {
  return {
    [`${key}Address`]: side.address,
    [`${key}Area`]: side.area,
    [`${key}AreaCode`]: side.areaCode,
    [`${key}City`]: side.city,
    [`${key}Lal`]: side.lal,
    [`${key}Province`]: side.province,
  };
}

/** Both sides filled from a cargo record, with the geocode queries they need. */
export function placesFromRecord(
  from: PlaceSide,
  to: PlaceSide,
  record: Record<string, unknown>,
): { from: PlaceSide; to: PlaceSide; queries: [PlaceSideKey, GeocodeQuery][] } {
  const nextFrom = fromRecord(from, record, 'from');
  const nextTo = fromRecord(to, record, 'to');
  const queries: [PlaceSideKey, GeocodeQuery][] = [];
  if (nextFrom.query) queries.push(['from', nextFrom.query]);
  if (nextTo.query) queries.push(['to', nextTo.query]);
  return { from: nextFrom.side, to: nextTo.side, queries };
}

/**
 * What the address input opens with for a side. Until the area's geocoding reply is in, the side's
 * own names narrow the search.
 */
export function addressInputParams(side: PlaceSide, key: PlaceSideKey) {
  return {
    citycode: side.citycode,
    district: side.area,
    type: key,
    location: side.lal,
    geocode: side.geocode ?? {
      adcode: '',
      citycode: '',
      province: side.province ?? '',
      city: side.city ?? '',
      district: side.area ?? '',
      location: side.lal ?? '',
    },
  };
}
