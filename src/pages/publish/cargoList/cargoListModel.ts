import type { GoodsResource, UserInfo } from '@/net/types';
import { userAuthState } from '@/util/VerificationState';

/** Segment code sent as `listType`. */
export const GoodsListType = { Sending: '1', History: '2', Often: '3' } as const;

export const SEGMENTS = ['发货中', '发货历史', '常发货源'] as const;

/** Reasons offered when an in-progress cargo is cancelled; the text itself is sent. */
export const CancelReasons = ['已找到司机', '货不走了', '没找到车', '其他原因'] as const;

/** Where a resend comes from; the send form does not read it. */
export const SendCargoFromType = {
  FromRoot: 'FromRoot',
  FromHistory: 'FromHistory',
  FromFB: 'FromFB',
} as const;

/** 0 cancel an in-progress cargo, 1 cancel a frequent cargo, 2 delete a history cargo. */
export type DeleteType = 0 | 1 | 2;

export interface DocumentNotice {
  text: string;
  route: 'IdentifyManual' | 'IdentityPage';
}

const expiryLevel = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

const wording = (level: number) => (level === 1 ? '即将到期' : '已经过期');

/** At most one notice: the identity card first, then the business licence. */
export function documentNotice(user: UserInfo | null | undefined): DocumentNotice | null {
  if (!user) return null;
  const card = expiryLevel(user.endCardMaturityState);
  const licence = expiryLevel(user.businessLicenseState);
  const state = userAuthState(user);
  if (card >= 1) {
    if (state === 5) return null;
    return { text: `您的身份证件${wording(card)}，请重新上传`, route: 'IdentifyManual' };
  }
  if (licence >= 1 && state !== 2) {
    return { text: `您的营业执照${wording(licence)}，请重新上传`, route: 'IdentityPage' };
  }
  return null;
}

const present = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && Number(value) !== 0;

/**
 * The price line of a row, or null for the thin separator. A row with a deposit but no predicted
 * price shows the deposit instead of an empty price.
 */
export function priceLine(row: GoodsResource): string | null {
  if (present(row.predictPrice)) return `预估运费 ${row.predictPrice}`;
  if (present(row.deposit)) return `定金 ${row.deposit}`;
  return null;
}

export const isOftenRow = (row: GoodsResource) => row.isOften === true || Number(row.isOften) === 1;
