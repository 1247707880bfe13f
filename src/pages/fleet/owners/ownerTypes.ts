import type { Id, SpRelation } from '@/net/types';

export type { SpRelation };

/** Deals and cargo sent, as profiles carry them. */
export interface OrderCounters {
  orderNum?: number | string;
  sendNum?: number | string;
}

/** One cargo of a profile: the owner's cargo of the day, or a deal of a driver or carrier. */
export interface GoodsBase {
  goodsId?: Id;
  fromCity?: string;
  fromArea?: string;
  toCity?: string;
  toArea?: string;
  loadingTime?: string | null;
  createTime?: string | null;
  carLength?: string | null;
  carModel?: string | null;
  [field: string]: unknown;
}

/** A cargo owner's profile. */
export interface SendGoodsUserCv {
  mobile?: string;
  headUrl?: string;
  name?: string;
  createTime?: string;
  orderVo?: OrderCounters | null;
  companyName?: string;
  companyAddress?: string;
  goodsBaseList?: GoodsBase[] | null;
  [field: string]: unknown;
}

/** What `ChooseCargoOwnerPage` is for. */
export const OwnerPageType = { Choose: 0, AgentList: 1, MyOwners: 2 } as const;
export type OwnerPageTypeValue = (typeof OwnerPageType)[keyof typeof OwnerPageType];
