import type { Address, LocationInfo } from '@/net/types';
import { StringUtil } from '@/util/StringUtil';

/*
 * The two address books and the texts the edit screens show for a chosen place.
 */

export type AddressBookType = '1' | '2';

export interface BookInfo {
  code: AddressBookType;
  title: string;
  contactLabel: string;
  namePlaceholder: string;
  phonePlaceholder: string;
}

export const BOOKS: Record<AddressBookType, BookInfo> = {
  '2': {
    code: '2',
    title: '发货地址簿',
    contactLabel: '发货人',
    namePlaceholder: '发货人姓名',
    phonePlaceholder: '发货人手机号',
  },
  '1': {
    code: '1',
    title: '收货地址簿',
    contactLabel: '收货人',
    namePlaceholder: '收货人姓名',
    phonePlaceholder: '收货人手机号',
  },
};

/** The list route's `type`: "from" is the loading book, anything else the unloading book. */
export function bookForListType(type: unknown): BookInfo {
  return type === 'from' ? BOOKS['2'] : BOOKS['1'];
}

/** A book code from a route; an unknown one falls back to the unloading book. */
export function bookForCode(code: unknown): BookInfo {
  return String(code) === '2' ? BOOKS['2'] : BOOKS['1'];
}

/** A place as the place search hands it back; an address-book entry as the server lists it. */
export type { LocationInfo };
export type AddressEntry = Address;

export interface DetailItem {
  location: string;
  locationDetail: string;
  name: string;
  phone: string;
  locationInfo: AddressEntry;
}

const text = StringUtil.textOf;

export function entryAreaText(entry: AddressEntry): string {
  return text(entry.city) + text(entry.area);
}

export function detailItemOf(entry: AddressEntry): DetailItem {
  return {
    location: entryAreaText(entry),
    locationDetail: text(entry.address),
    name: text(entry.sendName),
    phone: text(entry.sendPhone),
    locationInfo: entry,
  };
}

/** "地址" text of a chosen place: the city alone when it equals the province. */
export function locationText(place: LocationInfo): string {
  const province = text(place.province);
  const city = text(place.city);
  return province === city ? city : `${province} ${city}`;
}

/** "详细地址" text of a chosen place. */
export function locationDetailText(place: LocationInfo): string {
  const district = text(place.district);
  const address = text(place.address);
  return `${text(place.name)} ${district === address ? address : `${district} ${address}`}`;
}

const finite = (v: unknown): v is number | string =>
  v !== undefined && v !== null && v !== '' && Number.isFinite(Number(v));

/**
 * Position text "longitude,latitude" of a place, or undefined when the place has no usable
 * position, so that such a place is saved without one instead of as "undefined,undefined".
 */
export function positionText(place: { coordinate?: unknown } | null | undefined): string | undefined {
  const c = place?.coordinate as { longitude?: unknown; latitude?: unknown } | null | undefined;
  if (!c || !finite(c.longitude) || !finite(c.latitude)) return undefined;
  return `${Number(c.longitude)},${Number(c.latitude)}`;
}

/**
 * The place handed to the save request, with the position removed when it is not usable, so the
 * request cannot turn a missing or partial position into "undefined,undefined".
 */
export function placeForSaving(place: LocationInfo): LocationInfo {
  if (positionText(place) !== undefined) return place;
  const { coordinate: _dropped, ...rest } = place;
  return rest;
}
