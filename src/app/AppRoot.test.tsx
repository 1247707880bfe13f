/*
 * Mounts the whole root component on a real store and checks which stack the start leads to, what
 * lies over what on the screen, and which events go out. The splash screen and the version dialog
 * are replaced by doubles; storage, navigation and the event hub are used through their shared
 * module state. That state outlives a test, so storage, navigation and deep links are reset before
 * each one, and a test that listens to an event removes its own listener. The drawing-order tests
 * work on the rendered tree: paintKeys gives every host view a sort key and drawsOver compares two
 * of them.
 */
import React from 'react';
import { AppState, DeviceEventEmitter, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
// @ts-expect-error: the test double's own switch
import { versionDialogMock } from '@/common/VersionUpdateDialog';
import { LoadingOverlay } from '@/common/LoadingOverlay';
import { ToastUtil } from '@/common/ToastUtil';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SplashScreen from 'expo-splash-screen';
import { EventHub } from '@/util/EventHub';
import { NavigationUtil } from '@/util/NavigationUtil';
import { resetDeepLinkState } from '@/app/routes/DeepLink';
import { AppRoot } from './AppRoot';
import { handleAppStateChange } from './appState';
import { pushTask } from './pushTask';
import { createAppStore } from './store';
import { LOGIN_ROUTES, TAB_ROUTES } from './routes/routeNames';
import { routeModules } from './routes/routeTable';

// Both doubles return a promise because the root component chains `.catch` on the result of
// hideAsync.
jest.mock('expo-splash-screen', () => ({
  hideAsync: jest.fn(() => Promise.resolve()),
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
}));

// The version dialog is drawn as a layer of its own that claims to lie over everything.
jest.mock('@/common/VersionUpdateDialog', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { View } = require('react-native');
  // Shared between the double and the tests through versionDialogMock, so a test can switch the
  // dialog on. It is read while rendering, so it has to be set before the dialog is drawn.
  const dialog = { show: false };
  return {
    versionDialogMock: dialog,
    VersionUpdateDialog: () =>
      dialog.show ? <View testID="version-dialog" style={{ position: 'absolute', zIndex: 99999 }} /> : null,
  };
});

// The screens are compiled the first time they load: on an empty Jest cache (every CI run) that alone
// can take longer than a wait below allows, so every screen these tests draw loads once up front.
beforeAll(async () => {
  // A name without a loader in the table is skipped by the optional call.
  for (const name of ['WelcomePage', 'RootPage', ...LOGIN_ROUTES, ...TAB_ROUTES]) routeModules[name]?.();
  await import('@/app/routes/navigators');
  await import('@/app/routes/accountScreens');
}, 120_000);

// These values live in modules rather than in a component, so a token or a navigator left by one
// test would change where the next one starts.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetDeepLinkState();
  NavigationUtil.navigation = undefined;
  NavigationUtil.rootNavigation = undefined;
});

/**
 * Returns the mock with its own `stop`; the hub removes by function, not by event name, so the
 * same listener has to be handed back.
 */
function listen(name: string) {
  const listener = jest.fn();
  EventHub.getInstance().addListener(name, listener);
  return { listener, stop: () => EventHub.getInstance().removeListener(listener) };
}

describe('start-up', () => {
  it('without a token shows the login stack under the consent dialog', async () => {
    const store = createAppStore();
    render(<AppRoot store={store} />);
    // The route name in the store moves to Login once the start has decided, so waiting for it
    // comes before looking at the screen.
    await waitFor(() => expect(store.getState().nav.routeName).toBe('Login'));
    expect(await screen.findByTestId('privacy-policy-dialog')).toBeTruthy();
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });

  it('with a stored token shows the four tabs and reports tab changes', async () => {
    // Storage holds JSON text, hence the stringify around plain strings. The second entry records
    // the consent, which keeps the privacy dialog away, as checked further down.
    await AsyncStorage.setItem('token', JSON.stringify('t-1'));
    await AsyncStorage.setItem('PrivacyPolicyDialog31', JSON.stringify('1'));
    const tabFocus = listen('tabFocus');
    const tabSelect = listen('bottom_tab_select');
    const store = createAppStore();
    render(<AppRoot store={store} />);
    const tabs = ['CargoListPage', 'GaragePage', 'WaybillPage', 'MyPage'];
    // Labels and route names pair up by position: index 1 is '车库' on tab-GaragePage.
    for (const [i, label] of ['发货', '车库', '运单', '我的'].entries()) {
      const tab = await screen.findByTestId(`tab-${tabs[i]}`, {}, { timeout: 30_000 });
      expect(within(tab).getByText(label)).toBeTruthy();
    }
    expect(store.getState().nav.routeName).toBe('Main');
    // Once for the first appearance of the tabs; coming back from the pushed screen below brings
    // the count to 2.
    expect(tabFocus.listener).toHaveBeenCalledTimes(1);
    expect(tabFocus.listener).toHaveBeenCalledWith({});
    fireEvent.press(screen.getByTestId('tab-WaybillPage'));
    // Positions in the tab list: from CargoListPage (0) to WaybillPage (2).
    await waitFor(() => expect(tabSelect.listener).toHaveBeenCalledWith({ from: 0, to: 2 }));
    expect(screen.queryByTestId('privacy-policy-dialog')).toBeNull();
    // A pushed screen and back: the frame gains focus again.
    act(() => NavigationUtil.goPage('', 'CouponPage'));
    // The screen's chunk (every account and mine screen) loads first.
    expect((await screen.findAllByText('优惠卷', {}, { timeout: 30_000 })).length).toBeGreaterThan(0);
    act(() => NavigationUtil.goBack());
    await waitFor(() => expect(tabFocus.listener).toHaveBeenCalledTimes(2));
    // Logging out leaves the whole main tree.
    act(() => NavigationUtil.resetToLoginPage(''));
    await waitFor(() => expect(store.getState().nav.routeName).toBe('Login'));
    // The route name alone would not show that the old tabs are gone from the tree as well.
    await waitFor(() => expect(screen.queryByTestId('tab-MyPage')).toBeNull());
    tabFocus.stop();
    tabSelect.stop();
  }, 120_000);

  it('hides the splash 3,000 ms after mounting even when nothing else does', () => {
    // Has to come before the render, so that the splash timer is created on the fake clock.
    jest.useFakeTimers();
    try {
      render(<AppRoot store={createAppStore()} />);
      // Forgets calls from earlier tests and from mounting, so the count below belongs to the
      // timer alone.
      (SplashScreen.hideAsync as jest.Mock).mockClear();
      // Stops one millisecond short of the 3,000, and the next step of 1 reaches it; a shorter or
      // longer delay fails one of the two checks.
      act(() => jest.advanceTimersByTime(2999));
      expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake clock to the tests that
      // follow.
      jest.useRealTimers();
    }
  });
});

/**
 * Where a host view comes in the drawing order: per level from the root, its z-index and its place
 * among its siblings (later siblings draw over earlier ones, a higher z-index over a lower one).
 */
function paintKeys(root: ReactTestInstance): Map<ReactTestInstance, [number, number][]> {
  const keys = new Map<ReactTestInstance, [number, number][]>();
  // Walks down from a node whose key is known. `counter` numbers the host children of one host
  // parent, and is passed on unchanged through components, which draw nothing themselves: host
  // views under different components then still count as siblings.
  const walk = (node: ReactTestInstance, key: [number, number][], counter: { n: number }) => {
    for (const child of node.children) {
      if (typeof child === 'string') continue;
      if (typeof child.type === 'string') {
        const z = Number(StyleSheet.flatten(child.props.style)?.zIndex ?? 0);
        // A third host child with z-index 2 gets its parent's key followed by [2, 2]; without a
        // z-index it would be [0, 2].
        const own: [number, number][] = [...key, [z, counter.n++]];
        keys.set(child, own);
        walk(child, own, { n: 0 });
      } else {
        walk(child, key, counter);
      }
    }
  };
  walk(root, [], { n: 0 });
  return keys;
}

/**
 * Compares from the root down, and the first level that differs decides. The consent layer [3, 3]
 * beats the version layer [2, 2] there, so the 99999 inside the version layer is never reached.
 */
function drawsOver(
  keys: Map<ReactTestInstance, [number, number][]>,
  a: ReactTestInstance,
  b: ReactTestInstance,
) {
  const ka = keys.get(a) ?? [];
  const kb = keys.get(b) ?? [];
  for (let i = 0; i < Math.min(ka.length, kb.length); i++) {
    if (ka[i][0] !== kb[i][0]) return ka[i][0] > kb[i][0];
    if (ka[i][1] !== kb[i][1]) return ka[i][1] > kb[i][1];
  }
  // No level differs: one view contains the other, they are the same, or one is not in the map.
  // None of these counts as drawing over.
  return false;
}

describe('drawing order at the root', () => {
  it('draws the consent dialog over the version dialog, and both over the toast and the loading overlay', async () => {
    // Set before the render and switched off in `finally`, because the other tests share the
    // object.
    versionDialogMock.show = true;
    try {
      render(<AppRoot store={createAppStore()} />);
      const consent = await screen.findByTestId('privacy-policy-dialog');
      // A stale token found at start-up: the overlay was shown and "请重新登录" is toasted.
      act(() => {
        LoadingOverlay.show();
        ToastUtil.show('请重新登录');
      });
      const overlay = await screen.findByTestId('loading-overlay');
      const toast = await screen.findByTestId('toast');
      const version = await screen.findByTestId('version-dialog');
      // The keys are a snapshot of the tree, so they are taken after all four views have appeared.
      const keys = paintKeys(screen.UNSAFE_root);
      expect(drawsOver(keys, consent, version)).toBe(true);
      for (const low of [overlay, toast]) {
        expect(drawsOver(keys, version, low)).toBe(true);
        expect(drawsOver(keys, consent, low)).toBe(true);
      }
      act(() => LoadingOverlay.hide());
    } finally {
      versionDialogMock.show = false;
    }
  });
});

describe('app state and push', () => {
  // Calls the handler directly with three states: each fires wayBillChanged on the event hub,
  // while only 'active' also reaches the DeviceEventEmitter, hence 3 and 1.
  it('fires wayBillChanged on every change and AppStateActive only on the return', () => {
    const waybill = listen('wayBillChanged');
    const active = jest.fn();
    const sub = DeviceEventEmitter.addListener('AppStateActive', active);
    ['inactive', 'background', 'active'].forEach((s) => handleAppStateChange(s as never));
    expect(waybill.listener).toHaveBeenCalledTimes(3);
    expect(active).toHaveBeenCalledTimes(1);
    sub.remove();
    waybill.stop();
  });

  it('the root component subscribes to app-state changes', () => {
    const spy = jest.spyOn(AppState, 'addEventListener');
    const { unmount } = render(<AppRoot store={createAppStore()} />);
    // Compares the function itself, which ties the handler tested above to the mounted component.
    expect(spy).toHaveBeenCalledWith('change', handleAppStateChange);
    unmount();
    spy.mockRestore();
  });

  it('a push message fires wayBillChanged once', async () => {
    const waybill = listen('wayBillChanged');
    // The payload is arbitrary: the event is expected whatever the message holds.
    await pushTask({ any: 'payload' });
    expect(waybill.listener).toHaveBeenCalledTimes(1);
    waybill.stop();
  });
});
