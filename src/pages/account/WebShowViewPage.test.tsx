/*
 * Renders the web page screen and feeds addresses straight into its web view's navigation
 * callback, so no real page has to load. Before each test a login token is stored, the toast and
 * loading overlay are silenced and the face address is registered; afterwards the spies and
 * registered addresses are dropped. The cases follow a return address through the user-record
 * request to the next screen, a step back or the retry bar. UserService.getMyInfo is spied on so
 * that a reply can arrive, fail or be held open until the test releases it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { services } from '@/config';
import { LoadingOverlay } from '@/common/LoadingOverlay';
import { ToastUtil } from '@/common/ToastUtil';
import { RejectTag } from '@/net/ApiRequester';
import { UserService } from '@/net/UserService';
import { renderScreen, storeLoginToken } from '../../../test/renderWithProviders';

import { forgetTrustedWebAddresses, trustWebAddress } from './webAddress';
import WebShowViewPageScreen from './WebShowViewPage';

const FACE = 'https://face.vendor.example/capture?s=1';
/**
 * The screen calls nothing on this object; it only hands it on as the `nav` param of IdentityPage,
 * which is what the navigate assertions compare.
 */
const flowNav = { goBack: jest.fn() };

let toast: jest.SpyInstance;
beforeEach(storeLoginToken);
// The spies are set again for every test because restoreAllMocks removes them after each one.
beforeEach(() => {
  toast = jest.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
  jest.spyOn(LoadingOverlay, 'show').mockImplementation(() => undefined);
  jest.spyOn(LoadingOverlay, 'hide').mockImplementation(() => undefined);
  trustWebAddress(FACE);
});
afterEach(() => {
  jest.restoreAllMocks();
  forgetTrustedWebAddresses();
});

function open(url = FACE) {
  return renderScreen(WebShowViewPageScreen, {
    params: { url, title: '头像采集', nav: flowNav, userType: 1 },
  });
}

/**
 * Calls the web view's prop directly. The async act also lets settled promises and the state
 * changes they cause run through, so assertions can follow at once.
 */
async function goTo(url: string) {
  await act(async () => {
    screen.getByTestId('webview').props.onNavigationStateChange({ url });
  });
}

describe('WebShowViewPage', () => {
  it('loads the page without cache under its title', () => {
    open();
    expect(screen.getByText('头像采集')).toBeTruthy();
    expect(screen.getByTestId('webview').props.source).toEqual({
      uri: FACE,
      headers: { 'Cache-Control': 'no-cache' },
    });
  });

  // The first success address sets `handled`, so the second one and the leave address are both
  // ignored: one request, one forward navigation and no step back.
  it('refreshes the user record once at the success address and goes on to enterprise verification', async () => {
    const record = { id: 3, state: 1, name: '赵小明' };
    const info = jest.spyOn(UserService, 'getMyInfo').mockResolvedValue(record);
    const { navigation, store } = open();
    await goTo(services.faceSuccessUrl);
    await goTo(services.faceSuccessUrl);
    await goTo(services.faceLeaveUrl);
    expect(info).toHaveBeenCalledTimes(1);
    // The page passes a literal 1 here; it does not read the `userType` of the route params, which
    // merely has the same value.
    expect(info).toHaveBeenCalledWith(1);
    expect(store.getState().appData.userInfo).toEqual(record);
    expect(navigation.navigate).toHaveBeenCalledWith('IdentityPage', { nav: flowNav });
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('goes back one screen at the leave address', async () => {
    const info = jest.spyOn(UserService, 'getMyInfo');
    const { navigation } = open();
    await goTo(services.faceLeaveUrl);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(info).not.toHaveBeenCalled();
  });

  // The page compares addresses with ===, so a missing final slash or an added query matches
  // neither branch. The first variant differs from the setting only while the configured address
  // ends in a slash.
  it.each([services.faceSuccessUrl.replace(/\/$/, ''), services.faceSuccessUrl + '?from=face'])(
    'does not count %p as a return address',
    async (url) => {
      const info = jest.spyOn(UserService, 'getMyInfo');
      const { navigation } = open();
      await goTo(url);
      expect(info).not.toHaveBeenCalled();
      expect(navigation.goBack).not.toHaveBeenCalled();
    },
  );

  // Three replies are queued in order: a failure, a second kind of failure, then a record. Each
  // attempt below uses up one of them, so the order of the steps matters.
  it('stays on the page, without an internal tag, and lets the user retry when the refresh fails', async () => {
    const record = { id: 3, state: 1 };
    const info = jest
      .spyOn(UserService, 'getMyInfo')
      .mockRejectedValueOnce(RejectTag.REQUEST_ERROR)
      .mockRejectedValueOnce(RejectTag.REQUEST_ERROR_NO_Show)
      .mockResolvedValueOnce(record);
    const { navigation } = open();
    await goTo(services.faceSuccessUrl);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalledWith(RejectTag.REQUEST_ERROR);
    expect(screen.getByText('认证结果获取失败')).toBeTruthy();

    // the page arriving once more tries again too
    await goTo(services.faceSuccessUrl);
    // A second request is possible only because the failed refresh set `handled` back to false;
    // otherwise the repeated address would be dropped.
    expect(info).toHaveBeenCalledTimes(2);
    expect(toast).toHaveBeenCalledWith('认证结果获取失败，请稍后重试');

    await act(async () => {
      // The button calls faceDone directly, without passing the `handled` check in onNavigation.
      fireEvent.press(screen.getByTestId('face-retry'));
    });
    expect(info).toHaveBeenCalledTimes(3);
    expect(navigation.navigate).toHaveBeenCalledWith('IdentityPage', { nav: flowNav });
    // faceDone clears `refreshFailed` before it waits, and success never sets it again, so the bar
    // stays away.
    expect(screen.queryByTestId('face-retry')).toBeNull();
  });

  it("a reply that comes back after a logout and another login is nobody's record and opens nothing", async () => {
    // Does nothing until the request is made, when it becomes the resolver of the pending promise.
    // Calling it before goTo would therefore release nothing.
    let answer: (record: any) => void = () => undefined;
    jest.spyOn(UserService, 'getMyInfo').mockImplementation(() => new Promise((r) => (answer = r)));
    const { navigation, store } = open();
    await goTo(services.faceSuccessUrl);
    const next = { id: 20002, userType: 1, name: '下一位' };
    // The stored login changes while the request is still open, so the reply belongs to a session
    // that has ended.
    await AsyncStorage.setItem('token', JSON.stringify('next-token'));
    await AsyncStorage.setItem('UserInfoKey', JSON.stringify(next));
    await act(async () => answer({ id: 3, state: 1, name: '赵小明' }));
    // A late reply could overwrite the store or the saved record, so both are checked; the saved
    // one must still be exactly that of the new login.
    expect(store.getState().appData.userInfo).not.toMatchObject({ id: 3 });
    expect(JSON.parse((await AsyncStorage.getItem('UserInfoKey')) ?? 'null')).toEqual(next);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The request itself resolves here, so the failure arises only when the reply is examined. The
  // toast shows that it reaches faceDone as a rejection the page reports itself.
  it.each([null, '', []])('counts an empty reply %p as a failure and stays on the page', async (reply) => {
    jest.spyOn(UserService, 'getMyInfo').mockResolvedValue(reply as never);
    const { navigation } = open();
    await goTo(services.faceSuccessUrl);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('认证结果获取失败，请稍后重试');
    expect(screen.getByTestId('face-retry')).toBeTruthy();
  });

  it('opens nothing when the page was closed before the record came back', async () => {
    let answer: (record: any) => void = () => undefined;
    jest.spyOn(UserService, 'getMyInfo').mockImplementation(() => new Promise((r) => (answer = r)));
    const { navigation, unmount } = open();
    await goTo(services.faceSuccessUrl);
    // Unmounting clears `mounted`, which faceDone tests after its await, so the record that
    // arrives next cannot trigger navigation.
    unmount();
    await act(async () => answer({ id: 3, state: 1 }));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Depends on the failure resetting `handled`: if it stayed true, the leave address would be
  // ignored and the page could not send the user back.
  it('still goes back at the leave address after a failed refresh', async () => {
    jest.spyOn(UserService, 'getMyInfo').mockRejectedValue(RejectTag.SERVER_UNREACHABLE);
    const { navigation } = open();
    await goTo(services.faceSuccessUrl);
    await goTo(services.faceLeaveUrl);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // A refused address puts the notice where the web view would be, so the absence of the web view
  // is checked as well as the text.
  it.each(['https://evil.example/phish', 'javascript:alert(1)'])(
    'opens no page for %p handed over by a link',
    (url) => {
      open(url);
      expect(screen.queryByTestId('webview')).toBeNull();
      expect(screen.getByText('无法打开该页面')).toBeTruthy();
    },
  );
});
