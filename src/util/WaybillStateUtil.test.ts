/*
 * Checks how waybillStateText reads raw states, and that getBillType and InsureUtil.canShowInSure
 * judge one state alike.
 */
import { getBillType } from '@/pages/waybill/states';
import { InsureUtil } from './InsureUtil';
import { waybillStateText } from './WaybillStateUtil';

describe('waybillStateText', () => {
  it.each<[unknown, string]>([
    ['3', '3'],
    [' 5 ', '5'],
    [3, ''],
    [null, ''],
    [undefined, ''],
  ])('%j reads as %j', (state, expected) => {
    expect(waybillStateText(state)).toBe(expected);
  });

  it('makes the waybill category and the insurance offer agree on the same state', () => {
    for (const state of ['3', ' 3 ', 3]) {
      const agreement = getBillType({ state }) === 2;
      expect(InsureUtil.canShowInSure({ state })).toBe(agreement);
    }
    // The loop would also pass if both sides accepted the number 3; this line pins that a number
    // gives category 0.
    expect(getBillType({ state: 3 })).toBe(0);
  });
});
