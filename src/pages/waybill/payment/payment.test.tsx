/*
 * Tests the payment part of a waybill from the bill rows, through the bill screen that offers
 * "去支付", to the payment screen that orders and makes the payment. PayService, Alipay and Wxpay are
 * replaced by spies, so a test decides the server's reply and the payment outcome and then checks
 * calls, toasts and navigation. Two spies are shared through module variables and rebuilt before
 * each test: one listens for `wayBillChanged`, the other stands in for the toast. Replies arrive
 * as promises, so a test flushes before it looks at what a reply changed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { KitColors } from '@/common/KitColors';
import { ToastUtil } from '@/common/ToastUtil';
import { Alipay, type AlipayOutcome } from '@/shell/Alipay';
import { Wxpay } from '@/shell/Wxpay';
import { EventHub } from '@/util/EventHub';
import { renderScreen } from '../../../../test/renderWithProviders';
import { billRows } from './billRows';
import PayBillScreen from './PayBillPage';
import PayScreen from './PayPage';
import { PayService } from './PayService';

/**
 * `insureCharge` is a number on purpose, since the premium test expects it to reach the server as
 * the text '12.5'. Tests that need another stage or account spread this record and override a
 * field, so the shared object stays unchanged.
 */
const waybill = {
  goodsId: 40009,
  fromCity: '济南市',
  fromArea: '历城区',
  toCity: '郑州市',
  toArea: '金水区',
  goodsName: '钢卷',
  volume: '15',
  weight: '30',
  isCom: false,
  driverName: '张师傅',
  driverCarNum: '鲁A·8K236',
  insureCharge: 12.5,
};
/**
 * Type 1 settles by the trip, which gives "按趟结算" and the unit in "3趟". The info charge '0' keeps
 * that row out, and the positive total is what lets an unpaid waybill offer payment.
 */
const bill = {
  price: '1500',
  type: 1,
  units: '3',
  infoCharge: '0',
  totalCharge: '4500',
  driverCharge: '4500',
};

/**
 * An empty async `act` lets already resolved or rejected mock promises run their handlers and
 * React draw the result; without it the queries would still see the state before the reply.
 */
const flush = () => act(async () => {});
let fired: jest.Mock;
let toast: jest.SpyInstance;

// The mocked toast swallows its arguments, so a callback handed to it does not run unless a test
// captures it and calls it.
beforeEach(() => {
  fired = jest.fn();
  EventHub.getInstance().addListener('wayBillChanged', fired);
  toast = jest.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
});
// The hub is a shared instance and the listener is removed by identity, so `fired` must still hold
// the function that was added; a leftover listener would outlive its test.
afterEach(() => {
  EventHub.getInstance().removeListener(fired);
  jest.restoreAllMocks();
});

describe('bill rows', () => {
  // The expected labels fix both the presence and the order of the rows. '0' and an absent info
  // charge add no row, 20 adds one before the total, and the service fee row depends on the
  // company flag alone: `bill` has equal total and driver charges, yet the row is there.
  it.each([
    ['personal, info charge 0', bill, { isCom: false }, ['单价', '结算方式', '实际数量', '总运费']],
    [
      'info charge absent',
      { ...bill, infoCharge: undefined },
      {},
      ['单价', '结算方式', '实际数量', '总运费'],
    ],
    [
      'info charge 20',
      { ...bill, infoCharge: 20 },
      {},
      ['单价', '结算方式', '实际数量', '信息部费用', '总运费'],
    ],
    ['company', bill, { isCom: true }, ['单价', '结算方式', '实际数量', '服务费', '总运费']],
    // Any non-zero isCom is a company, as on the agreement screens.
    ['company isCom 2', bill, { isCom: 2 }, ['单价', '结算方式', '实际数量', '服务费', '总运费']],
    ['isCom "0"', bill, { isCom: '0' }, ['单价', '结算方式', '实际数量', '总运费']],
  ])('%s', (_name, b, item, labels) => {
    expect(billRows(b, item).map((r) => r.label)).toEqual(labels);
  });

  it('computes the service fee with two decimals and tolerates odd types and missing values', () => {
    // 800 - 750.5 = 49.5, padded to '49.50'. The type comes as the text '2' and still yields the
    // unit 吨.
    const rows = billRows({ totalCharge: 800, driverCharge: 750.5, type: '2', units: 30 }, { isCom: true });
    expect(rows.find((r) => r.label === '服务费')?.value).toBe('49.50元');
    // 2.675 is stored in binary as slightly less than 2.675, so a plain `toFixed(2)` would give
    // 2.67; expecting 2.68 pins decimal rounding in the money formatting.
    const half = billRows({ totalCharge: 2.675, driverCharge: 0 }, { isCom: true });
    expect(half.find((r) => r.label === '服务费')?.value).toBe('2.68元');
    expect(rows.find((r) => r.label === '实际数量')?.value).toBe('30吨');
    // With no amounts the price and total rows shrink to their bare unit, while the unknown type 7
    // empties both the settlement text and the quantity's unit.
    const odd = billRows({ type: 7 }, {});
    expect(odd.map((r) => r.value)).toEqual(['元', '', '', '元']);
  });
});

describe('PayBillPage', () => {
  it('shows the title bar alone until the bill arrives, then opens the payment with a callback that hides "去支付"', async () => {
    jest.spyOn(PayService, 'getBillDetail').mockResolvedValue(bill);
    const { navigation } = renderScreen(PayBillScreen, {
      params: { itemDetail: waybill, fromPage: 'RootPage' },
    });
    // Checked before the flush, while the bill request is still pending.
    expect(screen.queryByText('货源路线信息')).toBeNull();
    await flush();
    expect(screen.getByText('济南市 历城区')).toBeTruthy();
    expect(screen.getByText('钢卷 15方 30吨')).toBeTruthy();
    expect(screen.getByText('按趟结算')).toBeTruthy();
    expect(screen.getByText('3趟')).toBeTruthy();
    expect(screen.getByText('4500元')).toBeTruthy();
    fireEvent.press(screen.getByText('去支付'));
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('PayPage');
    expect(params).toMatchObject({ billDetail: bill, itemDetail: waybill, fromPage: 'RootPage' });
    // Plays the part of the payment screen reporting success; it runs inside `act` because it
    // changes the state of the bill screen, which is still mounted.
    await act(async () => params.callback());
    expect(screen.queryByText('去支付')).toBeNull();
  });

  it('a company waybill only toasts; a failed bill keeps the title bar alone', async () => {
    // The replies are queued: the first screen mounted takes the bill, the second takes the
    // rejection.
    jest
      .spyOn(PayService, 'getBillDetail')
      .mockResolvedValueOnce(bill)
      .mockRejectedValueOnce('REQUEST_ERROR');
    const { navigation } = renderScreen(PayBillScreen, {
      params: { itemDetail: { ...waybill, isCom: true } },
    });
    await flush();
    // The button is there for a company too, because `canPayBill` looks at the total and the paid
    // state but not at the account; the press is what turns into a toast.
    fireEvent.press(screen.getByText('去支付'));
    expect(toast).toHaveBeenCalledWith('请到电脑端企业后台完成支付');
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The first screen has to go before the second is drawn, or the queries below could match its
    // content.
    screen.unmount();
    renderScreen(PayBillScreen, { params: { itemDetail: waybill } });
    await flush();
    expect(screen.getByText('费用详情')).toBeTruthy();
    expect(screen.queryByText('货源路线信息')).toBeNull();
  });
});

describe('"去支付" and the empty bill', () => {
  // Each row breaks one condition of `canPayBill`: the waybill is paid, or the total is zero,
  // unreadable or below zero. The route section must still show, which proves that the bill was
  // drawn and just the button left out.
  it.each([
    ['a paid waybill', bill, { isPay: true }],
    ['a zero total', { ...bill, totalCharge: '0' }, {}],
    ['a total that is no amount', { ...bill, totalCharge: '' }, {}],
    ['a negative total', { ...bill, totalCharge: -5 }, {}],
  ])('is not offered for %s', async (_name, b, extra) => {
    jest.spyOn(PayService, 'getBillDetail').mockResolvedValue(b);
    renderScreen(PayBillScreen, { params: { itemDetail: { ...waybill, ...extra } } });
    await flush();
    expect(screen.getByText('货源路线信息')).toBeTruthy();
    expect(screen.queryByText('去支付')).toBeNull();
  });

  // Both replies count as empty for `isEmptyBill`. Unlike a rejected request, which leaves the
  // title bar alone, an empty answer brings up the placeholder.
  it.each([null, {}])('a bill reply %j shows the empty page without a payment', async (reply) => {
    jest.spyOn(PayService, 'getBillDetail').mockResolvedValue(reply as never);
    renderScreen(PayBillScreen, { params: { itemDetail: waybill } });
    await flush();
    expect(screen.getByTestId('placeholder-page')).toBeTruthy();
    expect(screen.queryByText('去支付')).toBeNull();
  });

  // Guards against a test for `true` alone, which would send this company waybill on to the
  // payment screen.
  it('an isCom 2 waybill is paid in the back office', async () => {
    jest.spyOn(PayService, 'getBillDetail').mockResolvedValue(bill);
    const { navigation } = renderScreen(PayBillScreen, { params: { itemDetail: { ...waybill, isCom: 2 } } });
    await flush();
    fireEvent.press(screen.getByText('去支付'));
    expect(toast).toHaveBeenCalledWith('请到电脑端企业后台完成支付');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('draws the plate chip in the theme light blue', async () => {
    jest.spyOn(PayService, 'getBillDetail').mockResolvedValue(bill);
    renderScreen(PayBillScreen, { params: { itemDetail: waybill } });
    await flush();
    expect(screen.getByTestId('plate-chip')).toHaveStyle({ backgroundColor: KitColors.lightBlue });
    expect(screen.getByText('鲁A·8K236')).toHaveStyle({ color: KitColors.blue2 });
  });
});

describe('PayPage', () => {
  const freight = { itemDetail: waybill, billDetail: bill, fromPage: 'RootPage' };

  it('sends the freight order and pays by balance: toast first, then callback and back to fromPage', async () => {
    const pay = jest.spyOn(PayService, 'Pay').mockResolvedValue(null);
    let closed: () => void = () => undefined;
    // Keeps the toast's closing callback instead of running it, so the test can check the moments
    // before and after the toast closes.
    toast.mockImplementation((_t, _d, cb) => (closed = cb));
    const callback = jest.fn();
    const { navigation } = renderScreen(PayScreen, { params: { ...freight, callback } });
    expect(screen.getByText('总运费(元)')).toBeTruthy();
    expect(screen.getByText('￥4500')).toBeTruthy();
    // The row's id ends in the method's value, here 5 for `PayMethod.balance`.
    fireEvent.press(screen.getByTestId('pay-row-5'));
    fireEvent.press(screen.getByText('支付运费'));
    // The second press comes while the order is still pending and must not create a second one, as
    // the single call below shows.
    fireEvent.press(screen.getByText('支付运费'));
    await flush();
    expect(pay).toHaveBeenCalledTimes(1);
    // In order: the bill's total as received, the waybill id, the route built from both cities and
    // areas, method 5 (balance) and type 2 (freight).
    expect(pay).toHaveBeenCalledWith('4500', 40009, '济南市历城区-郑州市金水区', 5, 2);
    expect(toast).toHaveBeenCalledWith('支付成功', 300, expect.any(Function));
    // The change event has already gone out while the toast is showing; the callback and the
    // return wait for it to close.
    expect(fired).toHaveBeenCalledTimes(1);
    expect(callback).not.toHaveBeenCalled();
    act(() => closed());
    expect(callback).toHaveBeenCalled();
    expect(navigation.popTo).toHaveBeenCalledWith('RootPage', undefined, { merge: true });
  });

  it('the premium mode sends the insurance charge as text', async () => {
    const pay = jest.spyOn(PayService, 'Pay').mockRejectedValue('REQUEST_ERROR');
    renderScreen(PayScreen, { params: { itemDetail: waybill, isBF: true } });
    expect(screen.getByText('总保费(元)')).toBeTruthy();
    fireEvent.press(screen.getByText('支付保费'));
    await flush();
    // No method row was pressed, so method 1 (Alipay) is the preset one; type 5 marks a premium,
    // and a fixed text takes the place of the route.
    expect(pay).toHaveBeenCalledWith('12.5', 40009, '(支付保费)', 1, 5);
    // After a failed order the screen takes another attempt.
    fireEvent.press(screen.getByText('支付保费'));
    await flush();
    expect(pay).toHaveBeenCalledTimes(2);
  });

  // A missing total, '0.00' and '12元' must all stop the payment on the device, before any order is
  // requested.
  it.each([
    ['a freight bill without a total', { itemDetail: waybill, billDetail: {} }, '支付运费'],
    ['a zero total', { itemDetail: waybill, billDetail: { ...bill, totalCharge: '0.00' } }, '支付运费'],
    [
      'a premium that is no amount',
      { itemDetail: { ...waybill, insureCharge: '12元' }, isBF: true },
      '支付保费',
    ],
  ])('never asks for a payment order for %s', async (_name, params, button) => {
    const pay = jest.spyOn(PayService, 'Pay').mockResolvedValue(null);
    renderScreen(PayScreen, { params });
    fireEvent.press(screen.getByText(button));
    await flush();
    expect(pay).not.toHaveBeenCalled();
  });

  // The last two columns give how often `wayBillChanged` has fired in total once the outcome is
  // in, and whether the screen leaves. A null outcome stands for a cancelled payment.
  it.each([
    ['paid: the change fires at the hand-over and again after', { resultStatus: '9000' }, 2, true],
    ['cancelled: the change fires once, the screen stays', null, 1, false],
  ])('Alipay %s', async (_name, outcome, times, leaves) => {
    jest.spyOn(PayService, 'Pay').mockResolvedValue('order-string');
    // Holds the callback given to Alipay, so the test can keep the payment open and report its
    // outcome later.
    let report: (o: AlipayOutcome) => void = () => undefined;
    const alipay = jest.spyOn(Alipay, 'pay').mockImplementation((_order, cb) => (report = cb));
    const { navigation } = renderScreen(PayScreen, { params: freight });
    fireEvent.press(screen.getByText('支付运费'));
    await flush();
    expect(alipay).toHaveBeenCalledWith('order-string', expect.any(Function));
    // This first event fires at the hand-over, before any outcome is known.
    expect(fired).toHaveBeenCalledTimes(1);
    // Alipay has not reported yet, so this press must not start a second payment.
    fireEvent.press(screen.getByText('支付运费'));
    await flush();
    expect(alipay).toHaveBeenCalledTimes(1);
    act(() => report(outcome as AlipayOutcome));
    expect(fired).toHaveBeenCalledTimes(times);
    expect(navigation.popTo.mock.calls.length > 0).toBe(leaves);
  });

  it.each([
    ['paid', { errCode: 0 }, true],
    ['cancelled', { errCode: -2 }, false],
  ])('WeChat Pay %s', async (_name, result, leaves) => {
    jest.spyOn(PayService, 'Pay').mockResolvedValue({ prepayid: 'wx1' });
    jest.spyOn(Wxpay, 'isSupported').mockResolvedValue(true);
    const wx = jest.spyOn(Wxpay, 'pay').mockResolvedValue(result);
    // No `fromPage` is passed here, so leaving shows up as `goBack` rather than the `popTo` of the
    // tests that name a page.
    const { navigation } = renderScreen(PayScreen, { params: { itemDetail: waybill, billDetail: bill } });
    fireEvent.press(screen.getByTestId('pay-row-2'));
    fireEvent.press(screen.getByText('支付运费'));
    await flush();
    expect(wx).toHaveBeenCalledWith({ prepayid: 'wx1' });
    // Unlike Alipay, the hand-over itself fires nothing: a paid result gives one event and a
    // cancelled one none.
    expect(fired).toHaveBeenCalledTimes(leaves ? 1 : 0);
    expect(navigation.goBack.mock.calls.length > 0).toBe(leaves);
    expect(toast).not.toHaveBeenCalled();
  });

  it('WeChat Pay: a missing WeChat shows nothing, a failed check shows "支付失败"', async () => {
    jest.spyOn(PayService, 'Pay').mockResolvedValue({});
    // The first press is told that WeChat is missing, the second that the check failed. Reaching
    // the second check also proves that the screen accepts another attempt after the first.
    const supported = jest
      .spyOn(Wxpay, 'isSupported')
      .mockResolvedValueOnce(false)
      .mockRejectedValueOnce(new Error('x'));
    const wx = jest.spyOn(Wxpay, 'pay');
    renderScreen(PayScreen, { params: freight });
    fireEvent.press(screen.getByTestId('pay-row-2'));
    fireEvent.press(screen.getByText('支付运费'));
    await flush();
    expect(toast).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('支付运费'));
    await flush();
    expect(supported).toHaveBeenCalledTimes(2);
    expect(toast).toHaveBeenCalledWith('支付失败');
    expect(wx).not.toHaveBeenCalled();
  });
});
