/*
 * Exercises the driver detail screen with `ApiRequester.prototype.request` replaced, so the
 * services above it still build the urls and bodies that the tests compare. The profile url
 * answers with `profile`, while other urls go through `relationReply`, which a test may replace
 * before it presses a button. Fake timers hold the toasts back, so a test can look at the screen
 * before and after the delay that ends in going back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LoadingOverlay } from '@/common/LoadingOverlay';
import { ApiRequester } from '@/net/ApiRequester';
import { PhoneUtil } from '@/util/PhoneUtil';
import { renderScreen } from '../../../../test/renderWithProviders';
import DetailScreen from './DriverDetailPage';

/**
 * The empty second route has to vanish from the joined text, which reads `济南—上海 | 济南—南京`.
 */
const profile = {
  driverId: 30001,
  name: '张师傅',
  mobile: '13900000011',
  regDay: 412,
  num: '鲁A·8K236',
  length: '13',
  model: '高栏',
  orderNum: 86,
  mord: 4.8,
  lables: ['准时到达', '服务态度好'],
  lineList: ['济南—上海', '', '济南—南京'],
  records: [
    {
      goodsId: 1,
      fromCity: '济南市',
      fromArea: '历城区',
      toCity: '南京市',
      toArea: '江宁区',
      createTime: '2025-12-11 08:15:40',
    },
  ],
};

let request: jest.SpyInstance;
let relationReply: () => Promise<unknown>;
/**
 * An empty async `act` lets the promises of the mocked requests settle and the resulting state
 * updates render.
 */
const flush = () => act(async () => undefined);

beforeEach(() => {
  jest.useFakeTimers();
  relationReply = async () => null;
  // `relationReply` is read when a request arrives, not when the mock is set up, so a test can
  // still swap it after this hook has run.
  request = jest.spyOn(ApiRequester.prototype, 'request').mockImplementation(async (o: any) => {
    if (o.url === 'driverCar/cv') return profile;
    return relationReply();
  });
  jest.spyOn(LoadingOverlay, 'show').mockImplementation(() => undefined);
  jest.spyOn(LoadingOverlay, 'hide').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const open = async (params: Record<string, unknown>) => {
  const result = renderScreen(DetailScreen, { params });
  await flush();
  return result;
};
const lastCall = () => request.mock.calls[request.mock.calls.length - 1][0];

describe('the driver detail', () => {
  it('shows the profile: masked mobile, car, deals, rating, comments, routes and deals', async () => {
    const dial = jest.spyOn(PhoneUtil, 'phoneAction').mockResolvedValue();
    const { navigation } = await open({ driverID: 30001, driverType: 'LR' });
    expect(request.mock.calls[0][0]).toMatchObject({ url: 'driverCar/cv', data: { id: 30001 } });
    expect(screen.getByText('139****0011')).toBeTruthy();
    expect(screen.getByText('已认证412天')).toBeTruthy();
    // Length comes before model here; the list row shows the same two values the other way round.
    expect(screen.getByText('13 高栏')).toBeTruthy();
    expect(screen.getByText('86')).toBeTruthy();
    expect(screen.getByText('4.8')).toBeTruthy();
    expect(screen.getByText('服务态度好')).toBeTruthy();
    expect(screen.getByText('济南—上海 | 济南—南京')).toBeTruthy();
    expect(screen.getByText('交易记录')).toBeTruthy();
    fireEvent.press(screen.getByText('电话咨询'));
    // The screen shows the masked number, but the full one must be dialled.
    expect(dial).toHaveBeenCalledWith('13900000011');
    fireEvent.press(screen.getByText('返回'));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(LoadingOverlay.hide).toHaveBeenCalled();
  });

  it('opened from a waybill has neither header button nor bottom bar', async () => {
    // No `driverType` is given here; the missing bottom bar follows from `isFromYD` alone.
    await open({ driverID: 30001, isFromYD: true });
    expect(screen.getByText('张师傅')).toBeTruthy();
    expect(screen.queryByTestId('driver-header-button')).toBeNull();
    expect(screen.queryByText('电话咨询')).toBeNull();
  });

  it('a pending exclusive driver has no header button but the bottom bar', async () => {
    // Without `isAgree` the exclusive relation counts as pending, so there is nothing to add or
    // remove yet.
    await open({ driverID: 30001, driverType: 'ZS' });
    expect(screen.queryByTestId('driver-header-button')).toBeNull();
    expect(screen.getByText('电话咨询')).toBeTruthy();
  });

  it.each([
    ['专属司机', 'userRelation/SpAddDriver', { driverUserId: 30001 }, '已向司机发起邀请'],
    ['收藏司机', 'userRelation/SpFollowDriver', { id: 30001 }, '已成功收藏司机'],
  ])('"%s" sends the profile\'s driver id and stays', async (button, url, body, toast) => {
    // The route id differs from the profile's 30001, so the expected body tells which of the two
    // was sent.
    const { navigation } = await open({ driverID: 'route-id', driverType: 'LR' });
    fireEvent.press(screen.getByText('添加'));
    expect(screen.getByText('您想将司机添加到？')).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    await flush();
    expect(lastCall()).toMatchObject({ url, data: body });
    expect(screen.getByTestId('screen-toast')).toHaveTextContent(toast);
    // The toast after adding lasts 1000 ms and has no follow-up, so the screen is still open once
    // it has gone.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('screen-toast')).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByText('添加')).toBeTruthy();
  });

  it.each([
    ['SC', undefined, '移除收藏', '确认移除收藏?', 'userRelation/SpFollowDriverCancel', '已从收藏移除'],
    ['ZS', true, '移除专属', '确认移除专属?', 'userRelation/spRelieveDriver', '已从专属移除'],
  ])('%s (accepted: %s) removes with the route id, then calls back and goes back', async (...args) => {
    const [driverType, isAgree, button, text, url, toast] = args;
    const navBackCallBack = jest.fn();
    const { navigation } = await open({ driverID: 77, driverType, isAgree, navBackCallBack });
    fireEvent.press(screen.getByText(button as string));
    expect(screen.getByText(text as string)).toBeTruthy();
    fireEvent.press(screen.getByText('移除'));
    await flush();
    expect(lastCall()).toMatchObject({ url, data: { id: 77 } });
    expect(screen.getByTestId('screen-toast')).toHaveTextContent(toast as string);
    // The toast is showing but its 300 ms have not passed, so the opener must not have been called
    // yet.
    expect(navBackCallBack).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(300));
    expect(navBackCallBack).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a failed removal closes the dialog and stays without a toast', async () => {
    // Only the relation request fails; the mock answers the profile url before it consults
    // `relationReply`.
    relationReply = async () => Promise.reject('REQUEST_ERROR');
    const navBackCallBack = jest.fn();
    const { navigation } = await open({ driverID: 77, driverType: 'SC', navBackCallBack });
    fireEvent.press(screen.getByText('移除收藏'));
    fireEvent.press(screen.getByText('移除'));
    await flush();
    expect(screen.queryByText('确认移除收藏?')).toBeNull();
    expect(screen.queryByTestId('screen-toast')).toBeNull();
    // Runs well past the 300 ms of a successful removal, to prove that no delayed callback was
    // left waiting.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(navBackCallBack).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('stays on the title bar when the profile fails to load', async () => {
    // Replaces the whole mock, so here the profile request itself rejects and the screen has
    // nothing but its route parameters.
    request.mockImplementation(async () => Promise.reject('REQUEST_ERROR'));
    await open({ driverID: 1, driverType: 'SC' });
    expect(screen.getByTestId('placeholder-page')).toBeTruthy();
    expect(screen.getByText('司机简介')).toBeTruthy();
    // The header button is derived from the route parameters, so it shows without a profile.
    expect(screen.getByText('移除收藏')).toBeTruthy();
    expect(LoadingOverlay.hide).toHaveBeenCalled();
  });

  it('shows "无" without usual routes and "暂无评分" without a rating', async () => {
    // A rating of 0 counts as no rating, and null for the comments or the records must render like
    // an empty list.
    request.mockImplementation(async () => ({
      ...profile,
      lineList: [],
      mord: 0,
      lables: null,
      records: null,
    }));
    await open({ driverID: 1, driverType: 'LR' });
    expect(screen.getByText('无')).toBeTruthy();
    expect(screen.getByText('暂无评分')).toBeTruthy();
  });
});
