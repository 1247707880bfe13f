import React from 'react';
import { AppState, DeviceEventEmitter } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SplashScreen from 'expo-splash-screen';
import { EventHub } from '@/util/EventHub';
import { NavigationUtil } from '@/util/NavigationUtil';
import { resetDeepLinkState } from '@/util/DeepLink';
import { AppRoot } from './AppRoot';
import { handleAppStateChange } from './appState';
import { pushTask } from './pushTask';
import { createAppStore } from './store';

jest.mock('expo-splash-screen', () => ({
  hideAsync: jest.fn(() => Promise.resolve()),
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
}));

jest.mock('@/common/VersionUpdateDialog', () => ({ VersionUpdateDialog: () => null }));

beforeEach(async () => {
  await AsyncStorage.clear();
  resetDeepLinkState();
  NavigationUtil.navigation = undefined;
  NavigationUtil.rootNavigation = undefined;
});

function listen(name: string) {
  const listener = jest.fn();
  EventHub.getInstance().addListener(name, listener);
  return { listener, stop: () => EventHub.getInstance().removeListener(listener) };
}

describe('start-up', () => {
  it('without a token shows the login stack under the consent dialog', async () => {
    const store = createAppStore();
    render(<AppRoot store={store} />);
    await waitFor(() => expect(store.getState().nav.routeName).toBe('Login'));
    expect(await screen.findByTestId('privacy-policy-dialog')).toBeTruthy();
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });

  it('with a stored token shows the four tabs and reports tab changes', async () => {
    await AsyncStorage.setItem('token', JSON.stringify('t-1'));
    await AsyncStorage.setItem('PrivacyPolicyDialog31', JSON.stringify('1'));
    const tabFocus = listen('tabFocus');
    const tabSelect = listen('bottom_tab_select');
    const store = createAppStore();
    render(<AppRoot store={store} />);
    const tabs = ['CargoListPage', 'GaragePage', 'WaybillPage', 'MyPage'];
    for (const [i, label] of ['发货', '车库', '运单', '我的'].entries()) {
      const tab = await screen.findByTestId(`tab-${tabs[i]}`);
      expect(within(tab).getByText(label)).toBeTruthy();
    }
    expect(store.getState().nav.routeName).toBe('Main');
    expect(tabFocus.listener).toHaveBeenCalledTimes(1);
    expect(tabFocus.listener).toHaveBeenCalledWith({});
    fireEvent.press(screen.getByTestId('tab-WaybillPage'));
    await waitFor(() => expect(tabSelect.listener).toHaveBeenCalledWith({ from: 0, to: 2 }));
    expect(screen.queryByTestId('privacy-policy-dialog')).toBeNull();
    // A pushed screen and back: the frame gains focus again.
    act(() => NavigationUtil.goPage('', 'CouponPage'));
    expect((await screen.findAllByText('优惠卷')).length).toBeGreaterThan(0);
    act(() => NavigationUtil.goBack());
    await waitFor(() => expect(tabFocus.listener).toHaveBeenCalledTimes(2));
    // Logging out leaves the whole main tree.
    act(() => NavigationUtil.resetToLoginPage(''));
    await waitFor(() => expect(store.getState().nav.routeName).toBe('Login'));
    await waitFor(() => expect(screen.queryByTestId('tab-MyPage')).toBeNull());
    tabFocus.stop();
    tabSelect.stop();
  });

  it('hides the splash 3,000 ms after mounting even when nothing else does', () => {
    jest.useFakeTimers();
    try {
      render(<AppRoot store={createAppStore()} />);
      (SplashScreen.hideAsync as jest.Mock).mockClear();
      act(() => jest.advanceTimersByTime(2999));
      expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('app state and push', () => {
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
    expect(spy).toHaveBeenCalledWith('change', handleAppStateChange);
    unmount();
    spy.mockRestore();
  });

  it('a push message fires wayBillChanged once', async () => {
    const waybill = listen('wayBillChanged');
    await pushTask({ any: 'payload' });
    expect(waybill.listener).toHaveBeenCalledTimes(1);
    waybill.stop();
  });
});
