import { readMoney } from '@/util/MoneyUtil';

/** The balance as shown: the server's value unchanged, nothing when there is none. */
export function balanceShown(balance: unknown): string {
  return balance === undefined || balance === null ? '' : String(balance);
}

/** Withdrawal is open only with a balance that reads as a number above 0. */
export function canWithdraw(balance: unknown): boolean {
  const value = readMoney(balance);
  return value !== null && value > 0;
}
