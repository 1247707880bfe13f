/*
 * Table-driven checks of the functions that turn a waybill's stage fields into a category, a
 * stamp, the action bar's content and the locks of the agreement form. Most rows give only the
 * fields that decide the outcome, so an absent field tests its fallback as well. The last case
 * goes through `waybillSlots` with mock operations and so joins the choice of locks to the route
 * parameters.
 */
import {
  _editBeforeLoadTreatying,
  _editBeforePayTreatying,
  _editBeforeUnLoadTreatying,
  agreementEditLocks,
  getActionBarContent,
  getBillType,
  getStampName,
  type BarElement,
  type WaybillRecord,
} from './waybillStates';
import { waybillSlots } from './waybillSlots';

/** The bar as text: labels "[x]", buttons "<x>", pairs "l|r" with "~" for greyed and "!" for no action. */
function describeBar(item: WaybillRecord): string[] {
  // Greying and slot are printed independently: "待装货" has no slot but is not grey, giving "待装货!",
  // while an offline pay button gives "线下支付~!".
  const side = (b: { text: string; greyed: boolean; slot?: string }) =>
    `${b.text}${b.greyed ? '~' : ''}${b.slot ? `@${b.slot}` : '!'}`;
  return getActionBarContent(item).map((e: BarElement) => {
    if (e.kind === 'label') return `[${e.text}]`;
    if (e.kind === 'button') return `<${e.text}@${e.slot}>`;
    // With the other two kinds returned above, `e` is narrowed to a pair, which is what makes
    // `left` and `right` readable here.
    return `${side(e.left)}|${side(e.right)}`;
  });
}

describe('getBillType', () => {
  // `driverState` counts only in state "5", where 5 gives category 4 and other values give 3; in
  // the remaining rows it is ignored.
  it.each([
    ['2', 0, 1],
    ['3', 0, 2],
    ['4', 0, 2],
    ['5', 1, 3],
    ['5', 5, 4],
    ['8', 0, 5],
    ['9', 0, 5],
  ])('state %s, driverState %s gives %s', (state, driverState, expected) => {
    expect(getBillType({ state, driverState })).toBe(expected);
  });

  it('keeps the previous category for a state outside the table', () => {
    expect(getBillType({ state: '7' }, 3)).toBe(3);
    expect(getBillType({ state: '7' })).toBe(0);
  });
});

describe('state stamps', () => {
  // `isPay` matters only once `driverState` is 5. States "8" and "9" share category 5 but have
  // different stamps.
  it.each([
    [{ state: '2' }, 'dqr'],
    [{ state: '4' }, 'dqxy'],
    [{ state: '5', driverState: 3 }, 'ysz'],
    [{ state: '5', driverState: 5, isPay: true }, 'ywc'],
    [{ state: '5', driverState: 5, isPay: false }, 'dzf'],
    [{ state: '8' }, 'yqx'],
    [{ state: '9' }, 'yjj'],
    [{ state: '7' }, undefined],
  ])('%j shows %s', (item, stamp) => {
    expect(getStampName(item)).toBe(stamp);
  });
});

describe('the action bar content', () => {
  // Expected arrays are ordered top to bottom. An unpaid finished waybill has three elements; a
  // paid one keeps only the invoice and appraisal pair.
  it.each<[string, WaybillRecord, string[]]>([
    ['awaiting, designated', { state: '2', isAssign: true }, ['[等待司机确认]']],
    ['awaiting', { state: '2' }, ['取消@left|确定@right']],
    ['agreement, nobody agreed', { state: '3' }, ['取消订单@left|签署协议@right']],
    [
      'agreement, both agreed',
      { state: '3', goodsAgree: { fisAgree: true, disAgree: true } },
      ['取消订单@left|签署协议@right'],
    ],
    [
      'agreement, driver agreed',
      { state: '3', goodsAgree: { disAgree: 1 } },
      ['取消订单@left|确认协议@right'],
    ],
    ['agreement idle', { state: '4' }, []],
    [
      'awaiting loading, offline',
      { state: '5', driverState: 1, payMethod: '2' },
      ['<修改协议@protocolEdit>', '待装货!|线下支付~!'],
    ],
    [
      'loading reported, owner agreed',
      { state: '5', driverState: 2, goodsAgree: { fisAgree: true } },
      ['<协议待确认@protocolEdit>', '确认装货@left|支付运费@right'],
    ],
    [
      'unloading reported, paid online',
      { state: '5', driverState: 4, isPay: true },
      ['<修改协议@protocolEdit>', '确认卸货@extra|已支付~!'],
    ],
    ['transport without a driver state', { state: '5' }, ['<修改协议@protocolEdit>']],
    [
      'finished, not paid, offline',
      { state: '5', driverState: 5, payMethod: '2' },
      ['<修改协议@protocolEdit>', '<支付运费@extra>', '去开票@left|去评价@right'],
    ],
    [
      'finished, paid, invoice pending, appraised',
      { state: '5', driverState: 5, isPay: true, invoiceState: 1, isSVal: true },
      ['待开票~!|已评价~!'],
    ],
    ['cancelled', { state: '8' }, []],
  ])('%s', (_name, item, expected) => {
    expect(describeBar(item)).toEqual(expected);
  });
});

describe('agreement edit locks', () => {
  // The screen matters at two stages: with `driverState` 4 the tab gives four locks and the detail
  // no edit; with 5 and unpaid the tab gives four, the detail three, leaving the destination open.
  it.each<[number, WaybillRecord, 'tab' | 'detail', unknown]>([
    [3, { driverState: 1 }, 'tab', _editBeforeLoadTreatying],
    [3, { driverState: 3 }, 'detail', _editBeforeUnLoadTreatying],
    [3, { driverState: 4 }, 'tab', _editBeforePayTreatying],
    [3, { driverState: 4 }, 'detail', undefined],
    [4, { driverState: 5 }, 'tab', _editBeforePayTreatying],
    [4, { driverState: 5 }, 'detail', _editBeforeUnLoadTreatying],
    [4, { driverState: 5, isPay: true }, 'tab', undefined],
  ])('billType %s, %j on the %s', (billType, item, screen, locks) => {
    // `toBe` compares identity, so the function has to return the shared constants themselves; an
    // equal copy would fail.
    expect(agreementEditLocks(billType as 3 | 4, item, screen)).toBe(locks);
  });

  it('a transport cell with unloading reported opens the form with four locks', () => {
    const goPage = jest.fn();
    const item = { state: '5', driverState: 4, goodsId: 7 };
    // If category 3 lost this action, `?.` would skip the call silently and the `goPage`
    // expectation below would fail.
    waybillSlots(3, item, { askStep: jest.fn(), goPage }, { screen: 'tab' }).protocolEditAction?.();
    expect(goPage).toHaveBeenCalledWith(
      {
        cargoDic: item,
        fromAddressDisable: true,
        toAddressDisable: true,
        timeDisable: true,
        invoiceDisable: true,
      },
      'NewAgreementPageView',
    );
  });
});
