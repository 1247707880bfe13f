import { ApiRequester } from '@/net/ApiRequester';
import type { Id } from '@/net/types';

import type { GoodsMap, RouteLine } from './routeLine';

const api = new ApiRequester();

/** Routes of a cargo: planned and driven. */
export class MapRouteService {
  /** The planned and the actual route of a waybill's cargo; the first record is used. */
  static getMapRoute(id: Id): Promise<GoodsMap[] | null | undefined> {
    return api.request<GoodsMap[] | null | undefined>({ url: 'goods/goodsMap', data: { id } });
  }

  /** The planned route of an own published cargo. */
  static goodsResourceLine(id: Id): Promise<RouteLine | null | undefined> {
    return api.request<RouteLine | null | undefined>({ url: 'goodsResource/getLine', data: { id } });
  }

  /** The driven positions of a cargo (no screen reads them yet). */
  static getRealMapRoute(id: Id): Promise<unknown> {
    return api.request({ url: 'goods/getGoodsLal', data: { id } });
  }
}
