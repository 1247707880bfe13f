/*
 * Drives the store through its public entry point: each test builds its own store, dispatches
 * plain or function actions and compares the resulting state. Many checks use `toBe` on state
 * objects and so test identity: an ignored action has to hand back the very same object, while a
 * real change yields a new slice and leaves the other slices untouched.
 */
import { ActionTypes, createAppStore, createTheme, navigateRoot, rootReducer, ThemeFlags } from './index';

const owner = { id: 1, name: '张三', userType: 1, state: 3 };
const refreshed = { id: 1, name: '张三', userType: 1, state: 3, balance: 20 };

describe('appData', () => {
  it('starts with an empty user record and no position', () => {
    const { appData } = createAppStore().getState();
    expect(appData.userInfo).toEqual({});
    expect(appData.currentLocation).toBeUndefined();
  });

  it('a login replaces the whole record and a later refresh replaces it again', () => {
    // The preloaded record has a `headUrl` that `owner` lacks, so a login that merged instead of
    // replacing would leave it behind and fail the comparison.
    const store = createAppStore({ preloadedUserInfo: { id: 9, headUrl: 'x' } });
    store.dispatch({ type: ActionTypes.USER_LOGIN, token: 't', userInfo: owner });
    expect(store.getState().appData.userInfo).toEqual(owner);
    store.dispatch({ type: ActionTypes.UPDATE_USER_INFO, userInfo: refreshed });
    // Identity, not equality: the slice keeps the dispatched object itself.
    expect(store.getState().appData.userInfo).toBe(refreshed);
  });

  it.each([
    ['nothing', undefined],
    ['null', null],
    ['a text', 'oops'],
  ])('an update carrying %s keeps the record', (_label, userInfo) => {
    const store = createAppStore({ preloadedUserInfo: owner });
    const before = store.getState();
    // The cast lets a malformed payload past the action types.
    store.dispatch({ type: ActionTypes.UPDATE_USER_INFO, userInfo } as never);
    expect(store.getState()).toBe(before);
  });

  it('stores the reported position in a new slice record', () => {
    const store = createAppStore();
    const before = store.getState().appData;
    const location = { city: '杭州市', POIName: '西湖', coordinate: { latitude: 30, longitude: 120 } };
    store.dispatch({ type: ActionTypes.UPDATE_CURRENT_LOCATION, location });
    expect(store.getState().appData).not.toBe(before);
    expect(store.getState().appData.currentLocation).toBe(location);
  });
});

describe('nav and the whole state', () => {
  it('starts at Init and a navigation action changes only nav', () => {
    const store = createAppStore();
    const before = store.getState();
    expect(before.nav.routeName).toBe('Init');
    store.dispatch(navigateRoot('Main'));
    const after = store.getState();
    expect(after.nav.routeName).toBe('Main');
    expect(after.appData).toBe(before.appData);
    expect(after.theme).toBe(before.theme);
  });

  // The second row has the right type, but its route is not in `ROOT_ROUTES`, so
  // `getStateForAction` returns null and `navReducer` falls back to the current state.
  it.each([
    ['an unknown action', { type: 'SOMETHING_ELSE' }],
    ['a navigation to no root route', { type: 'Navigation/NAVIGATE', routeName: 'RulesPage' }],
  ])('%s returns the identical state', (_label, action) => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch(action);
    expect(store.getState()).toBe(before);
  });

  it('a function action runs with dispatch and never reaches the reducers itself', () => {
    const store = createAppStore();
    const seen: string[] = [];
    const reducerSpy = jest.fn(rootReducer);
    // Records every action type that gets as far as the reducers, then delegates to the real one
    // so the state still changes.
    store.replaceReducer(((state: never, action: { type: string }) => {
      seen.push(action.type);
      return reducerSpy(state, action as never);
    }) as never);
    // `replaceReducer` dispatches an action of its own through the new reducer; dropping it leaves
    // only what the test sends.
    seen.length = 0;
    store.dispatch(((dispatch: (a: unknown) => void) => {
      dispatch({ type: ActionTypes.UPDATE_USER_INFO, userInfo: owner });
    }) as never);
    expect(seen).toEqual([ActionTypes.UPDATE_USER_INFO]);
    expect(store.getState().appData.userInfo).toEqual(owner);
  });

  it('logs navigation actions only', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const store = createAppStore();
    store.dispatch({ type: 'OTHER' });
    // Matches on the first argument, so unrelated console output does not fail the test.
    expect(log).not.toHaveBeenCalledWith('dispatching ', expect.anything());
    store.dispatch(navigateRoot('Login'));
    // Arguments are compared by value, so a second, equal action object matches.
    expect(log).toHaveBeenCalledWith('dispatching ', navigateRoot('Login'));
    log.mockRestore();
  });
});

describe('theme', () => {
  it('is the default palette colour and builds its styles from it', () => {
    const { theme } = createAppStore().getState().theme;
    // `createTheme` builds a new object on each call, hence equality rather than identity.
    expect(theme).toEqual(createTheme(ThemeFlags.Default));
    expect(theme.themeColor).toBe('rgba(77, 160, 255, 1)');
    expect(createTheme('#F44336').styles).toEqual({
      selectedTitleStyle: { color: '#F44336' },
      tabBarSelectedIcon: { tintColor: '#F44336' },
      navBar: { backgroundColor: '#F44336' },
    });
  });
});
