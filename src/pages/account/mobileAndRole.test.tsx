/*
 * Checks the mobile number change, the role choice and the switch to the driver app by rendering
 * the real screens and pressing their buttons. Requests, navigation helpers and links are replaced
 * by spies, so each case sets the server's answer and then looks at the texts, the toasts and the
 * calls that went out. Timers are faked for the whole file, and the toast and overlay spies are
 * set up afresh before each test and restored after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { LoadingOverlay } from '@/common/LoadingOverlay';
import { ToastUtil } from '@/common/ToastUtil';
import { ApiRequester, RejectTag } from '@/net/ApiRequester';
import { UserService } from '@/net/UserService';
import { NavigationUtil } from '@/util/NavigationUtil';
import { StorageUtil } from '@/util/StorageUtil';
import { renderScreen } from '../../../test/renderWithProviders';

import { driverApp } from './accountSettings';
import BindMobileScreen from './BindMobile';
import ChooseRolePageScreen from './ChooseRolePage';
import RoleChangePageScreen from './RoleChangePage';
import UpdateMobileScreen from './UpdateMobile';
import { UpdateMobileService } from './UpdateMobileService';
import UpdateMobileWithCodeScreen from './UpdateMobileWithCode';

// The resend countdown runs on timers, so the tests move the clock by hand instead of waiting a
// minute.
jest.useFakeTimers();

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
  jest.spyOn(LoadingOverlay, 'show').mockImplementation(() => undefined);
  jest.spyOn(LoadingOverlay, 'hide').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A user whose state counts as verified here; the unverified case overrides state with 0. The
 * mobile number is the bound one that the change screen compares against.
 */
const me = { id: 3, state: 1, mobile: '13800000003' };
/**
 * An empty async act lets settled promises run their handlers and the resulting renders finish.
 * Expectations on a reply would otherwise run too early.
 */
const settle = () => act(async () => undefined);

describe('UpdateMobileService', () => {
  it('percent-encodes the values it puts into the address', async () => {
    const request = jest.spyOn(ApiRequester.prototype, 'request').mockResolvedValue(null);
    await UpdateMobileService.testUpdateMobile('12&newMobile=1', '138 0000#1');
    await UpdateMobileService.canUpdateMobile('1&x=2');
    // Unencoded, the code "12&newMobile=1" would add a second newMobile parameter to the address,
    // and the "#" would cut the rest off as a fragment. Encoded, "&" becomes %26, "=" %3D, the
    // space %20 and "#" %23.
    expect(request.mock.calls.map((c) => (c[0] as any).url)).toEqual([
      'setUp/testUpdateMobile?code=12%26newMobile%3D1&newMobile=138%200000%231',
      'setUp/canUpdateMobile?key=1%26x%3D2',
    ]);
    expect((request.mock.calls[1][0] as any).needToast).toBe(false);
  });
});

describe('mobile number change', () => {
  it('shows the bound number and leads on', () => {
    const { navigation } = renderScreen(BindMobileScreen, { preloadedUserInfo: me });
    expect(screen.getByText('13800000003')).toBeTruthy();
    fireEvent.press(screen.getByText('更换手机号'));
    expect(navigation.navigate).toHaveBeenCalledWith('UpdateMobile');
  });

  // Each row has the number typed, the dialog text expected and the toast expected, with null for
  // the one that doesn't apply. The first number is one digit short and is toasted; the second
  // equals the bound number and opens a dialog that has no cancel button.
  it.each([
    ['1380000000', null, '请填写正确的手机号'],
    ['13800000003', '该手机号码与当前绑定手机号码一致', null],
  ])('refuses %s before asking the server', (mobile, dialog, text) => {
    const ask = jest.spyOn(UpdateMobileService, 'canUpdateMobile');
    renderScreen(UpdateMobileScreen, { preloadedUserInfo: me });
    fireEvent.changeText(screen.getByTestId('new-mobile-input'), mobile);
    // The text is on the screen more than once, so the second match is the one to press.
    fireEvent.press(screen.getAllByText('更换手机号')[1]);
    if (dialog) expect(screen.getByText(dialog)).toBeTruthy();
    if (dialog) expect(screen.queryByText('取消')).toBeNull();
    if (text) expect(toast).toHaveBeenCalledWith(text);
    expect(ask).not.toHaveBeenCalled();
  });

  // A plain text from the server is shown as it is, while the request layer's tags are turned into
  // readable messages.
  it.each([
    ['该手机号已被其他账号绑定', '该手机号已被其他账号绑定'],
    [RejectTag.NETWORK_ERR, '网络无法连接'],
    [RejectTag.REQUEST_ERROR, '服务器异常'],
  ])('shows the refusal %p in the dialog as %p', async (failure, shown) => {
    jest.spyOn(UpdateMobileService, 'canUpdateMobile').mockRejectedValueOnce(failure);
    renderScreen(UpdateMobileScreen, { preloadedUserInfo: me });
    fireEvent.changeText(screen.getByTestId('new-mobile-input'), '13912345678');
    fireEvent.press(screen.getAllByText('更换手机号')[1]);
    await settle();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(RejectTag.NETWORK_ERR)).toBeNull();
  });

  it('takes an expired login back to login, never showing the internal tag', async () => {
    jest.spyOn(UpdateMobileService, 'canUpdateMobile').mockRejectedValueOnce(RejectTag.TOKEN_ERROR);
    // The stub keeps the login reset from really navigating, so the test only sees that it was
    // asked for.
    const toLogin = jest.spyOn(NavigationUtil, 'resetToLoginPage').mockImplementation(async () => undefined);
    const { navigation } = renderScreen(UpdateMobileScreen, { preloadedUserInfo: me });
    fireEvent.changeText(screen.getByTestId('new-mobile-input'), '13912345678');
    fireEvent.press(screen.getAllByText('更换手机号')[1]);
    await settle();
    expect(screen.queryByText(RejectTag.TOKEN_ERROR)).toBeNull();
    // No confirm button means that no dialog was opened at all, not merely one with another text.
    expect(screen.queryByText('确定')).toBeNull();
    expect(toLogin).toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('请重新登录');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('opens the code screen after the code was sent', async () => {
    jest.spyOn(UpdateMobileService, 'canUpdateMobile').mockResolvedValue(null);
    const { navigation } = renderScreen(UpdateMobileScreen, { preloadedUserInfo: me });
    fireEvent.changeText(screen.getByTestId('new-mobile-input'), '13912345678');
    fireEvent.press(screen.getAllByText('更换手机号')[1]);
    await settle();
    expect(toast).toHaveBeenCalledWith('验证码发送成功，请注意查收');
    expect(navigation.navigate).toHaveBeenCalledWith('UpdateMobileWithCode', { mobile: '13912345678' });
  });

  // The number comes from the route parameters, so it is checked again on this screen. The rows
  // cover one with extra query characters, one too short and one missing altogether.
  it.each(['1391234567&x=1', '12345', undefined])(
    'sends nothing for the number %p a link may carry',
    async (mobile) => {
      const ask = jest.spyOn(UpdateMobileService, 'canUpdateMobile').mockResolvedValue(null);
      const commit = jest.spyOn(UpdateMobileService, 'testUpdateMobile').mockResolvedValue(null);
      renderScreen(UpdateMobileWithCodeScreen, { params: { mobile } });
      fireEvent.changeText(screen.getByTestId('sms-code-input'), '123456');
      fireEvent.press(screen.getByText('提交'));
      // The countdown has to run out first. Before that the resend button does nothing anyway, and
      // the missing request would prove nothing about the number check.
      await act(async () => {
        jest.advanceTimersByTime(60_000);
      });
      fireEvent.press(screen.getByTestId('resend'));
      await settle();
      expect(commit).not.toHaveBeenCalled();
      expect(ask).not.toHaveBeenCalled();
      expect(toast).toHaveBeenCalledWith('请填写正确的手机号');
      expect(screen.queryByText('手机号修改成功')).toBeNull();
    },
  );

  it('counts 60 s before a resend, resends to the new number and commits with the code', async () => {
    const ask = jest.spyOn(UpdateMobileService, 'canUpdateMobile').mockResolvedValue(null);
    const commit = jest.spyOn(UpdateMobileService, 'testUpdateMobile').mockResolvedValue(null);
    const { navigation } = renderScreen(UpdateMobileWithCodeScreen, { params: { mobile: '13912345678' } });
    expect(screen.getByText('+86 139 1234 5678')).toBeTruthy();
    expect(screen.getByText('重新发送(60s)')).toBeTruthy();
    // A press while the countdown still stands at 60 must not reach the server.
    fireEvent.press(screen.getByTestId('resend'));
    expect(ask).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(60_000);
    });
    expect(screen.getByText('重新发送(0s)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('resend'));
    await settle();
    expect(ask).toHaveBeenCalledWith('13912345678', true);
    // A successful resend starts the countdown again from 60.
    expect(screen.getByText('重新发送(60s)')).toBeTruthy();

    // Submitting without a code only toasts; the commit further down is the first one sent.
    fireEvent.press(screen.getByText('提交'));
    expect(toast).toHaveBeenLastCalledWith('请填写验证码');
    // Before the commit, back returns to the previous screen. After it, the same button leads to
    // RootPage, so the user can't step back into a finished change.
    fireEvent.press(screen.getByTestId('nav-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    fireEvent.changeText(screen.getByTestId('sms-code-input'), '123456');
    fireEvent.press(screen.getByText('提交'));
    await settle();
    expect(commit).toHaveBeenCalledWith('123456', '13912345678');
    expect(screen.getByText('手机号修改成功')).toBeTruthy();
    fireEvent.press(screen.getByTestId('nav-back'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('RootPage');
    fireEvent.press(screen.getAllByText('完成')[1]);
    // One call came from the back button and one from the finish button, while goBack stays at the
    // single call made before the commit.
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('ChooseRolePage', () => {
  it('refuses the agent role and opens personal verification for the cargo owner', () => {
    const { navigation } = renderScreen(ChooseRolePageScreen);
    fireEvent.press(screen.getByText('我是信息部'));
    fireEvent.press(screen.getByText('下一步'));
    expect(toast).toHaveBeenCalledWith('该角色暂未开放', 200);
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('我是货主'));
    fireEvent.press(screen.getByText('下一步'));
    // Only the route name and its parameters are compared; further arguments of the call are left
    // open.
    expect(navigation.navigate.mock.calls[0].slice(0, 2)).toEqual([
      'IdentifyPageView',
      { registeType: 1, nav: navigation },
    ]);
  });
});

describe('RoleChangePage', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    // The stub shows nothing, but records the arguments, from which the press helper takes the
    // buttons.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  // Presses a button of the latest alert, whose button list is the third argument. Awaiting
  // onPress inside act lets an async handler finish before the expectations, and a button without
  // a handler is accepted.
  const press = async (index: number) => {
    const buttons = alert.mock.calls[alert.mock.calls.length - 1][2] as any[];
    await act(async () => {
      await buttons[index].onPress?.();
    });
  };

  it('hands an unverified user to the driver app without any request', async () => {
    const req = jest.spyOn(UserService, 'changeRoleReq');
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderScreen(RoleChangePageScreen, { preloadedUserInfo: { ...me, state: 0 } });
    fireEvent.press(screen.getByText('切换为“司机端”'));
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      '提示',
      '当前是【货主】，切换成【司机】之后，货主端不能登录',
    ]);
    // Index 1 is the confirming button and index 0 the cancelling one.
    await press(1);
    expect(req).not.toHaveBeenCalled();
    expect(open).toHaveBeenCalledWith(driverApp.scheme);
  });

  it('switches a verified user on the server, ends the login and offers the download page', async () => {
    jest.spyOn(UserService, 'changeRoleReq').mockResolvedValue(null);
    const toLogin = jest.spyOn(NavigationUtil, 'resetToLoginPage').mockImplementation(() => undefined);
    const del = jest.spyOn(StorageUtil, 'delete');
    // With the driver app reported as not openable, the screen has to offer the download instead,
    // which is the second alert checked below.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { store } = renderScreen(RoleChangePageScreen, { preloadedUserInfo: me });
    fireEvent.press(screen.getByText('切换为“司机端”'));
    await press(1);
    // the logout rule: token, stored user record and the store's record all go
    expect(del).toHaveBeenCalledWith('token');
    expect(del).toHaveBeenCalledWith('UserInfoKey');
    expect(store.getState().appData.userInfo).toEqual({});
    expect(toLogin).toHaveBeenCalledWith('');
    expect(alert.mock.calls[1][2].map((b: any) => b.text)).toEqual(['暂不下载', '去下载']);
    // The helper reads the newest alert, so this presses the download button and not the switch
    // confirmation again.
    await press(1);
    expect(open).toHaveBeenCalledWith(driverApp.testDownloadUrl);
  });

  it('keeps everything on a refused switch, and sends nothing on "取消"', async () => {
    const req = jest.spyOn(UserService, 'changeRoleReq').mockRejectedValue(RejectTag.REQUEST_ERROR);
    const toLogin = jest.spyOn(NavigationUtil, 'resetToLoginPage').mockImplementation(() => undefined);
    renderScreen(RoleChangePageScreen, { preloadedUserInfo: me });
    fireEvent.press(screen.getByText('切换为“司机端”'));
    // Cancelling comes first, so the request count starts from zero. The recorded alert stays
    // available, which lets the same one be confirmed next.
    await press(0);
    expect(req).not.toHaveBeenCalled();
    await press(1);
    expect(req).toHaveBeenCalledTimes(1);
    // The login is kept because the server refused the switch; the reset may only follow a
    // successful reply.
    expect(toLogin).not.toHaveBeenCalled();
  });
});
