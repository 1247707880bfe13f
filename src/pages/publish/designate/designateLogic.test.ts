/*
 * Checks the pure rules behind the designation screen without rendering anything: row order, row
 * texts, number input, confirmation texts, and how a designation is chosen and its failure read.
 * Most cases are tables of input and expected result, so exact spacing and separators are part of
 * what is fixed.
 */
import {
  acceptMobileInput,
  applyPin,
  confirmCargoText,
  confirmRouteText,
  designationKind,
  dialNumber,
  nameLine,
  orderPinnedFirst,
  plateLine,
  readDesignationFailure,
  rowKind,
} from './designateLogic';

describe('driver list order', () => {
  // Both 1 and true count as pinned. Drivers 2 and 4 move ahead and keep their order, then 1 and 3
  // follow; null gives an empty list.
  it('puts pinned drivers first, each group in server order', () => {
    const rows = [
      { driverUserId: 1 },
      { driverUserId: 2, isTop: 1 },
      { driverUserId: 3 },
      { driverUserId: 4, isTop: true },
    ];
    expect(orderPinnedFirst(rows).map((r) => r.driverUserId)).toEqual([2, 4, 1, 3]);
    expect(orderPinnedFirst(null)).toEqual([]);
  });

  it('pinning a second driver unpins the first and moves the new one to the top', () => {
    const rows = [
      { driverUserId: 1, isTop: 1 },
      { driverUserId: 2, isTop: 0 },
      { driverUserId: 3, isTop: 0 },
    ];
    // At most one row stays pinned: driver 1 loses the flag and comes right after driver 3.
    expect(applyPin(rows, 3)).toEqual([
      { driverUserId: 3, isTop: 1 },
      { driverUserId: 1, isTop: 0 },
      { driverUserId: 2, isTop: 0 },
    ]);
  });
});

describe('driver row texts', () => {
  it.each([
    [undefined, 'unregistered'],
    [{ infoState: 0 }, 'incomplete'],
    [{ infoState: 1 }, 'complete'],
  ])('%j is %s', (item, kind) => {
    expect(rowKind(item as any)).toBe(kind);
  });

  // Length and load each bring their own slash, so a row with a length and no model ends in
  // "6.8米/".
  it.each([
    [{ num: '鄂A12345', length: 9.6, approvedLoad: 30, model: '平板' }, '鄂A12345(9.6米/30吨/平板)'],
    [{ num: '鄂A12345', model: '平板' }, '鄂A12345(平板)'],
    [{ num: '鄂A12345', length: 6.8 }, '鄂A12345(6.8米/)'],
    [{ num: '鄂A12345' }, '鄂A12345'],
  ])('plate line of %j', (item, text) => {
    expect(plateLine(item)).toBe(text);
  });

  it('masks the mobile in the name line', () => {
    expect(nameLine({ name: '张师傅', mobile: '13912345678' })).toBe('张师傅(139****5678)');
  });

  it('dials the row mobile, or the searched number for an unregistered row', () => {
    expect(dialNumber({ mobile: '13912345678' }, '13700000000')).toBe('13912345678');
    expect(dialNumber(undefined, '13700000000')).toBe('13700000000');
  });

  // Lengths 10, 11 and 12 surround the limit; shorter text must pass, or a number could not be
  // typed digit by digit.
  it.each([
    ['1391234567', true],
    ['13912345678', true],
    ['139123456789', false],
  ])('input %s accepted: %s', (text, ok) => {
    expect(acceptMobileInput(text)).toBe(ok);
  });
});

describe('confirmation texts', () => {
  it('writes the route and the send form cargo with list lengths and models', () => {
    const cargo = {
      fromCity: '武汉市',
      fromArea: '洪山区',
      toCity: '长沙市',
      toArea: '岳麓区',
      carLength: ['9.6', '13米', ''],
      carModel: ['平板', '高栏'],
      volume: '0',
      weight: '30',
    };
    expect(confirmRouteText(cargo)).toBe('武汉市 洪山区 — 长沙市 岳麓区');
    // "9.6" gains its unit, "13米" keeps its own, and the empty third length still adds a
    // separator, hence the two spaces before the models. A volume of "0" is left out.
    expect(confirmCargoText(cargo)).toBe('9.6米/ 13米/  平板,高栏 30吨 ');
  });

  it('writes a published record whose lengths and models are texts', () => {
    // A length given as text rather than a list is not written, so the line starts with the model.
    expect(confirmCargoText({ carLength: '9.6米', carModel: '平板', volume: 20 })).toBe('平板 20方 ');
  });
});

describe('designation', () => {
  // An empty id counts as no id, so that cargo is published rather than assigned.
  it.each([
    [{ id: 12 }, 'assign'],
    [{ id: '' }, 'publish'],
    [{}, 'publish'],
  ])('%j is designated by %s', (cargo, kind) => {
    expect(designationKind(cargo)).toBe(kind);
  });

  // Just the exact string means a full limit; an Error object is an ordinary failure.
  it.each([
    ['REQUEST_ERROR_NO_Show', 'limitReached'],
    ['REQUEST_ERROR', 'failed'],
    ['SERVER_UNREACHABLE', 'failed'],
    [new Error('x'), 'failed'],
  ])('failure %p reads as %s', (reason, kind) => {
    expect(readDesignationFailure(reason).kind).toBe(kind);
  });
});
