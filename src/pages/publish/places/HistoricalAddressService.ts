import { ApiRequester } from '@/net/ApiRequester';
import type { Id } from '@/net/types';

/** A place the user sent from or delivered to before; further server fields travel along unchanged. */
export interface HistoricalAddress {
  province?: string;
  city?: string;
  area?: string;
  address?: string;
  areaCode?: string;
  /** "longitude,latitude" */
  lal?: string;
  /** set by the history screen: a favourite place */
  collection?: boolean;
  [field: string]: unknown;
}

/** The data of "goods/getHistoricalAddressList". */
export interface HistoricalAddressList {
  historicalAddressSendCollVOS?: HistoricalAddress[];
  historicalAddressSendVOS?: HistoricalAddress[];
  historicalAddressTakeCollVOS?: HistoricalAddress[];
  historicalAddressTakeVOS?: HistoricalAddress[];
}

/** `type` of the favourite requests and of the history screen: 0 loading places, 1 unloading places. */
export const FavouriteAddressType = { Loading: 0, Unloading: 1 } as const;
export type FavouriteAddressTypeValue = (typeof FavouriteAddressType)[keyof typeof FavouriteAddressType];

const api = new ApiRequester();

export class HistoricalAddressService {
  static getHistoricalAddressList(userId: Id | undefined): Promise<HistoricalAddressList | null> {
    return api.request<HistoricalAddressList | null>({
      url: 'goods/getHistoricalAddressList',
      method: 'GET',
      data: { id: userId },
    });
  }

  static collectionAddress(record: Record<string, unknown>): Promise<unknown> {
    return api.request({ url: 'goods/collectionAddress', data: record });
  }

  static cancelCollectionAddress(record: Record<string, unknown>): Promise<unknown> {
    return api.request({ url: 'goods/cancelCollectionAddress', data: record });
  }
}

const asList = (value: unknown): HistoricalAddress[] => (Array.isArray(value) ? value : []);

/** Favourites first (marked), then the places used before, for one side. */
export function historyRows(
  data: HistoricalAddressList | null | undefined,
  type: unknown,
): HistoricalAddress[] {
  const unloading = Number(type) === FavouriteAddressType.Unloading;
  const favourites = asList(
    unloading ? data?.historicalAddressTakeCollVOS : data?.historicalAddressSendCollVOS,
  );
  const used = asList(unloading ? data?.historicalAddressTakeVOS : data?.historicalAddressSendVOS);
  return [...favourites.map((row) => ({ ...row, collection: true })), ...used];
}

/** After a star change: every favourite first, then the rest, each group in its current order. */
export function favouritesFirst(rows: HistoricalAddress[]): HistoricalAddress[] {
  return [...rows.filter((r) => r.collection), ...rows.filter((r) => !r.collection)];
}

/** The body of a star tap: unmarking sends the place's keys, marking sends the whole row as held. */
export function favouriteRequest(
  row: HistoricalAddress,
  type: unknown,
  userId: Id | undefined,
): { cancel: boolean; body: Record<string, unknown> } {
  const side = Number(type) === FavouriteAddressType.Unloading ? 1 : 0;
  if (row.collection) {
    return { cancel: true, body: { areaCode: row.areaCode, lal: row.lal, type: side, userId } };
  }
  const { userId: _u, type: _t, ...rest } = row;
  return { cancel: false, body: { ...rest, userId, type: side } };
}
