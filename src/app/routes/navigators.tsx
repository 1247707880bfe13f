import React, { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import {
  CardStyleInterpolators,
  TransitionPresets,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import type { RootState } from '@/app/store';
import { withScreenBoundary } from '@/common/ScreenErrorBoundary';
import { removeWebSplash } from '@/shell/webSplash';
import type { RootRouteName } from '@/app/store/navReducer';
import { LOGIN_ROUTES, MAIN_ROUTES, MAIN_STACK_HOLDER } from './routeNames';
import { screenFor } from './routeTable';
import WelcomePage from './WelcomePage';

/*
 * A card fills the window and never grows with its content: screens scroll inside their own lists.
 * (On the web a full-window card otherwise takes its content's height and leaves the page to scroll,
 * which the app's root page does not.)
 */
const fillWindow: StackNavigationOptions['cardStyle'] = { flex: 1 };

const noHeader: StackNavigationOptions = { headerShown: false, cardStyle: fillWindow };

/** Every push and pop of the main stack slides horizontally, on every platform. */
const horizontal: StackNavigationOptions = {
  ...noHeader,
  ...TransitionPresets.SlideFromRightIOS,
  gestureDirection: 'horizontal',
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
};

const LoginStack = createStackNavigator();
const ModalStack = createStackNavigator();
const MainStack = createStackNavigator();

export function LoginNavigator() {
  return (
    <LoginStack.Navigator initialRouteName="CodeLoginPage" screenOptions={noHeader}>
      {LOGIN_ROUTES.map((name) => (
        <LoginStack.Screen key={name} name={name} getComponent={() => withScreenBoundary(screenFor(name))} />
      ))}
    </LoginStack.Navigator>
  );
}

/** The main stack: RootPage (the tab frame) first, then every other route. */
export function MainStackNavigator() {
  return (
    <MainStack.Navigator initialRouteName="RootPage" screenOptions={horizontal}>
      {MAIN_ROUTES.map((name) =>
        name === 'RootPage' ? (
          <MainStack.Screen key={name} name={name} getComponent={() => screenFor(name)} />
        ) : (
          <MainStack.Screen key={name} name={name} getComponent={() => withScreenBoundary(screenFor(name))} />
        ),
      )}
    </MainStack.Navigator>
  );
}

export function MainNavigator() {
  return (
    <ModalStack.Navigator screenOptions={{ ...noHeader, presentation: 'modal' }}>
      <ModalStack.Screen name={MAIN_STACK_HOLDER} component={MainStackNavigator} />
    </ModalStack.Navigator>
  );
}

/** What each root route draws; the start gate draws nothing and needs no navigator of its own. */
const rootScreens: Record<RootRouteName, React.ComponentType<any>> = {
  Init: WelcomePage,
  Login: LoginNavigator,
  Main: MainNavigator,
};

/** The navigation container of the whole app; tests and tools may read it. */
export const navigationRef = React.createRef<NavigationContainerRef<any>>();

/**
 * The root switch, bound to the store's `nav` slice: it shows exactly one of
 * Init, Login and Main, and a switch replaces the whole tree below it. A switch has no history and
 * no transition, so it is no navigator: the container holds the current root's own navigator.
 */
export function RootNavigator() {
  const nav = useSelector((state: RootState) => state.nav);
  const route = nav.routes[0];
  const Root = rootScreens[route.routeName];
  const started = route.routeName !== 'Init';
  // The first root's screen is drawn: the page's own splash under it has done its work.
  useEffect(() => {
    if (started) removeWebSplash();
  }, [started]);
  return (
    <NavigationContainer ref={navigationRef}>
      <Root key={route.key} />
    </NavigationContainer>
  );
}
