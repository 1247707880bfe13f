/*
 * Checks NavigationUtil with bare mock navigators: which of its three static navigation objects
 * receives a call, with what arguments, and what happens when that object is missing or throws.
 * The login switch also touches storage, so those tests read the stored token and user record back
 * afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationUtil } from './NavigationUtil';

/**
 * With no getState, setParams or dispatch, these mocks take the simple paths: opening a page ends
 * in `navigate`, and going back ends in `goBack`.
 */
const nav = () => ({ navigate: jest.fn(), goBack: jest.fn() });

// The navigators are static fields and storage is shared too, so both are cleared; several tests
// rely on an unset navigator.
beforeEach(async () => {
  NavigationUtil.navigation = undefined;
  NavigationUtil.logginNavigation = undefined;
  NavigationUtil.rootNavigation = undefined;
  await AsyncStorage.clear();
});

describe('goPage and goLogginPage', () => {
  it.each([
    ['a record, copied', { id: 3 }, { id: 3 }],
    ['the empty text', '', {}],
    ['nothing', undefined, {}],
  ])('navigate the main stack with %s', (_label, params, expected) => {
    const main = nav();
    NavigationUtil.navigation = main;
    NavigationUtil.goPage(params as never, 'RulesPage');
    expect(main.navigate).toHaveBeenCalledWith('RulesPage', expected, { pop: true });
    // The copy keeps later changes to the caller's record from reaching the route's parameters.
    if (params && typeof params === 'object') expect(main.navigate.mock.calls[0][1]).not.toBe(params);
  });

  it('goLogginPage acts on the login stack only', () => {
    const main = nav();
    const login = nav();
    NavigationUtil.navigation = main;
    NavigationUtil.logginNavigation = login;
    NavigationUtil.goLogginPage({ url: '?code=KDYHFWXY', title: '用户注册协议' }, 'ProtocolWebViewPage');
    expect(login.navigate).toHaveBeenCalledWith(
      'ProtocolWebViewPage',
      { url: '?code=KDYHFWXY', title: '用户注册协议' },
      { pop: true },
    );
    expect(main.navigate).not.toHaveBeenCalled();
  });

  // The fields were cleared beforehand, so each call takes its early return. The spy both silences
  // the message and proves it was written.
  it.each([
    ['goPage', () => NavigationUtil.goPage('', 'NewSendCargoPage')],
    ['goLogginPage', () => NavigationUtil.goLogginPage('', 'LoginPage')],
    ['goBack', () => NavigationUtil.goBack()],
  ])('%s without its navigator only logs', (_label, call) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(call).not.toThrow();
    expect(log).toHaveBeenCalledWith('NavigationUtil.navigation can not be null');
    log.mockRestore();
  });
});

describe('goBack', () => {
  it('uses the given navigation object, else the main stack', () => {
    const main = nav();
    const own = nav();
    NavigationUtil.navigation = main;
    NavigationUtil.goBack(own);
    expect(own.goBack).toHaveBeenCalledTimes(1);
    expect(main.goBack).not.toHaveBeenCalled();
    NavigationUtil.goBack();
    expect(main.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('switching between Main and Login', () => {
  it('resetToHomPage switches the root to Main', () => {
    const root = nav();
    NavigationUtil.rootNavigation = root;
    // The empty text counts as options without a navigation object.
    NavigationUtil.resetToHomPage('');
    expect(root.navigate).toHaveBeenCalledWith('Main');
  });

  it('resetToLoginPage deletes the token but keeps the user record', async () => {
    await AsyncStorage.multiSet([
      ['token', '"t"'],
      ['UserInfoKey', '{"id":1}'],
    ]);
    const root = nav();
    NavigationUtil.rootNavigation = root;
    // The root switch takes precedence, so the navigation object passed here goes unused.
    NavigationUtil.resetToLoginPage({ navigation: nav() });
    expect(root.navigate).toHaveBeenCalledWith('Login');
    // resetToLoginPage starts the deletion without waiting for it, so the test yields once through
    // a timer before reading storage.
    await new Promise((r) => setTimeout(r, 0));
    expect(await AsyncStorage.getItem('token')).toBeNull();
    expect(await AsyncStorage.getItem('UserInfoKey')).toBe('{"id":1}');
  });

  // With rootNavigation unset, the switch falls back to the caller's object.
  it('uses the given navigation object when there is no root switch', () => {
    const own = nav();
    NavigationUtil.resetToHomPage({ navigation: own });
    expect(own.navigate).toHaveBeenCalledWith('Main');
  });

  // The deletion is started before the switch, and the navigator's error is caught and logged, so
  // a failed switch neither keeps the token nor reaches the caller.
  it('deletes the token even when the switch fails', async () => {
    await AsyncStorage.setItem('token', '"t"');
    NavigationUtil.rootNavigation = {
      navigate: () => {
        throw new Error('no navigator');
      },
    };
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(() => NavigationUtil.resetToLoginPage('')).not.toThrow();
    await new Promise((r) => setTimeout(r, 0));
    expect(await AsyncStorage.getItem('token')).toBeNull();
    log.mockRestore();
  });
});
