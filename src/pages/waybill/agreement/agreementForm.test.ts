/*
 * Checks that `applyRecord` takes an invoice or settlement type only from a plain code: "1" and "
 * 2 " count, while true, [2], "0x2" and "2.5" become 0 and ask for no rate.
 */
import { applyRecord, initialForm } from './agreementForm';

describe('the loaded agreement record', () => {
  it.each<[unknown, number, number | null]>([
    [2, 2, 2],
    ['1', 1, 1],
    [' 2 ', 2, 2],
    [0, 0, null],
    [true, 0, null],
    [[2], 0, null],
    ['0x2', 0, null],
    ['2.5', 0, null],
    [' ', 0, null],
    [undefined, 0, null],
  ])('invoice type %j reads as %i, asking for the rate of %j', (raw, type, rateFor) => {
    const loaded = applyRecord(initialForm(), { invoiceType: raw, type: raw });
    expect(loaded.form.invoiceType).toBe(type);
    expect(loaded.form.needInvoice).toBe(type !== 0);
    expect(loaded.form.type).toBe(type);
    expect(loaded.rateFor).toBe(rateFor);
  });
});
