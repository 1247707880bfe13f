import { isFlagSet, stateText, type WaybillRecord } from '../states';
import { StringUtil } from '@/util/StringUtil';

const text = StringUtil.textOf;

/** A local time "year-month-day hour:minute:second" as a date; none when unreadable. */
export function readLocalTime(value: unknown): Date | undefined {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?/.exec(
    text(value).trim(),
  );
  if (!m) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = m;
  const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** Whole days and hours from one time to another; a span that has not begun yet counts as 0. */
function span(prefix: string, from: Date, to: Date): string {
  const hours = Math.max(0, Math.trunc((to.getTime() - from.getTime()) / 3_600_000));
  const days = Math.trunc(hours / 24);
  return days > 0 ? `${prefix}${days}天 ${hours - 24 * days}小时` : `${prefix}${hours}小时`;
}

/** The transport section's text, or none when the section is not shown. */
export function transportText(item: WaybillRecord, now: Date = new Date()): string | undefined {
  const state = stateText(item);
  if (state === '2' || state === '3' || state === '4') return '行程未开始';
  if (state !== '5') return undefined;
  const load = readLocalTime(item.loadTime);
  if (Number(item.driverState) !== 5) return load ? span('已开始', load, now) : '行程未开始';
  const unload = readLocalTime(item.unloadingTime);
  return load && unload ? span('共用时', load, unload) : '未知时间';
}

/** An amount that is there: not absent, not the empty text, not the number 0. */
function present(v: unknown): boolean {
  return v !== undefined && v !== null && v !== '' && v !== 0;
}

export interface DepositSection {
  title: '定金' | '信息费';
  /** status text, or none without a deposit */
  status?: string;
  amount?: string;
  canRefund: boolean;
}

/** The deposit or information-fee section for the signed-in user's role, or none. */
export function depositSection(item: WaybillRecord, userType: unknown): DepositSection | undefined {
  const owner = Number(userType) === 1;
  const ownCargo = String(item.spUserId) === String(item.putUserId);
  if (owner && !ownCargo) return undefined;
  const title = owner ? '定金' : '信息费';
  if (!present(item.down)) return { title, canRefund: false };
  const paid = isFlagSet(item.isDown);
  const refunded = isFlagSet(item.isRefund);
  const status = !paid ? '未支付' : refunded ? '已退' : '已支付';
  return { title, status, amount: text(item.down), canRefund: paid && !refunded && Number(userType) !== 2 };
}

export interface InsuranceSection {
  text: string;
  amount?: string;
  canBuy: boolean;
}

/** The "保单" section, or none in the awaiting state. */
export function insuranceSection(item: WaybillRecord): InsuranceSection | undefined {
  const state = stateText(item);
  if (state === '2') return undefined;
  if (!present(item.insureCharge)) return { text: '不支持投保', canBuy: false };
  const insured = isFlagSet(item.isInsure);
  return {
    text: insured ? '已投保' : '未投保',
    amount: text(item.insureCharge),
    canBuy: (state === '3' || state === '4') && !insured,
  };
}

/** The agreement status of the "协议" row. */
export function agreementStatus(item: WaybillRecord): string {
  const agree = item.goodsAgree ?? {};
  const driver = isFlagSet(agree.disAgree);
  const owner = isFlagSet(agree.fisAgree);
  if (driver && owner) return '已签署';
  if (driver) return '确认协议';
  if (owner) return '协议待确认';
  return '签署协议';
}

/** `billType` of a link: only the numbers 1 to 5 give an action bar. */
export function linkBillType(value: unknown): 0 | 1 | 2 | 3 | 4 | 5 {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 5
    ? (value as 1 | 2 | 3 | 4 | 5)
    : 0;
}
