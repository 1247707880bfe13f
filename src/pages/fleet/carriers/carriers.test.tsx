/*
 * Renders the favourite list, the carrier picker, the line centre and the carrier detail, and
 * checks the requests they send and the routes they open. Requests end in one spied
 * `ApiRequester.prototype.request`, which answers by url. A test changes the answers through
 * `relationReply` or by replacing the whole implementation. Since replies arrive asynchronously, a
 * test renders, flushes, presses and flushes again where the press itself sends a request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LoadingOverlay } from '@/common/LoadingOverlay';
import { ToastUtil } from '@/common/ToastUtil';
import { ApiRequester } from '@/net/ApiRequester';
import { PhoneUtil } from '@/util/PhoneUtil';
import { renderScreen } from '../../../../test/renderWithProviders';
import CentreScreen from './CircuitryCenterPage';
import DetailScreen from './CircuitryDetailPage';
import ChooserScreen from './CYSChooserPage';
import ListScreen from './CYSPage';

/**
 * Rows of the favourite list. The picker tests press the second one, so 70003 and `carriers[1]`
 * are what they expect back.
 */
const carriers = [
  { carrierId: 70001, name: '鲁通干线运输有限公司', orderNum: 312, mobile: '13600000031', regDay: 820 },
  { carrierId: 70003, name: '中原快运', orderNum: 0, mobile: '13600000033', regDay: 45 },
];
/**
 * The blank entry in `lineList` has to be skipped by the detail, which joins the other two as
 * "济南—上海 | 济南—杭州".
 */
const profile = {
  carrierId: 70001,
  name: '鲁通干线运输有限公司',
  mobile: '13600000031',
  regDay: 820,
  orderNum: 312,
  lineList: ['济南—上海', '', '济南—杭州'],
  records: [{ goodsId: 1, fromCity: '济南市', fromArea: '历城区', toCity: '杭州市', toArea: '萧山区' }],
};

let request: jest.SpyInstance;
/**
 * Answers the urls other than the list and the profile, such as designation, follow and removal.
 * The mock calls it at request time, so a test may reassign it until the press that sends the
 * request.
 */
let relationReply: () => Promise<unknown>;
/**
 * Awaiting an async `act` lets resolved replies and the state updates they cause run before the
 * next assertion.
 */
const flush = () => act(async () => undefined);
/**
 * Options of the first request to this url, or undefined when none was sent; the refusal test
 * relies on the undefined.
 */
const call = (url: string) => request.mock.calls.find(([o]) => o.url === url)?.[0];
const calls = (url: string) => request.mock.calls.filter(([o]) => o.url === url);

beforeEach(() => {
  // `restoreAllMocks` does not touch a plain variable, so a rejecting reply set by one test would
  // otherwise reach the next.
  relationReply = async () => null;
  // The spy sits on the prototype, so it needs no access to the requester instance that the
  // services use.
  request = jest.spyOn(ApiRequester.prototype, 'request').mockImplementation(async (o: any) => {
    if (o.url === 'userCarrier/SpFollowCarrierList') return carriers;
    if (o.url === 'carrierLine/cv') return profile;
    return relationReply();
  });
  // Toasts end at once, so what follows them runs.
  jest.spyOn(ToastUtil, 'show').mockImplementation((_t, _d, done) => done?.());
  jest.spyOn(LoadingOverlay, 'show').mockImplementation(() => undefined);
  jest.spyOn(LoadingOverlay, 'hide').mockImplementation(() => undefined);
});
// Puts the real methods back, so the spies made for the next test start without recorded calls.
afterEach(() => jest.restoreAllMocks());

describe('favourite carriers', () => {
  it('lists the rows and opens a detail that reloads the list after a removal', async () => {
    const { navigation } = renderScreen(ListScreen);
    await flush();
    expect(call('userCarrier/SpFollowCarrierList').data).toEqual({ size: 8, start: 1, query: {} });
    expect(screen.getByText('交易量 312')).toBeTruthy();
    expect(screen.getByText('13600000031')).toBeTruthy();
    expect(screen.getByText('已认证 820天')).toBeTruthy();
    fireEvent.press(screen.getByText('中原快运'));
    // The first `navigate` call as its argument list. The params hold the list's real callback,
    // which the test runs in place of the detail screen.
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('CircuitryDetailPage');
    expect(params).toMatchObject({ pageType: 1, carrierId: 70003 });
    // Opening the list sent one request and the callback sends another, hence the count of 2
    // below.
    await act(async () => params.callback());
    expect(calls('userCarrier/SpFollowCarrierList')).toHaveLength(2);
    fireEvent.press(screen.getByText('添加'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('CircuitryCenterPage', {}, { pop: true });
  });

  it('designates a carrier for a cargo, then calls back and opens the main frame', async () => {
    const callback = jest.fn();
    const { navigation } = renderScreen(ChooserScreen, { params: { pageType: 1, goodsId: 12, callback } });
    await flush();
    fireEvent.press(screen.getByText('中原快运'));
    await flush();
    // The row's `carrierId` travels under the name `driverID`.
    expect(call('fUserGoods/goodsAppCarrier').data).toEqual({ goodsId: 12, driverID: 70003 });
    // The third argument is what the screen does after the toast. The mocked toast runs it at
    // once, so the callback and the navigation can be checked without timers.
    expect(ToastUtil.show).toHaveBeenCalledWith('已指定承运商', 200, expect.any(Function));
    expect(callback).toHaveBeenCalledWith();
    expect(navigation.navigate).toHaveBeenLastCalledWith('RootPage', {}, { pop: true });
  });

  it('stays on the picker when the designation fails', async () => {
    // Set before the press, so the list still loads and only the designation is rejected.
    relationReply = async () => Promise.reject('REQUEST_ERROR');
    const { navigation } = renderScreen(ChooserScreen, { params: { pageType: 1, goodsId: 12 } });
    await flush();
    fireEvent.press(screen.getByText('中原快运'));
    await flush();
    expect(LoadingOverlay.hide).toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('hands the carrier back to the send form, or to a new one without a callback', async () => {
    const callback = jest.fn();
    // Without `pageType` and `goodsId` the press hands the row straight to the callback, so no
    // flush is needed before the assertion.
    const first = renderScreen(ChooserScreen, { params: { callback } });
    await flush();
    fireEvent.press(screen.getByText('中原快运'));
    expect(callback).toHaveBeenCalledWith({ type: 'cys', data: carriers[1] });
    expect(first.navigation.navigate).toHaveBeenLastCalledWith('NewSendCargoPage', {}, { pop: true });
    first.unmount();

    // Opened from a link: the dispatch starts here, through the owner's confirmation for an agent.
    for (const [userType, route] of [
      [1, 'NewSendCargoPage'],
      [2, 'IDConfirmCargoOwnerPage'],
    ] as const) {
      // The user type in the store picks the route, while the `DZData` record stays the same for
      // both.
      const opened = renderScreen(ChooserScreen, { preloadedUserInfo: { userType } });
      await flush();
      fireEvent.press(screen.getByText('中原快运'));
      expect(opened.navigation.navigate).toHaveBeenLastCalledWith(
        route,
        { DZData: { type: 'cys', data: carriers[1] } },
        { pop: true },
      );
      opened.unmount();
    }
  });

  // The two parameter sets cover both uses of the picker, designating for a cargo and handing the
  // carrier on; each must stop at a row without an id.
  it.each([{ pageType: 1, goodsId: 12 }, {}])('refuses a row without a carrier id (%j)', async (params) => {
    // This replaces the url switch of `beforeEach` as a whole, so `relationReply` plays no part
    // here.
    request.mockImplementation(async (o: any) =>
      o.url === 'userCarrier/SpFollowCarrierList' ? [{ ...carriers[1], carrierId: undefined }] : null,
    );
    const { navigation } = renderScreen(ChooserScreen, { params });
    await flush();
    fireEvent.press(screen.getByText('中原快运'));
    await flush();
    expect(ToastUtil.show).toHaveBeenCalledWith('未找到承运商，无法派单');
    expect(call('fUserGoods/goodsAppCarrier')).toBeUndefined();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('the line centre only says it is not open', () => {
    renderScreen(CentreScreen);
    expect(screen.getByText('线路中心')).toBeTruthy();
    expect(screen.getByText('该功能暂未开放')).toBeTruthy();
    expect(request).not.toHaveBeenCalled();
  });
});

describe('the carrier detail', () => {
  // Opens the detail with its profile already loaded. The user type defaults to 1, the cargo
  // owner; 2 stands for an agent and changes where a dispatch goes.
  const open = async (params: Record<string, unknown>, userType = 1) => {
    const result = renderScreen(DetailScreen, { params, preloadedUserInfo: { id: 1, userType } });
    await flush();
    return result;
  };

  it('shows the profile and dispatches a cargo owner to the send form with the whole profile', async () => {
    const { navigation } = await open({ carrierId: 70001 });
    // The route's `carrierId` becomes `id` in the request.
    expect(call('carrierLine/cv').data).toEqual({ id: 70001 });
    expect(screen.getByText('136****0031')).toBeTruthy();
    expect(screen.getByText('已认证820天')).toBeTruthy();
    expect(screen.getByText('济南—上海 | 济南—杭州')).toBeTruthy();
    expect(screen.getByText('312')).toBeTruthy();
    // A string query matches the whole text, so "移除收藏" would not satisfy it.
    expect(screen.getByText('收藏')).toBeTruthy();
    fireEvent.press(screen.getByText('立刻派单'));
    expect(navigation.navigate).toHaveBeenCalledWith('NewSendCargoPage', {
      DZData: { type: 'cys', data: profile },
    });
  });

  it('names the carrier of the screen when the profile lacks its id, and stops without any id', async () => {
    // Takes the id out by destructuring, leaving a profile that cannot name its own carrier.
    const { carrierId: _omitted, ...bare } = profile;
    request.mockImplementation(async (o: any) => (o.url === 'carrierLine/cv' ? bare : null));
    // The id is given as text and is expected back as text: '70001' is not turned into a number.
    const named = await open({ carrierId: '70001' });
    fireEvent.press(screen.getByText('立刻派单'));
    expect(named.navigation.navigate).toHaveBeenCalledWith('NewSendCargoPage', {
      DZData: { type: 'cys', data: { ...bare, carrierId: '70001' } },
    });
    named.unmount();

    // The mock still returns `bare`, so neither the route nor the profile has an id and the
    // dispatch must end in a toast.
    const nameless = await open({});
    fireEvent.press(screen.getByText('立刻派单'));
    expect(ToastUtil.show).toHaveBeenCalledWith('未找到承运商，无法派单');
    expect(nameless.navigation.navigate).not.toHaveBeenCalled();
  });

  it('a blank carrier id of the screen names no carrier: the id of the profile is dispatched', async () => {
    // Two spaces count as no id, so the dispatch falls back to 70001 from the profile.
    const { navigation } = await open({ carrierId: '  ' });
    fireEvent.press(screen.getByText('立刻派单'));
    expect(navigation.navigate).toHaveBeenCalledWith('NewSendCargoPage', {
      DZData: { type: 'cys', data: { ...profile, carrierId: 70001 } },
    });
  });

  it('sends an agent to the publication confirmation with the same record', async () => {
    const { navigation } = await open({ carrierId: 70001 }, 2);
    fireEvent.press(screen.getByText('立刻派单'));
    expect(navigation.navigate).toHaveBeenCalledWith('IDConfirmCargoOwnerPage', {
      DZData: { type: 'cys', data: profile },
    });
  });

  it('the call dialog shows the masked number and dials the full one', async () => {
    // Replaces the dialling, so the test sees the number without opening a dialler.
    const dial = jest.spyOn(PhoneUtil, 'phoneAction').mockResolvedValue();
    await open({ carrierId: 70001 });
    fireEvent.press(screen.getByText('电话咨询'));
    expect(screen.getByText('确定拨打电话?')).toBeTruthy();
    // One match is the profile behind the dialog, the other the dialog itself.
    expect(screen.getAllByText('136****0031')).toHaveLength(2);
    fireEvent.press(screen.getByText('确定'));
    expect(dial).toHaveBeenCalledWith('13600000031');
    expect(screen.queryByText('确定拨打电话?')).toBeNull();
  });

  it('follows a carrier and keeps reading "收藏"', async () => {
    await open({ carrierId: 70001 });
    fireEvent.press(screen.getByText('收藏'));
    await flush();
    expect(call('userCarrier/SpFollowCarrier').data).toEqual({ id: 70001 });
    expect(ToastUtil.show).toHaveBeenCalledWith('已收藏');
    // A successful follow does not switch the button to the removal label.
    expect(screen.getByText('收藏')).toBeTruthy();
  });

  it('acts on the carrier it shows even when its route is handed another carrier', async () => {
    const { navigation } = await open({ carrierId: 70001 });
    // Changes the route after the profile of 70001 has loaded. Both the follow and the dispatch
    // must keep to 70001, or they would act on a carrier that is not on display.
    act(() => navigation.setParams({ carrierId: 70002 }));
    await flush();
    fireEvent.press(screen.getByText('收藏'));
    await flush();
    expect(call('userCarrier/SpFollowCarrier').data).toEqual({ id: 70001 });
    fireEvent.press(screen.getByText('立刻派单'));
    expect(navigation.navigate).toHaveBeenCalledWith('NewSendCargoPage', {
      DZData: { type: 'cys', data: { ...profile, carrierId: 70001 } },
    });
  });

  it('removes a favourite, calls back and goes back', async () => {
    const callback = jest.fn();
    // `pageType` 1 is how the favourite list opens the detail; it offers removal where the other
    // tests find "收藏".
    const { navigation } = await open({ carrierId: 70001, pageType: 1, callback });
    fireEvent.press(screen.getByText('移除收藏'));
    expect(screen.getByText('确定移除收藏?')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    await flush();
    expect(call('userCarrier/SpFollowCarrierCancel').data).toEqual({ id: 70001 });
    expect(ToastUtil.show).toHaveBeenCalledWith('已移除收藏', 200, expect.any(Function));
    // The callback and `goBack` both belong to the step after the toast, and each must happen
    // exactly once.
    expect(callback).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('shows "0" deals and no deal rows without deals, and stays empty on a failed load', async () => {
    // Covers a zero count, an empty array and a null in a single reply. Zero must be printed as
    // "0", not dropped as a falsy value.
    request.mockImplementation(async () => ({ ...profile, orderNum: 0, records: [], lineList: null }));
    await open({ carrierId: 70003 });
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('无')).toBeTruthy();

    // Replaced before the second render, so that screen never receives a profile. It shows the
    // placeholder and still offers the removal.
    request.mockImplementation(async () => Promise.reject('REQUEST_ERROR'));
    await open({ carrierId: 70003, pageType: 1 });
    expect(screen.getByTestId('placeholder-page')).toBeTruthy();
    expect(screen.getAllByText('移除收藏').length).toBeGreaterThan(0);
  });
});
