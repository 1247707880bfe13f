import { ApiRequester } from '@/net/ApiRequester';

export interface GoodsCountDay {
  orderDate?: string;
  orderNum?: number | string;
  orderAmount?: number | string;
}

export interface GoodsCount {
  data?: { orderNum?: number | string; amountNum?: number | string } | null;
  list?: GoodsCountDay[] | null;
}

const api = new ApiRequester();

/** Deal statistics computed by the server. */
export class StatsRequests {
  /** Deals between two dates (year-month-day, both included). */
  static goodsCount(strDate: string, endDate: string): Promise<GoodsCount | null | undefined> {
    return api.request<GoodsCount>({ url: 'goods/goodsCount', data: { strDate, endDate } });
  }
}

/** The month and day of a row's date ("2020-05-01" shows "05-01"); a shorter text shows as it is. */
export function dayText(orderDate: unknown): string {
  const text = typeof orderDate === 'string' ? orderDate : '';
  return text.length >= 10 ? text.slice(5, 10) : text;
}
