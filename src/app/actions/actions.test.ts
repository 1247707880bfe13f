/*
 * Runs the combined action creators against a small real store, the mocked AsyncStorage and a
 * stubbed fetch, so that the request layer in between is exercised too. A test queues or holds
 * server replies, dispatches a thunk, and then looks at the requests, the store and the stored
 * JSON. Several thunks start work they do not wait for, which is why `settle` often comes before
 * the last checks. Replies are used up in the order the requests go out, so they must be queued in
 * that order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { passwordLoginShortcut } from '@/config';
import { appDataReducer } from '@/app/store/appDataReducer';
import { LoadingOverlay } from '@/common/LoadingOverlay';
import { AppUtilsModule } from '@/shell/AppUtilsModule';
import { EventHub } from '@/util/EventHub';

import { installFetch, type FetchStub } from '@/net/testing/fetchStub';
import { AppActions } from './index';

// Fixes the base address the URL checks below rely on. The shortcut answers null by default, so
// the typed phone and digest are sent as they are.
jest.mock('@/config', () => ({
  config: { api_base_url: 'https://api.test/api/', hotVersion: '1.0.17.0', image_base_url: 'https://img/' },
  services: {},
  passwordLoginShortcut: jest.fn(() => null),
}));
jest.mock('@/common/ToastUtil', () => ({ ToastUtil: { show: jest.fn() } }));
jest.mock('@/common/LoadingOverlay', () => ({ LoadingOverlay: { show: jest.fn(), hide: jest.fn() } }));
jest.mock('@/shell/AppUtilsModule', () => ({ AppUtilsModule: { getDeviceInfo: jest.fn() } }));
// Logging out switches to the login stack, and no navigator is mounted here.
jest.mock('@/util/NavigationUtil', () => ({ NavigationUtil: { resetToLoginPage: jest.fn() } }));

const show = LoadingOverlay.show as jest.Mock;
const hide = LoadingOverlay.hide as jest.Mock;

const makeStore = () =>
  configureStore({
    reducer: combineReducers({ appData: appDataReducer }),
    // Turns off two development checks but keeps the rest of the defaults, among them the thunk
    // middleware that lets the store accept functions.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });

/**
 * Gives null for a missing key and the parsed JSON otherwise, so 'tok-9' compares without its
 * quotes.
 */
const stored = async (key: string) => {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
};
/**
 * Ten rounds of a zero timeout let chains of promises, storage calls and stubbed requests run out.
 * One round could end in the middle of such a chain.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
};
/** Resolves with 'pending' when the promise has not settled after everything else ran. */
const stateOf = (p: Promise<unknown>) =>
  Promise.race([
    p.then(
      () => 'resolved',
      () => 'rejected',
    ),
    settle().then(() => 'pending'),
  ]);

/**
 * Same user in both, but with state 1 here and state 3 plus a balance below, so a check can tell
 * whether the login reply or the later refresh was kept.
 */
const loginReply = { token: 'tok-9', userInfo: { id: 1, name: '货主', state: 1 } };
const spUser = { id: 1, name: '货主', state: 3, balance: 10 };

let fetchStub: FetchStub;

beforeEach(async () => {
  // Clears the recorded calls but keeps the implementations, which is why a test that replaces one
  // for itself has to put it back.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  (AppUtilsModule.getDeviceInfo as jest.Mock).mockResolvedValue({ appVersion: '1.0.0' });
  // A new stub per test, so no unused reply or recorded call carries over.
  fetchStub = installFetch();
});

describe('login family', () => {
  it.each([
    ['login', () => AppActions.login('13800000001', 'digest', 'rid'), 'user/login'],
    ['codeLogin', () => AppActions.codeLogin('13800000001', '123456', 'rid'), 'user/newConvenientLogin'],
    [
      'registeLogin',
      () => AppActions.registeLogin('13800000001', '123456', 'digest', 'rid'),
      'user/register',
    ],
  ])(
    '%s stores the login, puts the reply into the store and refreshes the stored record',
    async (_n, make, path) => {
      const store = makeStore();
      // The first reply answers the login, the second the user-record request that follows by
      // itself.
      fetchStub.reply({ code: 0, data: loginReply });
      fetchStub.reply({ code: 0, data: spUser });

      await store.dispatch(make() as never);

      expect(show).toHaveBeenCalledTimes(1);
      expect(hide).toHaveBeenCalledTimes(1);
      expect(fetchStub.calls[0][0]).toBe(`https://api.test/api/${path}`);
      // Nobody is signed in yet, so the login request carries no token.
      expect(fetchStub.calls[0][1].headers.token).toBeUndefined();
      // Can be checked without settling, because the login waits for the token to be written
      // before it resolves.
      expect(await stored('token')).toBe('tok-9');
      expect(store.getState().appData.userInfo).toEqual(loginReply.userInfo);

      // The refresh runs on after the login has resolved, so its request and its stored result
      // need this pause.
      await settle();
      expect(fetchStub.calls[1][0]).toBe('https://api.test/api/userInfo/getSpUser');
      expect(fetchStub.calls[1][1].headers.token).toBe('tok-9');
      expect(await stored('UserInfoKey')).toEqual(spUser);
      // the store keeps the login reply's record
      expect(store.getState().appData.userInfo).toEqual(loginReply.userInfo);
    },
  );

  // Slows the token write alone by 30 ms. If the login did not wait for it, the second request
  // would read storage too early and go out without 'tok-9'.
  it('saves the token before the user-record request reads it, even when storage is slow', async () => {
    const setItem = AsyncStorage.setItem as jest.Mock;
    const realSet = setItem.getMockImplementation()!;
    setItem.mockImplementation(async (key: string, value: string) => {
      if (key === 'token') await new Promise((r) => setTimeout(r, 30));
      return realSet(key, value);
    });
    try {
      fetchStub.reply({ code: 0, data: loginReply });
      fetchStub.reply({ code: 0, data: spUser });
      await makeStore().dispatch(AppActions.login('13800000001', 'digest') as never);
      await settle();
    } finally {
      // clearAllMocks would leave the slow version in place for the later tests.
      setItem.mockImplementation(realSet);
    }
    expect(fetchStub.calls).toHaveLength(2);
    expect(fetchStub.calls[1][1].headers.token).toBe('tok-9');
  });

  it('a failed user-record refresh leaves the login successful and the reply record stored', async () => {
    fetchStub.reply({ code: 0, data: loginReply });
    // A non-zero code makes the refresh fail. The login swallows that failure, and the record
    // saved from its own reply stays in storage.
    fetchStub.reply({ code: 5, msg: '系统繁忙' });
    await makeStore().dispatch(AppActions.login('1', 'd') as never);
    await settle();
    expect(await stored('UserInfoKey')).toEqual(loginReply.userInfo);
  });

  it('a refused login hides the overlay, writes nothing and never completes', async () => {
    const store = makeStore();
    fetchStub.reply({ code: 5, msg: '密码错误' });
    // Not awaited, as the promise is meant never to settle; stateOf races it against `settle`
    // instead.
    const p = store.dispatch(AppActions.login('13800000001', 'bad') as never) as unknown as Promise<void>;
    expect(await stateOf(p)).toBe('pending');
    expect(hide).toHaveBeenCalled();
    expect(await stored('token')).toBeNull();
    expect(store.getState().appData.userInfo).toEqual({});
  });

  it('the configured test trigger swaps in the test account and digest', async () => {
    // Typing '11' stands for the test account. Both the phone and the digest are replaced, so
    // 'typed' must not show up in the request body.
    (passwordLoginShortcut as jest.Mock).mockImplementation((phone: string) =>
      phone === '11' ? { phone: '13800000001', passwordDigest: 'f'.repeat(32) } : null,
    );
    fetchStub.reply({ code: 0, data: loginReply });
    await makeStore().dispatch(AppActions.login('11', 'typed') as never);
    expect(fetchStub.body(0)).toMatchObject({ phone: '13800000001', password: 'f'.repeat(32) });
  });
});

describe('updateUserInfo', () => {
  it('with a record stores it and puts it into the store', async () => {
    // A record is accepted only while a token is stored; without this line the thunk returns false
    // and the store stays empty.
    await AsyncStorage.setItem('token', JSON.stringify('tok'));
    const store = makeStore();
    await store.dispatch(AppActions.updateUserInfo(spUser) as never);
    expect(store.getState().appData.userInfo).toEqual(spUser);
    // The write to storage is started but not awaited by the thunk, while the store is already up
    // to date above.
    await settle();
    expect(await stored('UserInfoKey')).toEqual(spUser);
  });

  it('without one reloads the stored record', async () => {
    // No token is needed on this path: a reload without a record does not look at the login.
    await AsyncStorage.setItem('UserInfoKey', JSON.stringify(spUser));
    const store = makeStore();
    await store.dispatch(AppActions.updateUserInfo() as never);
    expect(store.getState().appData.userInfo).toEqual(spUser);
  });

  it.each([
    ['nothing stored', null],
    ['a damaged entry', '{oops'],
  ])('with %s changes nothing', async (_l, text) => {
    // The null case leaves the key absent. The other one is text that does not parse, which has to
    // count as no record rather than make the thunk reject.
    if (text) await AsyncStorage.setItem('UserInfoKey', text);
    const store = makeStore();
    const before = store.getState();
    await store.dispatch(AppActions.updateUserInfo() as never);
    // Checks identity, not equality: the very same state object shows that nothing was changed.
    expect(store.getState()).toBe(before);
  });
});

describe('refreshUserInfo', () => {
  it('drops a record that arrives after the logout', async () => {
    await AsyncStorage.setItem('token', JSON.stringify('tok'));
    const store = makeStore();
    // Keeps the request open until `answer` is called, so the logout can be placed between the
    // request and its reply.
    const answer = fetchStub.hold();
    const refresh = store.dispatch(AppActions.refreshUserInfo(1) as never) as unknown as Promise<unknown>;
    // Lets the request read 'tok' and go out first. Logging out sooner would test a request that
    // never had a login.
    await settle();
    await store.dispatch(AppActions.logout() as never);
    answer({ code: 0, data: spUser });
    await refresh;
    await settle();
    expect(store.getState().appData.userInfo).not.toEqual(spUser);
    // Null shows that the late record was not written back after the logout had deleted it.
    expect(await stored('UserInfoKey')).toBeNull();
  });

  // Here a token is present again when the reply arrives, so checking for one is not enough: the
  // record is dropped because it was sent under 'tok-a' and storage now holds 'tok-b'.
  it("drops the previous user's record that arrives after the next user has logged in", async () => {
    await AsyncStorage.setItem('token', JSON.stringify('tok-a'));
    const store = makeStore();
    const answer = fetchStub.hold();
    const refresh = store.dispatch(AppActions.refreshUserInfo(1) as never) as unknown as Promise<unknown>;
    await settle();
    await store.dispatch(AppActions.logout() as never);
    const next = { id: 20002, userType: 2, name: '下一位' };
    // The next login is written by hand instead of through the login action, which would send
    // requests of its own to the stub.
    await AsyncStorage.setItem('token', JSON.stringify('tok-b'));
    await AsyncStorage.setItem('UserInfoKey', JSON.stringify(next));
    store.dispatch({ type: 'USER_LOGIN', token: 'tok-b', userInfo: next });
    // The id 10001 sets the late record apart from the next user's 20002.
    answer({ code: 0, data: { ...spUser, id: 10001 } });
    await refresh;
    await settle();
    expect(store.getState().appData.userInfo).toEqual(next);
    expect(await stored('UserInfoKey')).toEqual(next);
  });

  it('keeps a fresh record, and leaves the stored one when the reply holds none', async () => {
    await AsyncStorage.setItem('token', JSON.stringify('tok'));
    (AppUtilsModule.getDeviceInfo as jest.Mock).mockResolvedValue({ appVersion: '1.0.0' });
    const store = makeStore();
    fetchStub.reply({ code: 0, data: spUser });
    await expect(store.dispatch(AppActions.refreshUserInfo(1) as never)).resolves.toEqual(spUser);
    expect(fetchStub.calls[0][0]).toBe('https://api.test/api/userInfo/getSpUser');
    expect(store.getState().appData.userInfo).toEqual(spUser);

    // A successful reply without a record: the refresh resolves with nothing, and the copies in
    // the store and in storage keep the earlier values.
    fetchStub.reply({ code: 0, data: null });
    await expect(store.dispatch(AppActions.refreshUserInfo(1) as never)).resolves.toBeUndefined();
    expect(store.getState().appData.userInfo).toEqual(spUser);
    await settle();
    expect(await stored('UserInfoKey')).toEqual(spUser);
  });
});

it('updateCurrentLocation puts the position into the store', () => {
  const store = makeStore();
  const location = { city: '武汉市', POIName: '光谷', coordinate: { latitude: 30.5, longitude: 114.4 } };
  // This creator's thunk is synchronous, so the store can be read right after the dispatch.
  store.dispatch(AppActions.updateCurrentLocation(location) as never);
  expect(store.getState().appData.currentLocation).toEqual(location);
});

describe('address-book changes', () => {
  beforeEach(() => AsyncStorage.setItem('token', JSON.stringify('tok')));

  it('shows and hides the overlay around a successful change', async () => {
    fetchStub.reply({ code: 0 });
    // The server's reply is not passed on, so success resolves with undefined.
    await expect(makeStore().dispatch(AppActions.deleteAddress(4) as never)).resolves.toBeUndefined();
    expect(fetchStub.calls[0][0]).toBe('https://api.test/api/address/del');
    expect(show).toHaveBeenCalledTimes(1);
    expect(hide).toHaveBeenCalled();
  });

  // The request layer turns the network's TypeError into the string 'SERVER_UNREACHABLE'. The
  // overlay wrapper hides the overlay and lets that rejection through to the caller.
  it('hides the overlay and hands the failure on', async () => {
    fetchStub.fail(new TypeError('down'));
    const place = { name: 'n', address: 'a', coordinate: { latitude: 1, longitude: 2 } };
    await expect(makeStore().dispatch(AppActions.addAddress('王', '1', place, 1) as never)).rejects.toBe(
      'SERVER_UNREACHABLE',
    );
    expect(hide).toHaveBeenCalled();
  });
});

describe('waybill steps', () => {
  beforeEach(() => AsyncStorage.setItem('token', JSON.stringify('tok')));

  // `as const` keeps the names as literal types, so that AppActions[name] type-checks.
  it.each([
    ['cancelWayBill', 'fUserGoods/cancelGoods'],
    ['confirmWayBill', 'fUserGoods/confirmGoods'],
    ['confirmZhuangHuo', 'fUserGoods/confirmLoad'],
    ['confirmXieHuo', 'fUserGoods/confirmOver'],
  ] as const)('%s fires wayBillChanged once, before the screen goes on', async (name, path) => {
    // The listener and the follow-up write into one list, which proves the order as well as the
    // count: a second event would add an entry.
    const order: string[] = [];
    const listener = () => order.push('event');
    EventHub.getInstance().addListener('wayBillChanged', listener);
    fetchStub.reply({ code: 0 });
    await (makeStore().dispatch(AppActions[name](12) as never) as unknown as Promise<void>).then(() =>
      order.push('screen'),
    );
    // The hub is shared by the whole file, so a listener left behind would also hear the events of
    // later cases.
    EventHub.getInstance().removeListener(listener);
    expect(fetchStub.calls[0][0]).toBe(`https://api.test/api/${path}`);
    expect(fetchStub.body(0)).toEqual({ id: 12 });
    expect(order).toEqual(['event', 'screen']);
    expect(show).toHaveBeenCalledTimes(1);
    // Unlike the address actions, a waybill step leaves the overlay up even on success; hiding it
    // is the calling screen's part.
    expect(hide).not.toHaveBeenCalled();
  });

  it('a failed step fires nothing, fails with the reason and leaves the overlay to the screen', async () => {
    const listener = jest.fn();
    EventHub.getInstance().addListener('wayBillChanged', listener);
    // Code 200 with an empty message is rejected with a reason of its own. The rejection leaves
    // the thunk before the event is fired, so the listener stays silent.
    fetchStub.reply({ code: 200, msg: '' });
    await expect(makeStore().dispatch(AppActions.confirmWayBill(12) as never)).rejects.toBe(
      'REQUEST_ERROR_NO_Show',
    );
    EventHub.getInstance().removeListener(listener);
    expect(listener).not.toHaveBeenCalled();
    expect(hide).not.toHaveBeenCalled();
  });
});
