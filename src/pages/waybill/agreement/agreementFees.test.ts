/*
 * Checks the fee arithmetic from the bottom up: reading numbers, rounding to two decimals, the
 * separate formulas, and then the rules by which the form and the confirmation pick among them.
 * The functions are pure, so the cases need no setup and do not depend on order. Expected amounts
 * are exact texts, which makes a change in rounding show up as a failure.
 */
import {
  acceptRate,
  carriage3Total,
  carriage9Total,
  carriageCount,
  confirmFees,
  formFees,
  getAgreeType,
  readNumber,
  server3Count,
  server9Count,
  serverRateCount,
  settlementText,
  twoDecimals,
} from './agreementFees';

describe('reading numbers and two-decimal texts', () => {
  // Text is read from its start: "12.5t" gives 12.5, but "t12" gives NaN because no number stands
  // at the front.
  it.each([
    ['12.5', 12.5],
    ['  12.5t', 12.5],
    [7, 7],
    ['', NaN],
    ['t12', NaN],
    [undefined, NaN],
  ])('readNumber(%j) is %p', (input, expected) => {
    // `toEqual` treats NaN as equal to NaN, which `===` would not.
    expect(readNumber(input)).toEqual(expected);
  });

  // 0.125 is an exact tie and goes up to 0.13, while 1.005 is stored slightly below its written
  // value and gives 1.00. Tiny negatives must lose their minus sign, and from 1e21 on plain number
  // formatting would switch to an exponent.
  it.each([
    [0.125, '0.13'],
    [1.005, '1.00'],
    [0, '0.00'],
    [NaN, '0.00'],
    [Infinity, '0.00'],
    [1234567.891, '1234567.89'],
    [-1e-7, '0.00'],
    [-0.004, '0.00'],
    [-0.005, '-0.01'],
    [1e21, '1000000000000000000000.00'],
    [-2e22, '-20000000000000000000000.00'],
  ])('twoDecimals(%p) is %s', (value, expected) => {
    expect(twoDecimals(value)).toBe(expected);
  });
});

describe('value functions', () => {
  // In the second row 125 × 0.09 = 11.25, and 11.25 / 0.91 = 12.36 for the other formula. In the
  // last row the empty rate reads as NaN, so the fees and totals become "0.00" while the freight
  // stays "300.00".
  it.each([
    // units, price, rate, freight, fee3, total3, fee9, total9, rate text
    [10, '12.5', 0.03, '125.00', '3.75', '128.75', '3.87', '128.87', '3.00'],
    ['10', 12.5, 0.09, '125.00', '11.25', '136.25', '12.36', '137.36', '9.00'],
    ['1', '2.5', 0.03, '2.50', '0.07', '2.58', '0.08', '2.58', '3.00'],
    ['', '12', 0.03, '0.00', '0.00', '0.00', '0.00', '0.00', '3.00'],
    ['3', '', 0.03, '0.00', '0.00', '0.00', '0.00', '0.00', '3.00'],
    ['3', '100', '', '300.00', '0.00', '0.00', '0.00', '0.00', '0.00'],
  ])('Q %j, P %j, r %j', (units, price, cost, freight, fee3, total3, fee9, total9, rate) => {
    const f = { units, price, cost };
    expect([
      carriageCount(f),
      server3Count(f),
      carriage3Total(f),
      server9Count(f),
      carriage9Total(f),
      serverRateCount(f),
    ]).toEqual([freight, fee3, total3, fee9, total9, rate]);
  });

  // Adding the rounded texts would give 2.50 + 0.07 = 2.57; the unrounded sum is about 2.575 and
  // its stored value rounds to 2.58.
  it('rounds the total from unrounded values, not from the rounded freight and fee', () => {
    const fees = formFees({
      units: '1',
      price: '2.5',
      cost: 0.03,
      isCom: true,
      needInvoice: true,
      invoiceType: 1,
    });
    expect(fees).toEqual({ freight: '2.50', fee: '0.07', total: '2.58', rate: '3.00' });
  });
});

describe('selection rules', () => {
  // Shared by both tables below, so the freight is 125.00 in every row and only the fee, total and
  // rate differ.
  const base = { units: '10', price: '12.5' };

  // On the form only type 2 uses the division by 1 − rate; type 0 falls to the plain product.
  // Without an invoice or an enterprise account, the rate text is zero as well.
  it.each([
    [
      'enterprise, type 2',
      { isCom: true, needInvoice: true, invoiceType: 2, cost: 0.09 },
      ['12.36', '137.36', '9.00'],
    ],
    [
      'enterprise, type 1',
      { isCom: 1, needInvoice: true, invoiceType: 1, cost: 0.03 },
      ['3.75', '128.75', '3.00'],
    ],
    [
      'enterprise, no type: 3% formulas',
      { isCom: true, needInvoice: true, invoiceType: 0, cost: 0.03 },
      ['3.75', '128.75', '3.00'],
    ],
    [
      'enterprise, no rate yet',
      { isCom: true, needInvoice: true, invoiceType: 0, cost: 0 },
      ['0.00', '125.00', '0.00'],
    ],
    [
      'no invoice wanted',
      { isCom: true, needInvoice: false, invoiceType: 2, cost: 0.09 },
      ['0.00', '125.00', '0.00'],
    ],
    [
      'personal account',
      { isCom: false, needInvoice: true, invoiceType: 1, cost: 0.03 },
      ['0.00', '125.00', '0.00'],
    ],
  ])('form: %s', (_name, extra, [fee, total, rate]) => {
    expect(formFees({ ...base, ...extra })).toEqual({ freight: '125.00', fee, total, rate });
  });

  // The default is the reverse of the form's: here only type 1 uses the plain product, so type 0
  // at 0.09 gives 12.36 and not 11.25.
  it.each([
    ['enterprise, type 1', { isCom: true, invoiceType: 1, cost: 0.03 }, ['3.75', '128.75', '3.00']],
    ['enterprise, type 2', { isCom: '1', invoiceType: 2, cost: 0.09 }, ['12.36', '137.36', '9.00']],
    [
      'enterprise, type 0: 9% formulas',
      { isCom: true, invoiceType: 0, cost: 0.09 },
      ['12.36', '137.36', '9.00'],
    ],
    ['personal: rate text still shown', { isCom: 0, invoiceType: 1, cost: 0.03 }, ['0.00', '125.00', '3.00']],
  ])('confirmation: %s', (_name, extra, [fee, total, rate]) => {
    expect(confirmFees({ ...base, ...extra })).toEqual({ freight: '125.00', fee, total, rate });
  });

  // Zero, "0", empty text and null keep the current rate; an accepted "0.03" stays text and is not
  // converted.
  it.each([
    [0.03, 0.09, 0.09],
    [0.09, 0, 0.09],
    [0.09, '', 0.09],
    [0.09, null, 0.09],
    [0.09, '0', 0.09],
    [0, '0.03', '0.03'],
  ])('rate %p after a reply %j is %p', (current, reply, expected) => {
    expect(acceptRate(current, reply)).toEqual(expected);
  });

  // Unknown types fall back to "趟" as a unit word but to empty text as a settlement text. The text
  // "2" works like the number.
  it('names the units and settlement types', () => {
    expect([1, 2, 3, 0, 7].map(getAgreeType)).toEqual(['趟', '吨', '方', '趟', '趟']);
    expect([1, '2', 3, 0].map(settlementText)).toEqual(['按趟结算', '按吨结算', '按方结算', '']);
  });
});
