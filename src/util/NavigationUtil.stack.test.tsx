/*
 * Runs NavigationUtil against a real stack navigator, since closing a flow and finding an open
 * screen both depend on the navigator's state and on the actions it accepts. Screens put their
 * navigation objects into a shared record, the tests drive the helper through those objects, and
 * the resulting stack is read back from the container's root state. One half covers going back,
 * the other opening a route that is already in the stack.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { NavigationUtil } from './NavigationUtil';

/**
 * Keyed by route name, so when two screens of one route are open the later writer's object is
 * kept. Both test groups share it, and each mount overwrites the entries it uses.
 */
const navs: Record<string, any> = {};
function Screen({ navigation, route }: any) {
  navs[route.name] = navigation;
  return null;
}

function mountStack() {
  const Stack = createStackNavigator();
  const ref = createNavigationContainerRef<any>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
        {['Home', 'Start', 'Web', 'Finish'].map((name) => (
          <Stack.Screen key={name} name={name} component={Screen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // A function rather than a list, so that each call reads the stack as it is after the latest
  // action.
  return () => ref.getRootState()?.routes.map((r) => r.name);
}

describe('goBack with a navigation object of a stack screen', () => {
  // With four routes, the pop count is top index minus own index plus one: Start gives 3 - 1 + 1 =
  // 3 and leaves Home, Web gives 2, Finish gives 1.
  it.each([
    ['the screen that started a flow closes it whole', 'Start', ['Home']],
    ['the top screen goes back one', 'Finish', ['Home', 'Start', 'Web']],
    ['a screen in between closes itself and what lies above', 'Web', ['Home', 'Start']],
  ])('%s', (_label, from, expected) => {
    const names = mountStack();
    // Each step has its own act, so the stack has settled before the next route is opened.
    for (const name of ['Start', 'Web', 'Finish']) act(() => navs.Home.navigate(name));
    expect(names()).toEqual(['Home', 'Start', 'Web', 'Finish']);
    act(() => NavigationUtil.goBack(navs[from]));
    expect(names()).toEqual(expected);
  });
});

describe('opening a route that is already in the stack', () => {
  const Stack = createStackNavigator();
  const shown: Record<string, string[]> = {};
  /** A screen that records, on mount, the parameters it was opened with. */
  function Recorder({ navigation, route }: any) {
    // The effect depends on the route name alone, so a screen that merely receives new parameters
    // adds no entry; the number of entries is the number of screens mounted.
    React.useEffect(() => {
      navs[route.name] = navigation;
      (shown[route.name] ??= []).push(JSON.stringify(route.params ?? {}));
    }, [route.name]); // eslint-disable-line react-hooks/exhaustive-deps
    return null;
  }
  const NAMES = ['RootPage', 'CircuitryDetailPage', 'IDConfirmCargoOwnerPage', 'NewSendCargoPage'];

  function mountMain() {
    // Emptied in place because Recorder writes to this same object.
    for (const key of Object.keys(shown)) delete shown[key];
    const ref = createNavigationContainerRef<any>();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
          {NAMES.map((name) => (
            <Stack.Screen key={name} name={name} component={Recorder} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Stands in for RootPage's own assignment; rendering has already run the effects, so the entry
    // is filled by now.
    NavigationUtil.navigation = navs.RootPage;
    return () => ref.getRootState()?.routes.map((r) => [r.name, r.params ?? {}]);
  }

  it('returns to the screen of the same record and opens another record on a screen of its own', () => {
    const stack = mountMain();
    act(() => NavigationUtil.goPage({ carrierId: 70001 }, 'CircuitryDetailPage'));
    // The open screen holds 70001, so no screen matches and a second one is pushed instead of the
    // first being changed.
    act(() => NavigationUtil.goPage({ carrierId: 70002 }, 'CircuitryDetailPage'));
    expect(stack()).toEqual([
      ['RootPage', {}],
      ['CircuitryDetailPage', { carrierId: 70001 }],
      ['CircuitryDetailPage', { carrierId: 70002 }],
    ]);
    // each record was drawn by a screen mounted for it
    expect(shown.CircuitryDetailPage).toEqual(['{"carrierId":70001}', '{"carrierId":70002}']);
    // Values are compared as text, so '70001' matches the number 70001 at index 1. A later screen
    // of the route lies at index 2, so the stack is reset to end at index 1, and that screen takes
    // the new parameters, now holding the text.
    act(() => NavigationUtil.goPage({ carrierId: '70001' }, 'CircuitryDetailPage'));
    expect(stack()).toEqual([
      ['RootPage', {}],
      ['CircuitryDetailPage', { carrierId: '70001' }],
    ]);
    act(() => NavigationUtil.goLinkPage({}, 'RootPage'));
    expect(stack()).toEqual([['RootPage', {}]]);
  });

  it('a link leaves a screen holding other parameters as it was and opens its own', () => {
    const stack = mountMain();
    const DZData = { type: 'cys', data: { carrierId: 70001 } };
    act(() => NavigationUtil.goPage({ DZData }, 'IDConfirmCargoOwnerPage'));
    // A link compares the names found on either side. Here that is DZData, an object on the open
    // screen and absent in the link, so a new screen is pushed.
    act(() => NavigationUtil.goLinkPage({}, 'IDConfirmCargoOwnerPage'));
    expect(stack()).toEqual([
      ['RootPage', {}],
      ['IDConfirmCargoOwnerPage', { DZData }],
      ['IDConfirmCargoOwnerPage', {}],
    ]);
    // the same link again returns to the link's own screen
    act(() => NavigationUtil.goLinkPage({}, 'IDConfirmCargoOwnerPage'));
    expect(stack()).toHaveLength(3);
  });

  it('a result handed back in the app still returns to the form that asked for it', () => {
    const stack = mountMain();
    act(() => NavigationUtil.goPage({ ownerID: 5 }, 'NewSendCargoPage'));
    act(() => NavigationUtil.goPage({}, 'CircuitryDetailPage'));
    // The form is reused although ownerID is no longer given. Its parameters are replaced, not
    // merged, so ownerID is gone from the expected stack, and the page above the form is closed.
    act(() => NavigationUtil.goPage({ DZData: { type: 'cys' } }, 'NewSendCargoPage'));
    expect(stack()).toEqual([
      ['RootPage', {}],
      ['NewSendCargoPage', { DZData: { type: 'cys' } }],
    ]);
  });
});
