import { DateUtil } from '@/util/DateUtil';

import type { BankCard } from '../bank/BankCardService';

export const MIN_WITHDRAW = 1;
export const MAX_WITHDRAW = 50000;
const TWO_HOURS_MS = 7_200_000;

/** The first reason a withdrawal cannot be asked for, as its toast text; null when it can. */
export function withdrawProblem(card: BankCard | null | undefined, amount: string): string | null {
  if (!card) return '请选择银行卡';
  if (!amount) return '请填写提现金额';
  const value = parseFloat(amount);
  // A text that reads as no number counts as below the least amount.
  if (!(value >= MIN_WITHDRAW)) return '提现金额不能低于1元';
  if (value > MAX_WITHDRAW) return '提现金额不能高于5万';
  return null;
}

/** The amount of the result screen: two decimals and "元". */
export function resultAmountText(withdrawMoney: unknown): string {
  const value = parseFloat(String(withdrawMoney ?? ''));
  return `${Number.isFinite(value) ? value.toFixed(2) : '0.00'}元`;
}

/** Hour and minute two hours from `now`, local time. */
export function arrivalTime(now: number = Date.now()): string {
  return DateUtil.formatTimeDate(new Date(now + TWO_HOURS_MS)).slice(-5);
}

/** The balance as the "全部" button puts it into the field: the stored value as text, unfiltered. */
export function balanceText(balance: unknown): string {
  return balance === undefined || balance === null ? '' : String(balance);
}
