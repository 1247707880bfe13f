/*
 * Sends one request per waybill step, keyed by the cargo's id. No step checks that an earlier one
 * took place, so callers offer them in the right order and reload the waybill afterwards.
 */
import { ApiRequester } from './ApiRequester';
import type { Id } from './types';

const api = new ApiRequester();

/** The cargo owner's steps on a waybill. */
export class WaybillService {
  /**
   * Acts on fUserGoods; goodsResourceCanCel in GoodsService cancels through goodsResource instead.
   */
  static cancelWayBill(goodsId: Id): Promise<unknown> {
    return api.request({ url: 'fUserGoods/cancelGoods', data: { id: goodsId } });
  }

  static confirmWayBill(goodsId: Id): Promise<unknown> {
    return api.request({ url: 'fUserGoods/confirmGoods', data: { id: goodsId } });
  }

  /**
   * Confirms loading; confirmXieHuo is the matching call for `confirmOver`.
   */
  static confirmZhuangHuo(goodsId: Id): Promise<unknown> {
    return api.request({ url: 'fUserGoods/confirmLoad', data: { id: goodsId } });
  }

  static confirmXieHuo(goodsId: Id): Promise<unknown> {
    return api.request({ url: 'fUserGoods/confirmOver', data: { id: goodsId } });
  }

  /** Returns the deposit of the waybill. */
  static cargoTDJ(goodsId: Id): Promise<unknown> {
    return api.request({ url: 'fUserGoods/refund', data: { id: goodsId } });
  }

  /** Designates a carrier; the carrier's id travels as `driverID`. */
  static cargoZDCYS(goodsId: Id, carrierId: Id): Promise<unknown> {
    return api.request({ url: 'fUserGoods/goodsAppCarrier', data: { goodsId, driverID: carrierId } });
  }

  /**
   * Here the id travels as `goodsId`, not `id` as in the confirm calls.
   */
  static complait(goodsId: Id, content: string, type: unknown): Promise<unknown> {
    return api.request({ url: 'goods/complaint', data: { goodsId, content, type } });
  }
}
