import { DateUtil } from '@/util/DateUtil';
import { formatMoney, readMoney } from '@/util/MoneyUtil';

import type { BankCard } from '../bank/BankCardService';

export const MIN_WITHDRAW = 1;
export const MAX_WITHDRAW = 50000;
const TWO_HOURS_MS = 7_200_000;

/** The first reason a withdrawal cannot be asked for, as its toast text; null when it can. */
export function withdrawProblem(card: BankCard | null | undefined, amount: string): string | null {
  if (!card) return '请选择银行卡';
  if (!amount) return '请填写提现金额';
  const value = readMoney(amount);
  // A text that is no plain amount ("12元", say) counts as below the least amount and is never sent.
  if (value === null || value < MIN_WITHDRAW) return '提现金额不能低于1元';
  if (value > MAX_WITHDRAW) return '提现金额不能高于5万';
  return null;
}

/** The amount of the result screen: two decimals and "元". */
export function resultAmountText(withdrawMoney: unknown): string {
  return `${formatMoney(withdrawMoney, '0.00')}元`;
}

/** Hour and minute two hours from `now`, local time. */
export function arrivalTime(now: number = Date.now()): string {
  return DateUtil.formatTimeDate(new Date(now + TWO_HOURS_MS)).slice(-5);
}

/**
 * The balance as the "全部" button puts it into the field: the stored value as text, unfiltered; a
 * balance that holds no plain amount leaves the field empty.
 */
export function balanceText(balance: unknown): string {
  return readMoney(balance) === null ? '' : String(balance).trim();
}
