/*
 * Sends additions, changes and deletions of address-book entries to the server through one shared
 * requester, on its authenticated path, so a stored token is needed. Both writing calls take the
 * same kind of place record and build its address text alike, but they pick position and district
 * differently: adding prefers the coordinate, updating prefers the stored `lal`.
 */
import { ApiRequester } from './ApiRequester';
import type { Id, LocationInfo } from './types';

const api = new ApiRequester();

/**
 * Longitude comes first: 114.3 and 30.6 give "114.3,30.6". Zero is a valid value, since only
 * undefined counts as missing.
 */
function lalFromCoordinate(place: LocationInfo): string | undefined {
  const c = place.coordinate;
  if (!c || c.longitude === undefined || c.latitude === undefined) return undefined;
  return `${c.longitude},${c.latitude}`;
}

function hasName(place: LocationInfo): boolean {
  return place.name !== undefined && place.name !== null && place.name !== '';
}

function addressText(place: LocationInfo): string | undefined {
  return hasName(place) ? `${place.address ?? ''} ${place.name}` : place.address;
}

/** The address book. */
export class AddressService {
  static addNewAddress(name: string, phone: string, place: LocationInfo, type: unknown): Promise<unknown> {
    return api.request({
      url: 'address/add',
      data: {
        type,
        sendPhone: phone,
        sendName: name,
        address: addressText(place),
        area: place.district,
        city: place.city,
        province: place.province,
        lal: lalFromCoordinate(place) ?? place.lal,
      },
    });
  }

  /** A place that was not picked again is the stored entry itself: its own `lal` and `area` stay. */
  static updateNewAddress(
    id: Id,
    name: string,
    phone: string,
    place: LocationInfo,
    type: unknown,
  ): Promise<unknown> {
    // An empty `lal` counts as none. One flag decides both fields, so `area` and `lal` come from
    // the same source and cannot describe different places.
    const keepsStored = place.lal !== undefined && place.lal !== null && place.lal !== '';
    return api.request({
      url: 'address/update',
      data: {
        id,
        type,
        sendPhone: phone,
        sendName: name,
        address: addressText(place),
        area: keepsStored ? place.area : place.district,
        city: place.city,
        province: place.province,
        lal: keepsStored ? place.lal : lalFromCoordinate(place),
      },
    });
  }

  static deleteAddress(id: Id): Promise<unknown> {
    return api.request({ url: 'address/del', data: { id } });
  }
}
