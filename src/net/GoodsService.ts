/*
 * Turns each call into one request on a shared ApiRequester and hands its promise straight back.
 * Nothing is cached or caught here, so a failed request rejects in the caller, and a caller that
 * changes a cargo has to fetch it again to see the new state. Where a call names no method, the
 * requester's own default applies.
 */
import { ApiRequester } from './ApiRequester';
import { PostDataUtil } from './PostDataUtil';
import {
  PutGoodsFields,
  type AddClassifyRequest,
  type AgreeGoods,
  type CancelGoodsRequest,
  type DictItem,
  type DictTypeValue,
  type GoodsResource,
  type GoodsType,
  type HistoryAddress,
  type HistoryAddressTypeValue,
  type Id,
  type MasterAgreeGoods,
  type OkAgreeRequest,
  type ReceiptPhoto,
  type StartGoodsRequest,
  type Waybill,
} from './types';
import { devLog } from '@/util/DevLog';

const api = new ApiRequester();

/** Publishing cargo and acting on it, cargo and waybill detail, agreements, dictionaries, catalogue. */
export class GoodsService {
  /** Publishes the form's cargo; resolves with the new cargo source's id. */
  static putGoods(form: Record<string, unknown>): Promise<Id> {
    // Copies just the keys in PutGoodsFields, so extra entries in the form stay out of the body. A
    // new form field is therefore not sent until its key joins that list; a listed key missing
    // from the form is present with the value undefined.
    const bodyData = PostDataUtil.getPostDataFromParamArray(PutGoodsFields, form);
    devLog('bodyData is ', bodyData);
    return api.request<Id>({ url: 'goodsResource/putGoods', data: bodyData });
  }

  static masterGoodsVO(id: Id): Promise<GoodsResource> {
    return api.request<GoodsResource>({ url: 'goodsResource/getMasterGoodsVO', data: { id }, method: 'GET' });
  }

  static goodsResourceCanCel(record: CancelGoodsRequest): Promise<unknown> {
    return api.request({ url: 'goodsResource/cancel', data: record });
  }

  /**
   * Three deletions live in this class, on goodsResource, fUserGoods and usedGoods. They all take
   * a bare Id, so the compiler won't notice an id handed to the wrong one.
   */
  static goodsResourceDel(id: Id): Promise<unknown> {
    return api.request({ url: 'goodsResource/del', data: { id } });
  }

  static goodsResourceOften(id: Id): Promise<unknown> {
    return api.request({ url: 'goodsResource/often', data: { id } });
  }

  /**
   * Undoes goodsResourceOften and takes the same kind of id.
   */
  static goodsResourceOftenCancel(id: Id): Promise<unknown> {
    return api.request({ url: 'goodsResource/oftenCancel', data: { id } });
  }

  static deleteCargo(id: Id): Promise<unknown> {
    return api.request({ url: 'fUserGoods/delete', data: { id } });
  }

  /**
   * Creates a usedGoods entry from an existing cargo, a separate endpoint from the
   * goodsResourceOften mark. The cargo's id travels as `id`.
   */
  static saveAsUsedSendCargo(goodsId: Id): Promise<unknown> {
    return api.request({ url: 'usedGoods/create', data: { id: goodsId } });
  }

  static deleteUsedCargo(id: Id): Promise<unknown> {
    return api.request({ url: 'usedGoods/delete', data: { id } });
  }

  /** Designates a driver for a published cargo; resolves with the cargo id to show next. */
  static assign(goodsId: Id, driverID: Id): Promise<Id> {
    return api.request<Id>({ url: 'goodsResource/assign', data: { driverID, goodsId } });
  }

  /**
   * The one request in this class sent through noTokenRequest, so it doesn't depend on a login.
   */
  static getDict(type: DictTypeValue | string): Promise<DictItem[]> {
    return api.noTokenRequest<DictItem[]>({ url: 'currency/getDict', data: { type }, method: 'GET' });
  }

  /**
   * Rebuilds the body from `type`, so other properties on the record are not sent.
   */
  static getHistoryAddress(record: { type: HistoryAddressTypeValue | string }): Promise<HistoryAddress[]> {
    return api.request<HistoryAddress[]>({ url: 'fUserGoods/historyAddress', data: { type: record.type } });
  }

  static cargoInfoDateReq(): Promise<unknown> {
    return api.request({ url: 'goodsType/getUpdateTime', method: 'GET' });
  }

  /**
   * childName goes out as a string in every case: no argument, {} and a null childName all send
   * ''.
   */
  static cargoInfoReq(record: { childName?: string } = { childName: '' }): Promise<GoodsType[]> {
    return api.request<GoodsType[]>({
      url: 'goodsType/getGoodsTypeList',
      data: { childName: record?.childName ?? '' },
      method: 'GET',
    });
  }

  static hotCargoInfoReq(): Promise<GoodsType[]> {
    return api.request<GoodsType[]>({ url: 'goodsType/getHotGoodsTypeList', method: 'GET' });
  }

  static addClassifyReq(record: AddClassifyRequest): Promise<unknown> {
    return api.request({ url: 'goodsType/addChildType', data: record });
  }

  static cargoDetail(id: Id): Promise<Waybill> {
    return api.request<Waybill>({ url: 'goods/goodsCenterDetails', data: { id } });
  }

  /**
   * Sends the same request as cargoDetail; a change to the endpoint or body has to be made in
   * both.
   */
  static centerCargoDetail(id: Id): Promise<Waybill> {
    return api.request<Waybill>({ url: 'goods/goodsCenterDetails', data: { id } });
  }

  static cargoHZD(id: Id): Promise<ReceiptPhoto[]> {
    return api.request<ReceiptPhoto[]>({ url: 'goods/getPod', data: { id } });
  }

  static masterAgreeGoods(id: Id): Promise<MasterAgreeGoods> {
    return api.request<MasterAgreeGoods>({ url: 'goodsAgree/2.0/masterAgreeGoods', data: { id } });
  }

  /**
   * The rates are chosen by invoiceType; no user id is sent.
   */
  static getRatesByUser(record: { invoiceType: unknown }): Promise<unknown> {
    return api.request({
      url: 'calculateRate/getRatesByInvoiceType',
      data: { invoiceType: record.invoiceType },
      method: 'GET',
    });
  }

  static goodsAgreeStartGoods(record: StartGoodsRequest): Promise<unknown> {
    return api.request({ url: 'goodsAgree/2.0/startGoods', data: record });
  }

  static getOrderAgreement(id: Id): Promise<AgreeGoods> {
    return api.request<AgreeGoods>({ url: 'goods/agreeGoods', data: { id } });
  }

  /**
   * Passes the record on unchanged, so the caller fills every field of OkAgreeRequest. The
   * agreement itself is read with getOrderAgreement.
   */
  static signOkDriverAgreement(record: OkAgreeRequest): Promise<unknown> {
    return api.request({ url: 'goods/okAgree', data: record });
  }
}
