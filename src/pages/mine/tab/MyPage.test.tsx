/*
 * Tests the mine tab through its connected screen, with UserService.getMyInfo replaced by a spy so
 * that each test decides what the server answers. The open helper puts a user in place, renders
 * the page and lets the first refresh finish. The tests then check the header, the banner, the
 * routes opened by the service entries and the listener cleanup. Navigation is a mock, so a route
 * counts as opened when navigate was called with its name.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appStore } from '@/app/store';
import { ActionTypes } from '@/app/store/ActionTypes';
import type { UserInfo } from '@/net/types';
import { UserService } from '@/net/UserService';
import { EventHub } from '@/util/EventHub';
import { StorageUtil } from '@/util/StorageUtil';
import { renderScreen, storeLoginToken } from '../../../../test/renderWithProviders';

import MyPageScreen from './MyPage';

/**
 * The page hands VerificationGate no user record, so the record is put into appStore here,
 * separately from the preloadedUserInfo that renderScreen receives.
 */
function setGateUser(user: UserInfo) {
  appStore.dispatch({ type: ActionTypes.UPDATE_USER_INFO, userInfo: user });
}

/**
 * By default the server answers with the same user, so the refresh changes nothing and a test can
 * concentrate on the state it passes in. Pass a reply to tell stored and fresh data apart.
 */
async function open(user: UserInfo, reply: unknown = user) {
  setGateUser(user);
  // The spy must exist before rendering, because the page asks for the record as soon as it
  // mounts.
  const getMyInfo = jest.spyOn(UserService, 'getMyInfo').mockResolvedValue(reply as UserInfo);
  const result = renderScreen(MyPageScreen, { preloadedUserInfo: user, routeName: 'MyPage' });
  // An empty async act lets the resolved reply and the state update it causes settle before the
  // test looks at the screen.
  await act(async () => undefined);
  return { ...result, getMyInfo };
}

beforeEach(storeLoginToken);
// Removes the spies, so a reply set up in one test does not answer in the next.
afterEach(() => jest.restoreAllMocks());

describe('MyPage', () => {
  it('shows the header from the refresh reply and stores the reply', async () => {
    const reply = {
      id: 1,
      userType: 1,
      state: 3,
      name: '王建国',
      headUrl: 'h/a.png',
      orderVo: { orderNum: 12, sendNum: 30 },
    };
    // The stored name and the reply's name differ, so finding the reply's name proves that the
    // header was updated by the refresh and not only filled from the stored record.
    const { store, getMyInfo } = await open({ id: 1, userType: 1, state: 3, name: '旧名' }, reply);
    expect(getMyInfo).toHaveBeenCalledWith(1);
    expect(screen.getByTestId('mine-name')).toHaveTextContent('王建国');
    expect(screen.getByText('交易12 | 发货30')).toBeTruthy();
    expect(store.getState().appData.userInfo).toEqual(reply);
    // State 3 is the one for which bannerFor returns null.
    expect(screen.queryByTestId('mine-banner')).toBeNull();
  });

  it('before any reply an empty record shows a blank name, bare counts and the first banner', async () => {
    setGateUser({});
    // A promise that never settles holds the page in the state its constructor built. Missing
    // counts are blank there, which gives the bare labels instead of zeros.
    jest.spyOn(UserService, 'getMyInfo').mockReturnValue(new Promise(() => undefined));
    renderScreen(MyPageScreen, { routeName: 'MyPage' });
    expect(screen.getByTestId('mine-name')).toHaveTextContent('');
    expect(screen.getByText('交易 | 发货')).toBeTruthy();
    expect(screen.getByText('仅需身份证即可认证，点击认证>')).toBeTruthy();
  });

  it('a reply without counts shows 0; a reply without a record keeps the header and the store', async () => {
    const user = { id: 1, userType: 1, state: 1, name: '李四', orderVo: { orderNum: 4, sendNum: 5 } };
    // The first record has counts 4 and 5 and the reply has none, so the header must go from the
    // stored counts to 0 rather than keep the old ones.
    const { store, getMyInfo } = await open(user, { ...user, orderVo: undefined });
    expect(screen.getByText('交易0 | 发货0')).toBeTruthy();
    // Changes the answer of the same spy for the calls that follow; the calls made so far stay
    // counted.
    getMyInfo.mockResolvedValue(null as never);
    // Installed after open, so only saves made from here on are counted.
    const save = jest.spyOn(StorageUtil, 'save');
    await act(async () => EventHub.getInstance().fireEvent('tabFocus', {}));
    expect(getMyInfo).toHaveBeenCalledTimes(3); // mount, tab focus of the navigator, tabFocus
    expect(screen.getByText('交易0 | 发货0')).toBeTruthy();
    expect(store.getState().appData.userInfo?.name).toBe('李四');
    expect(save).not.toHaveBeenCalled();
  });

  // The second column only serves the test title. In the row without a userType the id is still 2,
  // so expecting undefined shows that the kind is passed on and not the id.
  it.each<[number | undefined, string]>([
    [2, 'userType 2'],
    [undefined, 'no userType'],
  ])('refreshes with the record kind (%s: %s)', async (userType) => {
    const { getMyInfo } = await open({ id: 2, userType, state: 1 });
    expect(getMyInfo).toHaveBeenCalledWith(userType);
  });

  // State 3 is left out because it has no banner. State 7 has no case of its own in bannerFor and
  // gets the default banner.
  it.each([
    [0, '仅需身份证即可认证，点击认证>', 'IdentifyPageView'],
    [1, '点击进入企业认证，即可发送企业货源>', 'IdentityPage'],
    [2, '企业认证信息审核中，点击查看>', 'IdentityPage'],
    [4, '企业认证信息审核失败，点击查看>', 'IdentityPage'],
    [5, '实名认证信息审核中，点击查看>', 'IdentifyManual'],
    [6, '实名认证信息审核失败，点击查看>', 'IdentifyManual'],
    [7, '仅需身份证即可认证，点击认证>', 'IdentifyPageView'],
  ])('state %s shows the banner "%s" leading to %s', async (state, text, route) => {
    const { navigation } = await open({ id: 1, userType: 1, state, name: '张三' });
    fireEvent.press(screen.getByText(text));
    expect(navigation.navigate).toHaveBeenLastCalledWith(route, {}, { pop: true });
  });

  // State 1 passes the auth gate but not the invoice gate, so only the third entry is diverted.
  // States 5 and 0 divert all three entries to the page of their own verification step.
  it.each([
    [3, ['MyGaragePage', 'SJTJPage', 'ReceiptManagerPage']],
    [1, ['MyGaragePage', 'SJTJPage', 'IdentityPage']],
    [5, ['IdentifyManual', 'IdentifyManual', 'IdentifyManual']],
    [0, ['IdentifyPageView', 'IdentifyPageView', 'IdentifyPageView']],
    [7, ['MyGaragePage', 'SJTJPage', 'ReceiptManagerPage']],
  ])('state %s: the gated entries open %j', async (state, targets) => {
    const { navigation } = await open({ id: 1, userType: 1, state, name: '张三' });
    const opened = ['车辆管理', '数据统计', '发票管理'].map((label) => {
      fireEvent.press(screen.getByText(label));
      // The mock gathers the calls of all presses, so the route of the press just made is in the
      // last one.
      return navigation.navigate.mock.calls[navigation.navigate.mock.calls.length - 1][0];
    });
    expect(opened).toEqual(targets);
    // The record does hold a name, but displayName hides it in states 0, 5 and 6.
    if (state === 5) expect(screen.getByTestId('mine-name')).toHaveTextContent('未实名');
  });

  // State 0 is used because it diverts every gated entry in the table above; reaching these pages
  // shows that they have no gate.
  it('the open entries and the settings button go through in every state', async () => {
    const { navigation } = await open({ id: 1, userType: 1, state: 0 });
    for (const label of ['账单', '问题咨询', '评价管理', '投保管理'])
      fireEvent.press(screen.getByText(label));
    fireEvent.press(screen.getByTestId('mine-settings'));
    expect(navigation.navigate.mock.calls.map((c) => c[0])).toEqual([
      'BillsPage',
      'QuestionsPage',
      'MyAppraisePage',
      'InSureListPage',
      'SettingPage',
    ]);
  });

  it('stops listening for tabFocus when it goes away', async () => {
    const { unmount, getMyInfo } = await open({ id: 1, userType: 1, state: 3 });
    unmount();
    // Drops the calls made while the page was mounted, so that any call counted afterwards must
    // come from a leftover listener.
    getMyInfo.mockClear();
    EventHub.getInstance().fireEvent('tabFocus', {});
    expect(getMyInfo).not.toHaveBeenCalled();
  });
});
