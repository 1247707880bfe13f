/*
 * Turns the raw codes of wallet transactions and withdrawals into the texts and step lists that
 * the bill screens show. Codes may arrive as numbers or numeric strings, so table lookups first
 * pass through one normalising function and give an empty text for anything unlisted. Success
 * flags follow looser rules of their own, except on withdrawals, whose isSuccess is a code in a
 * separate table. All functions are pure and share only the constant tables.
 */
import { StringUtil } from '@/util/StringUtil';

/** Display texts of the wallet's code tables. */

/** A wallet transaction, a row of the bills list. */
export interface DealRecord {
  type?: number | string;
  isSuccess?: boolean | number | string | null;
  amount?: number | string;
  createTime?: string;
  payMethod?: number | string;
  explain?: string;
  orderFlow?: string;
  brId?: string | number;
  /**
   * Lets a row carry further fields; reading them gives unknown, which must be narrowed before
   * use.
   */
  [field: string]: unknown;
}

/** A withdrawal as `bill/getTran` gives it. */
export interface WithdrawRecord {
  state?: number | string;
  amount?: number | string;
  bankName?: string;
  bankNum?: string;
  createTime?: string;
  updateTime?: string;
  [field: string]: unknown;
}

/**
 * Decides which status table applies to a row, and must agree with the 提现 entry of the type table
 * below.
 */
export const WITHDRAW_DEAL_TYPE = 4;

const DEAL_TYPE_TEXT: Record<number, string> = {
  1: '充值',
  2: '支付运费 ',
  3: '付定金',
  4: '提现',
  5: '支付保费',
  6: '退定金',
  7: '收到运费',
  8: '收到定金',
};

/**
 * Read with a row's isSuccess. Do not swap it with WITHDRAW_STATE_TEXT: here 0 is failure and 2 is
 * pending, there 0 is pending and 2 is failure.
 */
const WITHDRAW_DEAL_STATUS: Record<number, string> = {
  0: '提现失败',
  1: '提现成功',
  2: '申请中',
  3: '交易成功',
};

const PAY_METHOD_TEXT: Record<number, string> = {
  1: '支付宝',
  2: '微信',
  3: '连连支付',
  4: '银行卡',
  5: '零钱',
};

/**
 * Read with the state of a fetched withdrawal record; withdrawSteps branches on the same three
 * codes.
 */
const WITHDRAW_STATE_TEXT: Record<number, string> = { 0: '申请中', 1: '提现成功', 2: '提现失败' };

function code(value: unknown): number {
  // Number would turn null, '' and false into 0 and true into 1, all of which are valid codes in
  // some tables. NaN keeps a missing state from reading as 申请中.
  if (value === null || value === undefined || value === '' || typeof value === 'boolean') return NaN;
  return Number(value);
}

function lookUp(table: Record<number, string>, value: unknown): string {
  const key = code(value);
  // The integer test rejects NaN and fractions; an integer with no entry, such as 9, falls back to
  // the empty text.
  return Number.isInteger(key) ? (table[key] ?? '') : '';
}

export function isWithdrawal(record: DealRecord | null | undefined): boolean {
  // A null record gives an undefined type, then NaN, and so false.
  return code(record?.type) === WITHDRAW_DEAL_TYPE;
}

export function dealTypeText(type: unknown): string {
  return lookUp(DEAL_TYPE_TEXT, type);
}

/** true or non-zero means success; false, zero or absent means failure. */
export function dealSucceeded(isSuccess: unknown): boolean {
  if (typeof isSuccess === 'boolean') return isSuccess;
  if (isSuccess === null || isSuccess === undefined || isSuccess === '') return false;
  // The two words are handled before the numeric conversion, as 'false' would otherwise become NaN
  // and count as success below.
  if (isSuccess === 'true') return true;
  if (isSuccess === 'false') return false;
  const n = Number(isSuccess);
  // '0' converts to 0 and fails, 2 succeeds, and text that is not a number counts as success.
  return Number.isNaN(n) ? true : n !== 0;
}

/** The status text of a list row. */
export function dealStatusText(record: DealRecord): string {
  // Must come first: for a withdrawal, isSuccess 2 means pending, which the general rule below
  // would report as success.
  if (isWithdrawal(record)) return lookUp(WITHDRAW_DEAL_STATUS, record.isSuccess);
  // Type 1 is a top-up; each remaining type, unknown ones included, is worded as a payment.
  const verb = code(record.type) === 1 ? '充值' : '支付';
  return verb + (dealSucceeded(record.isSuccess) ? '成功' : '失败');
}

export function payMethodText(payMethod: unknown): string {
  return lookUp(PAY_METHOD_TEXT, payMethod);
}

export function withdrawStateText(state: unknown): string {
  return lookUp(WITHDRAW_STATE_TEXT, state);
}

/** Origin and destination of a freight payment's `explain` ("origin-destination"). */
export function explainPlaces(explain: unknown): { from: string; to: string } {
  if (typeof explain !== 'string' || explain === '') return { from: '', to: '' };
  const parts = explain.split('-');
  // Only the first two parts are used: 'a-b-c' gives a and b. With no hyphen the second part is
  // undefined and becomes an empty destination.
  return { from: parts[0] ?? '', to: parts[1] ?? '' };
}

/** "尾号" and the last four characters of a card number; nothing without one. */
export function bankNumTail(bankNum: unknown): string {
  if (bankNum === null || bankNum === undefined || bankNum === '') return '';
  // String allows a numeric value too; slice(-4) returns the whole text when it is shorter, so
  // '123' stays 123.
  return `尾号 ${String(bankNum).slice(-4)}`;
}

export type StepStatus = 'wait' | 'process' | 'finish' | 'error';

/**
 * WithdrawSteps maps icon and status to a glyph and a colour, so a value added to either needs an
 * entry there.
 */
export interface WithdrawStep {
  title: string;
  description: string;
  status: StepStatus;
  icon: 'submitted' | 'processing' | 'arrived';
}

/** The progress steps of a withdrawal. */
export function withdrawSteps(record: WithdrawRecord): WithdrawStep[] {
  // Normalised once so that '1' and 1 take the same branches; a missing state is NaN and matches
  // none of them.
  const state = code(record.state);
  // The submission step is present whatever the state, and its status stays 'process' even after
  // the withdrawal has ended.
  const steps: WithdrawStep[] = [
    {
      title: `${StringUtil.textOf(record.amount)}元提现申请已提交`,
      description: StringUtil.textOf(record.createTime),
      status: 'process',
      icon: 'submitted',
    },
  ];
  // Processing is shown for each known state. It becomes 'finish' only on success: state 0 gives
  // two steps, both 'process', while state 2 keeps 'process' here and adds an error step.
  if (state === 0 || state === 1 || state === 2) {
    steps.push({
      title: '处理中，预计2小时到账',
      description: '提现高峰期时，5个工作日内到账',
      status: state === 1 ? 'finish' : 'process',
      icon: 'processing',
    });
  }
  if (state === 1) {
    steps.push({
      title: '提现成功',
      description: StringUtil.textOf(record.updateTime),
      status: 'finish',
      icon: 'arrived',
    });
  } else if (state === 2) {
    // Reuses the 'arrived' icon; the error status alone sets it apart from success by colour.
    steps.push({
      title: '提现失败',
      description: StringUtil.textOf(record.updateTime),
      status: 'error',
      icon: 'arrived',
    });
  }
  return steps;
}
