import AsyncStorage from '@react-native-async-storage/async-storage';
import React, { type ComponentType, type ReactElement } from 'react';
import { render, type RenderResult } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { createAppStore, type AppStore } from '@/app/store';
import type { UserInfo } from '@/net/types';
import { NavigationUtil } from '@/util/NavigationUtil';

/*
 * Shared test helper: renders a screen (or any element) inside a fresh store,
 * the safe-area and action-sheet providers and, for screens, a navigation
 * container with a stack holding the screen.
 */

const metrics: Metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export interface StoreOptions {
  /** `appData.userInfo` of the fresh store. */
  preloadedUserInfo?: UserInfo;
}

export interface ScreenOptions extends StoreOptions {
  /** Route parameters of the screen. */
  params?: Record<string, unknown>;
  /** Route name under which the screen is registered ("TestScreen" by default). */
  routeName?: string;
}

/**
 * Records every navigation call. The screen's own `navigation` prop and
 * `NavigationUtil.navigation` / `logginNavigation` all point at it, so a test
 * sees where the screen went whichever way it navigated.
 */
export interface MockNavigation {
  navigate: jest.Mock;
  push: jest.Mock;
  goBack: jest.Mock;
  pop: jest.Mock;
  popTo: jest.Mock;
  popToTop: jest.Mock;
  replace: jest.Mock;
  reset: jest.Mock;
  dispatch: jest.Mock;
  setParams: jest.Mock;
  setOptions: jest.Mock;
  addListener: jest.Mock;
  removeListener: jest.Mock;
  isFocused: jest.Mock;
  canGoBack: jest.Mock;
  getParent: jest.Mock;
  getState: jest.Mock;
  getId: jest.Mock;
}

export type ScreenRenderResult = RenderResult & { store: AppStore; navigation: MockNavigation };
export type StoreRenderResult = RenderResult & { store: AppStore };

function createMockNavigation(): MockNavigation {
  return {
    navigate: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
    pop: jest.fn(),
    popTo: jest.fn(),
    popToTop: jest.fn(),
    replace: jest.fn(),
    reset: jest.fn(),
    dispatch: jest.fn(),
    setParams: jest.fn(),
    setOptions: jest.fn(),
    addListener: jest.fn(() => () => {}),
    removeListener: jest.fn(),
    isFocused: jest.fn(() => true),
    canGoBack: jest.fn(() => true),
    getParent: jest.fn(() => undefined),
    getState: jest.fn(() => undefined),
    getId: jest.fn(() => undefined),
  };
}

function Providers({ store, children }: { store: AppStore; children: React.ReactNode }) {
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <ActionSheetProvider>
          <>{children}</>
        </ActionSheetProvider>
      </SafeAreaProvider>
    </Provider>
  );
}

/** Stores a login token, as a signed-in session has one (user records are kept only while it is there). */
export const storeLoginToken = (): Promise<void> =>
  AsyncStorage.setItem('token', JSON.stringify('test-token'));

/** Renders an element inside a fresh store and the UI providers. */
export function renderWithStore(element: ReactElement, options: StoreOptions = {}): StoreRenderResult {
  const store = createAppStore({ preloadedUserInfo: options.preloadedUserInfo });
  const result = render(<Providers store={store}>{element}</Providers>);
  return Object.assign(result, { store });
}

/** Renders a screen as the only route of a stack, with its params and a recording navigation. */
export function renderScreen(Component: ComponentType<any>, options: ScreenOptions = {}): ScreenRenderResult {
  const { params, preloadedUserInfo, routeName = 'TestScreen' } = options;
  const store = createAppStore({ preloadedUserInfo });
  const navigation = createMockNavigation();
  const Stack = createStackNavigator();

  function ScreenHost({ navigation: real, route }: { navigation: any; route: any }) {
    // Listener and state calls go to the real navigator, so focus events and
    // options work; route changes are recorded on the mock.
    navigation.addListener.mockImplementation((...args: any[]) => real.addListener(...args));
    navigation.removeListener.mockImplementation((...args: any[]) => real.removeListener?.(...args));
    navigation.setOptions.mockImplementation((...args: any[]) => real.setOptions(...args));
    navigation.setParams.mockImplementation((...args: any[]) => real.setParams(...args));
    navigation.isFocused.mockImplementation(() => real.isFocused());
    navigation.getState.mockImplementation(() => real.getState());
    navigation.getParent.mockImplementation((...args: any[]) => real.getParent(...args));
    return <Component navigation={navigation} route={route} />;
  }

  NavigationUtil.navigation = navigation;
  NavigationUtil.logginNavigation = navigation;

  const result = render(
    <Providers store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={routeName} component={ScreenHost} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  return Object.assign(result, { store, navigation });
}
