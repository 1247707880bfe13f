/*
 * Runs the waybill detail page against a faked ApiRequester and checks what it loads, shows and
 * does. The answers live in two variables, `detail` and `photos`, which are read at the moment of
 * a request: a test sets them before open() for the first load, or changes them later and pulls to
 * refresh. The services between page and requester stay real, so addresses and parameters are
 * checked as well. Toast and loading overlay are silenced but still record their calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking, RefreshControl, StyleSheet } from 'react-native';

import { LoadingOverlay } from '@/common/LoadingOverlay';
import { ToastUtil } from '@/common/ToastUtil';
import { ApiRequester } from '@/net/ApiRequester';
import { EventHub } from '@/util/EventHub';
import { renderScreen } from '../../../../test/renderWithProviders';
import DetailPage from './BillDetailPage';

// Replaces the native clipboard module, which has no implementation under Jest, with a call that
// can be inspected.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * By default a waybill waiting for "确认装货", with no policy and an agreement changed twice. Extras
 * replace whole top-level fields: goodsAgree: {} removes isModify instead of merging with it.
 */
const record = (extra: Record<string, unknown> = {}) => ({
  goodsId: 40007,
  orderNum: 'KD2025122600107',
  state: '5',
  driverState: 2,
  fromProvince: '山东省',
  fromCity: '青岛市',
  fromArea: '黄岛区',
  fromAddress: '港口路1号',
  toProvince: '山东省',
  toCity: '济南市',
  toArea: '历城区',
  toAddress: '工业北路2号',
  goodsName: '水产品',
  goodsTypeName: '食品',
  weight: '11',
  price: 3200,
  driverName: '陈志强',
  driverCarMobile: '13900000001',
  createTime: '2025-12-26 08:00:00',
  insureStatus: 0,
  goodsAgree: { isModify: 2 },
  ...extra,
});

let detail: Record<string, unknown> | null;
let photos: unknown[];
let request: jest.SpyInstance;

beforeEach(() => {
  detail = record();
  photos = [];
  // Spying on the prototype catches requests from any instance, including those made when the
  // service modules were loaded. Unlisted addresses, such as the insurance status and the loading
  // confirmation, resolve to null.
  request = jest.spyOn(ApiRequester.prototype, 'request').mockImplementation(async (options: any) => {
    switch (options.url) {
      case 'goods/goodsCenterDetails':
        return detail;
      case 'goods/getPod':
        return photos;
      case 'fUserGoods/getCallProdUrl':
        return 'https://insure.example/buy?o=1';
      default:
        return null;
    }
  });
  jest.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
  jest.spyOn(LoadingOverlay, 'show').mockImplementation(() => undefined);
  jest.spyOn(LoadingOverlay, 'hide').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The empty act lets the first reads finish, so a test starts with the record on screen, or with
 * the placeholder if it is null.
 */
async function open(params: Record<string, unknown> = {}) {
  const result = renderScreen(DetailPage, { params: { cargoID: 40007, billType: 0, ...params } });
  await act(async () => undefined);
  return result;
}

describe('the waybill detail', () => {
  it('sends the three reads for the id and shows the record with the bar of its own category', async () => {
    // Category 4 is passed while other tests pass 0, yet both get "确认装货": the buttons follow the
    // loaded record, not the route param.
    await open({ billType: 4 });
    const urls = request.mock.calls.map(([o]) => o.url);
    // The order is part of the check; the record is asked for last.
    expect(urls).toEqual(['insure/getInSureStatus', 'goods/getPod', 'goods/goodsCenterDetails']);
    expect(request.mock.calls[0][0]).toMatchObject({ method: 'GET', data: { goodsId: 40007 } });
    expect(screen.getByText('青岛市 黄岛区')).toBeTruthy();
    expect(screen.getByText('山东省青岛市黄岛区港口路1号')).toBeTruthy();
    expect(screen.getByText('确认装货')).toBeTruthy();
    expect(screen.queryByText('备注')).toBeNull();
    // transport with driverState 2 and no policy: no insurance row
    expect(screen.queryByTestId('insurance-row')).toBeNull();
  });

  it('shows only the title bar while the record is missing', async () => {
    detail = null;
    await open();
    expect(screen.getByTestId('placeholder-page')).toBeTruthy();
    expect(screen.getByText('运单详情')).toBeTruthy();
  });

  it.each([
    [true, 'RootPage'],
    [false, null],
  ])('back with isGoBackToHome %s', async (home, route) => {
    const { navigation } = await open({ isGoBackToHome: home });
    fireEvent.press(screen.getByTestId('nav-back'));
    // With the flag, back goes to the root page; without it, one screen back.
    if (route) expect(navigation.navigate).toHaveBeenCalledWith(route, {}, expect.anything());
    else expect(navigation.goBack).toHaveBeenCalled();
  });

  it('hides the bar with isHideButtons', async () => {
    await open({ isHideButtons: true });
    expect(screen.queryByTestId('waybill-action-bar')).toBeNull();
    expect(screen.getByText('其他信息')).toBeTruthy();
  });

  it('after a step fires the event for the agreement tab and goes back', async () => {
    const events: unknown[] = [];
    const listener = (p: unknown) => events.push(p);
    EventHub.getInstance().addListener('wayBillChanged', listener);
    const { navigation } = await open();
    fireEvent.press(screen.getByText('确认装货'));
    // The first tap only asks for confirmation. The request goes out after "确认", and the async act
    // waits for its reply.
    await act(async () => fireEvent.press(screen.getByText('确认')));
    // Removed before the assertions, because the hub is shared and a failing one would leave the
    // listener behind for later tests.
    EventHub.getInstance().removeListener(listener);
    expect(request.mock.calls.some(([o]) => o.url === 'fUserGoods/confirmLoad' && o.data.id === 40007)).toBe(
      true,
    );
    // The event fires twice, first without a payload and then with tab index 1, and in that order.
    expect(events).toEqual([undefined, { tabIndex: 1 }]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(LoadingOverlay.hide).toHaveBeenCalled();
  });

  it('"投诉" does nothing until the waybill has loaded, then names it', async () => {
    let reply: (v: unknown) => void = () => undefined;
    // The executor runs at once, so `reply` is already the real resolver when the test calls it
    // below.
    const pending = new Promise((r) => (reply = r));
    // Keeps the answers from beforeEach, so only the record is held back and the other reads still
    // settle.
    const reads = request.getMockImplementation()!;
    request.mockImplementation((options: any) =>
      options.url === 'goods/goodsCenterDetails' ? pending : reads(options),
    );
    const { navigation } = await open();
    fireEvent.press(screen.getByText('投诉'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    await act(async () => reply(record()));
    fireEvent.press(screen.getByText('投诉'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'ComplaintPage',
      { orderNum: 'KD2025122600107', id: 40007 },
      expect.anything(),
    );
  });

  it('reads "修改0次" for a record without a change count', async () => {
    detail = record({ goodsAgree: {} });
    await open();
    expect(screen.getByText('    （修改0次）')).toBeTruthy();
  });

  it('ends the content above the foot bar, however tall the bar is', async () => {
    // a finished, unpaid waybill: agreement button, "支付运费" and the invoice pair
    detail = record({ driverState: 5 });
    await open();
    // No native layout happens under Jest, so the bar's measured height is delivered by hand.
    const layout = (height: number) =>
      act(async () =>
        fireEvent(screen.getByTestId('detail-foot'), 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 375, height } },
        }),
      );
    await layout(166);
    const space = () => StyleSheet.flatten(screen.getByTestId('foot-space').props.style).height;
    expect(space()).toBeGreaterThanOrEqual(166);
    // Going from 166 down to 66 shows that the space follows the latest measurement rather than
    // keeping the largest one.
    await layout(66);
    expect(space()).toBeGreaterThanOrEqual(66);
    expect(space()).toBeLessThan(166);
  });

  it('copies exactly the order number', async () => {
    await open();
    await act(async () => fireEvent.press(screen.getByText('复制')));
    // The line on screen also holds a separator after the number, which must not reach the
    // clipboard.
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('KD2025122600107');
    expect(ToastUtil.show).toHaveBeenCalledWith('订单号已复制');
  });

  it('offers insurance before loading and opens the purchase page; a policy opens its detail', async () => {
    detail = record({ driverState: 1 });
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { navigation } = await open();
    expect(screen.getByText('  购买货运险，货物运输有保障')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('insurance-row')));
    expect(openURL).toHaveBeenCalledWith('https://insure.example/buy?o=1');

    // Back to driverState 2, where the row is hidden without a policy; insureStatus 2 brings it
    // back, now leading to the policy's detail.
    detail = record({ insureStatus: 2 });
    // Calls the refresh handler directly, in place of a pull gesture, to load the changed record
    // into the open page.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    fireEvent.press(screen.getByTestId('insurance-row'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'InsuranceDetail',
      { orderNum: 'KD2025122600107' },
      expect.anything(),
    );
  });

  it('keeps the receipt photos when a later reply is empty', async () => {
    photos = [{ fileUrl: 'receipts/1.png' }];
    await open();
    expect(screen.getByText('回执单')).toBeTruthy();
    // The second read returns no photos, yet the one already shown has to stay.
    photos = [];
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.getAllByTestId('receipt-photo')).toHaveLength(1);
  });
});
