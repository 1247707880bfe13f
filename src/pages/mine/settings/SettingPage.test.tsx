/*
 * Checks the settings screen together with the text rules of settingModel. Most screen cases go
 * through open, which puts a user record in place, stubs the two reads made on focus and waits
 * until they have settled. Cases that care about timing build their own promises instead and
 * answer them by hand, so they can look at the screen before and after a reply. The table cases
 * call the model functions directly, without rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { appStore } from '@/app/store';
import { ActionTypes } from '@/app/store/ActionTypes';
import { LoadingOverlay } from '@/common/LoadingOverlay';
import { KitColors } from '@/common/KitColors';
import type { UserInfo } from '@/net/types';
import { ApiRequester } from '@/net/ApiRequester';
import { UserService } from '@/net/UserService';
import { AppUtilsModule } from '@/shell/AppUtilsModule';
import { NavigationUtil } from '@/util/NavigationUtil';
import { renderScreen, storeLoginToken } from '../../../../test/renderWithProviders';

import { accountDeletionMessage, enterpriseText, pushStateOn } from './settingModel';
import SettingPageScreen from './SettingPage';

/**
 * Alerts are only recorded. Cases read title, message and buttons from the recorded call and run a
 * button's onPress themselves.
 */
let alert: jest.SpyInstance;
// Hooks run in the order they are declared, so the login token is stored before the stubs below
// are set up and before a screen renders.
beforeEach(storeLoginToken);
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(LoadingOverlay, 'show').mockImplementation(() => undefined);
  jest.spyOn(LoadingOverlay, 'hide').mockImplementation(() => undefined);
  jest.spyOn(AppUtilsModule, 'getDeviceInfo').mockResolvedValue({ appVersion: '2.3.1' });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Renders the page for one user. The reply defaults to the same record and push to true; passing
 * undefined as the reply also selects the default, which is how cases such as open(user,
 * undefined, 0) change the push answer alone. The record goes into appStore as well as into the
 * preloaded state, since the page hands VerificationGate only its navigation and no record.
 */
async function open(user: UserInfo, reply: unknown = user, push: unknown = true) {
  appStore.dispatch({ type: ActionTypes.UPDATE_USER_INFO, userInfo: user });
  const getMyInfo = jest.spyOn(UserService, 'getMyInfo').mockResolvedValue(reply as UserInfo);
  const isEnable = jest.spyOn(UserService, 'isEnableNotification').mockResolvedValue(push);
  const result = renderScreen(SettingPageScreen, { preloadedUserInfo: user });
  // Lets the device info, the user record and the push state arrive before the case looks at the
  // screen.
  await act(async () => undefined);
  return { ...result, getMyInfo, isEnable };
}

// The licence state matters only in state 3: there 1 and 2 give the two expiry texts and 0 the
// plain verified text. States outside 2 to 4, undefined included, read as not verified.
describe('settings texts', () => {
  it.each([
    [2, 0, '认证中'],
    [3, 1, '即将到期'],
    [3, 2, '已到期'],
    [3, 0, '已认证'],
    [4, 0, '认证失败'],
    [0, 0, '未认证'],
    [1, 0, '未认证'],
    [5, 0, '未认证'],
    [undefined, 0, '未认证'],
  ])('state %s with licence state %s reads %s', (state, licence, text) => {
    expect(enterpriseText(state, licence)).toBe(text);
  });

  it.each([
    [true, true],
    [1, true],
    ['x', true],
    [false, false],
    [0, false],
    ['', false],
    [null, false],
  ])('push reply %p means on: %p', (reply, on) => expect(pushStateOn(reply)).toBe(on));

  it('names both customer-service numbers in the deletion notice, each kept on one line', () => {
    expect(accountDeletionMessage('111', '222')).toBe(
      '当前系统不支持在线账号注销，请联系客服进行手动注销，客服电话 111或222',
    );
    // Word joiners are invisible but count in a comparison, so they are stripped before the text
    // is compared.
    const message = accountDeletionMessage('400-000-0000', '400-000-0001');
    expect(message.replace(/\u2060/g, '')).toBe(
      '当前系统不支持在线账号注销，请联系客服进行手动注销，客服电话 400-000-0000或400-000-0001',
    );
    // No hyphen is left where a line may break.
    expect(message).not.toMatch(/-(?!\u2060)/);
  });
});

describe('SettingPage', () => {
  // Both reads leave in the same refresh without waiting for each other, so their order depends on
  // the record read being started first.
  it('asks for the user record first, then for the push state', async () => {
    const sent = jest
      .spyOn(ApiRequester.prototype, 'request')
      .mockImplementation(async (o: any) => (o.url === 'userInfo/getSpUser' ? { id: 1, state: 1 } : true));
    renderScreen(SettingPageScreen, { preloadedUserInfo: { id: 1, userType: 1, state: 1 } });
    await act(async () => undefined);
    expect(sent.mock.calls.map(([o]: any[]) => o.url)).toEqual([
      'userInfo/getSpUser',
      'BaseOrganiza/isEnableNotification',
    ]);
  });

  it('shows the version and the refreshed record; the licence state comes with the reply', async () => {
    const user = { id: 1, userType: 1, state: 3, name: '王建国', orderVo: { orderNum: 0, sendNum: 7 } };
    // Captures the resolver, so the case decides when the record arrives and can check the screen
    // before that.
    let answer!: (u: UserInfo) => void;
    jest.spyOn(UserService, 'getMyInfo').mockReturnValue(new Promise((r) => (answer = r)));
    jest.spyOn(UserService, 'isEnableNotification').mockResolvedValue(true);
    appStore.dispatch({ type: ActionTypes.UPDATE_USER_INFO, userInfo: { ...user, businessLicenseState: 1 } });
    const { store } = renderScreen(SettingPageScreen, {
      preloadedUserInfo: { ...user, businessLicenseState: 1 },
    });
    await act(async () => undefined);
    expect(screen.getByText('v 2.3.1')).toBeTruthy();
    // The preloaded record already carries licence state 1, yet the page starts from 0 and so
    // shows the plain verified text until the reply comes.
    expect(screen.getByText('已认证')).toBeTruthy();
    // An order count of 0 leaves the first label without a number, while the send count 7 is
    // printed.
    expect(screen.getByText('交易 | 发货7')).toBeTruthy();
    expect(UserService.getMyInfo).toHaveBeenCalledWith(1);
    // The reply has no orderVo, so the send count disappears too: the header is rebuilt from the
    // reply, not merged with the earlier values.
    await act(async () => answer({ ...user, businessLicenseState: 1, orderVo: undefined }));
    expect(screen.getByText('即将到期')).toBeTruthy();
    expect(screen.getByText('交易 | 发货')).toBeTruthy();
    expect(store.getState().appData.userInfo?.businessLicenseState).toBe(1);
    expect(screen.queryByText('切换APP端')).toBeNull();
  });

  it('state 0: the switch row shows and the enterprise row asks first', async () => {
    const { navigation } = await open({ id: 3, userType: 1, state: 0 });
    expect(screen.getByText('未实名')).toBeTruthy();
    fireEvent.press(screen.getByText('切换APP端'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('RoleChangePage');
    fireEvent.press(screen.getByText('企业认证'));
    // The first recorded alert is the enterprise row's question; its second button is the one that
    // goes on to identification.
    const [, message, buttons] = alert.mock.calls[0];
    expect(message).toBe('未通过实名认证无法提交从业证件,是否现在去认证？');
    buttons[1].onPress();
    expect(navigation.navigate).toHaveBeenLastCalledWith('IdentifyPageView', {}, { pop: true });
  });

  // State 5 reads as not verified, like state 0, but canSwitchApp accepts only 0 and 1, so the
  // switch row is gone.
  it('state 5: no switch row, the enterprise row opens IdentityPage without asking', async () => {
    const { navigation } = await open({ id: 3, userType: 1, state: 5, name: '张三' });
    expect(screen.getByText('未实名')).toBeTruthy();
    expect(screen.queryByText('切换APP端')).toBeNull();
    fireEvent.press(screen.getByText('企业认证'));
    expect(alert).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenLastCalledWith('IdentityPage', {}, { pop: true });
  });

  it('opens its rows on its own navigation', async () => {
    const { navigation } = await open({ id: 1, userType: 1, state: 1, name: '王' });
    // The rows are pressed one after another on the same screen, as the mocked navigation leaves
    // it mounted.
    for (const label of ['修改资料', '修改密码', '法律条款和平台规则', '关于我们'])
      fireEvent.press(screen.getByText(label));
    expect(navigation.navigate.mock.calls.map((c) => c[0])).toEqual([
      'PersonInfoPage',
      'ChangePasswordPage',
      'RulesPage',
      'AboutUsPage',
    ]);
  });

  it('the deletion notice dials the first customer-service number', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open({ id: 1, userType: 1, state: 3 });
    fireEvent.press(screen.getByText('账户注销'));
    const [title, message, buttons] = alert.mock.calls[0];
    expect(title).toBe('账户注销');
    expect(message).toBe(accountDeletionMessage());
    expect(buttons.map((b: any) => b.text)).toEqual(['关闭', '拨打电话']);
    // The dialling runs asynchronously after the press, so act has to wait before openURL is
    // checked.
    await act(async () => buttons[1].onPress());
    expect(openURL).toHaveBeenCalledWith('tel:4000000000');
  });

  it('the push switch moves only once the server accepted; a failure leaves it', async () => {
    // Starts with the numeric reply 1, which pushStateOn counts as on.
    await open({ id: 1, userType: 1, state: 3 }, undefined, 1);
    const edit = jest.spyOn(UserService, 'editIsPushNotification').mockRejectedValueOnce('NETWORK_ERR');
    const sw = screen.getByTestId('push-switch');
    expect(sw.props.value).toBe(true);
    await act(async () => fireEvent(sw, 'valueChange', false));
    expect(edit).toHaveBeenCalledWith(false);
    expect(screen.getByTestId('push-switch').props.value).toBe(true);
    // The overlay is closed on the failing path as well, and a second time after the accepted
    // change below.
    expect(LoadingOverlay.hide).toHaveBeenCalledTimes(1);
    // A null reply still counts as accepted: the page only looks at whether the call resolved.
    edit.mockResolvedValueOnce(null);
    await act(async () => fireEvent(sw, 'valueChange', false));
    expect(screen.getByTestId('push-switch').props.value).toBe(false);
    expect(LoadingOverlay.hide).toHaveBeenCalledTimes(2);
  });

  // The switch is set to true while the read is still open. The late answer 0 would mean off, but
  // the change has moved the page's counter past the number the read took, so the answer is
  // ignored.
  it('a push read answered after the user changed the switch does not undo the change', async () => {
    const user = { id: 1, userType: 1, state: 3 } as UserInfo;
    appStore.dispatch({ type: ActionTypes.UPDATE_USER_INFO, userInfo: user });
    jest.spyOn(UserService, 'getMyInfo').mockResolvedValue(user);
    // Starts as a function that does nothing, so the variable is callable before the stub's
    // promise replaces it.
    let answer: (v: unknown) => void = () => undefined;
    jest
      .spyOn(UserService, 'isEnableNotification')
      .mockReturnValue(new Promise((r) => (answer = r)) as Promise<any>);
    jest.spyOn(UserService, 'editIsPushNotification').mockResolvedValue(null);
    renderScreen(SettingPageScreen, { preloadedUserInfo: user });
    await act(async () => undefined);
    await act(async () => fireEvent(screen.getByTestId('push-switch'), 'valueChange', true));
    expect(screen.getByTestId('push-switch').props.value).toBe(true);
    await act(async () => answer(0));
    expect(screen.getByTestId('push-switch').props.value).toBe(true);
  });

  it('draws the push switch in the theme colour', async () => {
    await open({ id: 1, userType: 1, state: 3 });
    const sw = screen.getByTestId('push-switch');
    // Searches the serialized props, so the case does not depend on which prop carries the colour.
    expect(JSON.stringify(sw.props)).toContain(KitColors.theme);
  });

  it('an off push state turns the switch off', async () => {
    await open({ id: 1, userType: 1, state: 3 }, undefined, 0);
    expect(screen.getByTestId('push-switch').props.value).toBe(false);
  });

  it('logging out leaves no token or user record behind and goes to the login stack', async () => {
    // Replaced so that logging out does not need a real navigator; only the call is counted.
    const reset = jest.spyOn(NavigationUtil, 'resetToLoginPage').mockImplementation(() => undefined);
    const user = { id: 1, userType: 1, state: 3, name: '王五', mobile: '13800000001', balance: '9.00' };
    // Both entries are written as JSON text, hence the quotes inside the token value.
    await AsyncStorage.multiSet([
      ['token', '"t-1"'],
      ['UserInfoKey', JSON.stringify(user)],
    ]);
    const { store } = await open(user);
    await act(async () => fireEvent.press(screen.getByText('退出登录')));
    expect(reset).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.multiGet(['token', 'UserInfoKey'])).toEqual([
      ['token', null],
      ['UserInfoKey', null],
    ]);
    // After logging out the store holds an empty object, not undefined.
    expect(store.getState().appData.userInfo).toEqual({});
  });
});
