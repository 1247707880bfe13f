/*
 * Agreement terms and the fee arithmetic of a transport agreement: freight = quantity × unit price; an
 * enterprise account that wants an invoice pays a service fee on top, at the rate the server gives for
 * the invoice type. Every value is computed from the unrounded inputs and written with two decimals.
 */
import { fixedTwoDecimals } from '@/util/MoneyUtil';
import { isFlagSet } from '../states/waybillStates';

/** How the trip is priced (`type` of an agreement). */
export const SettlementType = { none: 0, perTrip: 1, perTonne: 2, perCubicMetre: 3 } as const;
export type SettlementTypeValue = (typeof SettlementType)[keyof typeof SettlementType];

/** The invoice the cargo owner wants (`invoiceType` of an agreement). */
export const InvoiceType = { none: 0, labour3: 1, transport9: 2 } as const;
export type InvoiceTypeValue = (typeof InvoiceType)[keyof typeof InvoiceType];

/** The choices of the settlement type on the agreement form, in their order. */
export const settlementChoices = [
  { type: SettlementType.perTrip, title: '按趟' },
  { type: SettlementType.perTonne, title: '按吨' },
  { type: SettlementType.perCubicMetre, title: '按方' },
] as const;

const unitWords: Record<number, string> = { 1: '趟', 2: '吨', 3: '方' };
const settlementTexts: Record<number, string> = { 1: '按趟结算', 2: '按吨结算', 3: '按方结算' };

/** The unit word of a settlement type on the form ("趟" when none is chosen). */
export function getAgreeType(type: unknown): string {
  return unitWords[Number(type)] ?? '趟';
}

/** The unit word of a settlement type where nothing is chosen shows no unit (the freight bill). */
export function unitWordOrEmpty(type: unknown): string {
  return unitWords[Number(type)] ?? '';
}

/** "按趟结算", "按吨结算", "按方结算", or the empty text for any other type. */
export function settlementText(type: unknown): string {
  return settlementTexts[Number(type)] ?? '';
}

/**
 * A number read from the start of a text (leading blanks skipped, reading stops at the first character
 * that cannot continue it), or NaN when there is none; a number is used as it is.
 */
export function readNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return parseFloat(value);
  return NaN;
}

/**
 * Fixed-point text with two decimals, rounded to the nearest hundredth of the exact double value (a tie
 * goes to the larger); no value, zero and values that are not finite give "0.00".
 */
export function twoDecimals(value: number): string {
  return fixedTwoDecimals(value);
}

export interface FeeInputs {
  /** quantity Q, text or number */
  units: unknown;
  /** unit price P in yuan, text or number */
  price: unknown;
  /** rate r, a fraction */
  cost: unknown;
}

const qp = (f: FeeInputs) => readNumber(f.units) * readNumber(f.price);
const rate = (f: FeeInputs) => readNumber(f.cost);

export const carriageCount = (f: FeeInputs) => twoDecimals(qp(f));
export const server3Count = (f: FeeInputs) => twoDecimals(qp(f) * rate(f));
export const server9Count = (f: FeeInputs) => twoDecimals((qp(f) * rate(f)) / (1 - rate(f)));
export const carriage3Total = (f: FeeInputs) => twoDecimals(qp(f) + qp(f) * rate(f));
export const carriage9Total = (f: FeeInputs) => twoDecimals(qp(f) + (qp(f) * rate(f)) / (1 - rate(f)));
/** The rate as a percentage text (0.03 gives "3.00"); no rate counts as 0. */
export const serverRateCount = (f: FeeInputs) => {
  const r = rate(f);
  return fixedTwoDecimals(100 * r);
};

/**
 * True or non-zero: the publishing account is an enterprise. The one rule for `isCom`, read alike by
 * the agreement screens and the freight bill.
 */
export function isEnterprise(isCom: unknown): boolean {
  return isFlagSet(isCom);
}

export interface FeeTexts {
  freight: string;
  fee: string;
  total: string;
  rate: string;
}

/** The values of the agreement form: the 9% formulas only for invoice type 2 while an invoice is wanted. */
export function formFees(
  f: FeeInputs & { isCom: unknown; needInvoice: boolean; invoiceType: unknown },
): FeeTexts {
  const freight = carriageCount(f);
  if (isEnterprise(f.isCom) && f.needInvoice) {
    const nine = Number(f.invoiceType) === InvoiceType.transport9;
    return {
      freight,
      fee: nine ? server9Count(f) : server3Count(f),
      total: nine ? carriage9Total(f) : carriage3Total(f),
      rate: serverRateCount(f),
    };
  }
  return { freight, fee: '0.00', total: freight, rate: '0.00' };
}

/** The values of the agreement confirmation: the 3% formulas only for invoice type 1. */
export function confirmFees(f: FeeInputs & { isCom: unknown; invoiceType: unknown }): FeeTexts {
  const freight = carriageCount(f);
  const rateText = serverRateCount(f);
  if (isEnterprise(f.isCom)) {
    const three = Number(f.invoiceType) === InvoiceType.labour3;
    return {
      freight,
      fee: three ? server3Count(f) : server9Count(f),
      total: three ? carriage3Total(f) : carriage9Total(f),
      rate: rateText,
    };
  }
  return { freight, fee: '0.00', total: freight, rate: rateText };
}

/** The rate after a rate reply: the reply when it is present, not 0 and not the empty text (kept as received). */
export function acceptRate<T>(current: T, reply: unknown): T | number | string {
  if (typeof reply !== 'number' && typeof reply !== 'string') return current;
  if (reply === '' || readNumber(reply) === 0) return current;
  return reply;
}
