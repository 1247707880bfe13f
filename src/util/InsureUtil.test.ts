/*
 * Pins when insurance may be offered: states '3' and '4' whatever the driver state, '5' only with
 * driver state 1.
 */
import { InsureUtil } from './InsureUtil';

describe('InsureUtil.canShowInSure', () => {
  // Types count in both columns: the number 3 and the text '1' are expected to fail.
  it.each`
    state  | driverState  | expected
    ${'3'} | ${undefined} | ${true}
    ${'4'} | ${2}         | ${true}
    ${'5'} | ${1}         | ${true}
    ${'5'} | ${2}         | ${false}
    ${'5'} | ${'1'}       | ${false}
    ${3}   | ${undefined} | ${false}
    ${'6'} | ${1}         | ${false}
  `('state $state, driverState $driverState: $expected', ({ state, driverState, expected }) => {
    expect(InsureUtil.canShowInSure({ state, driverState })).toBe(expected);
  });

  it('is false without a waybill', () => {
    expect(InsureUtil.canShowInSure(undefined)).toBe(false);
  });
});
