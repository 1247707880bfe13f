import { ApiRequester } from '@/net/ApiRequester';
import type { Id } from '@/net/types';

const api = new ApiRequester();

/** The server's freight bill of a waybill; every value as received. */
export interface GoodsBill {
  price?: string | number;
  type?: string | number;
  units?: string | number;
  infoCharge?: string | number;
  totalCharge?: string | number;
  driverCharge?: string | number;
  [field: string]: unknown;
}

/** `PayMethod`: how a payment is made. */
export const PayMethod = { alipay: 1, wxpay: 2, balance: 5 } as const;
export type PayMethodValue = (typeof PayMethod)[keyof typeof PayMethod];

/** `DealType` of a payment order. */
export const DealType = { topUp: 1, freight: 2, premium: 5 } as const;

/** Body of `pay/initPay`, keys in the server's order. */
export interface InitPayRequest {
  amount: string | number;
  goodsId: Id | '';
  goodsLineInfo: string;
  method: number;
  type: number;
}

/** Freight bills and payment orders. */
export class PayService {
  static getBillDetail(goodsId: Id): Promise<GoodsBill> {
    return api.request<GoodsBill>({ url: 'goods/goodsBill', data: { id: goodsId } });
  }

  /** Asks the server for a payment order; the reply is opaque and goes whole to the payment service. */
  static Pay(
    amount: string | number,
    goodsId: Id | '',
    goodsLineInfo: string,
    method: number,
    type: number,
  ): Promise<unknown> {
    const body: InitPayRequest = { amount, goodsId, goodsLineInfo, method, type };
    return api.request({ url: 'pay/initPay', data: body });
  }

  static applyPay(goodsId: Id): Promise<unknown> {
    return api.request({ url: 'goods/isPayApply', data: { goodsId } });
  }
}
