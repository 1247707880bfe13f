import React from 'react';
import { act, render } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { NavigationUtil } from './NavigationUtil';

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
  return () => ref.getRootState()?.routes.map((r) => r.name);
}

describe('goBack with a navigation object of a stack screen', () => {
  it.each([
    ['the screen that started a flow closes it whole', 'Start', ['Home']],
    ['the top screen goes back one', 'Finish', ['Home', 'Start', 'Web']],
    ['a screen in between closes itself and what lies above', 'Web', ['Home', 'Start']],
  ])('%s', (_label, from, expected) => {
    const names = mountStack();
    for (const name of ['Start', 'Web', 'Finish']) act(() => navs.Home.navigate(name));
    expect(names()).toEqual(['Home', 'Start', 'Web', 'Finish']);
    act(() => NavigationUtil.goBack(navs[from]));
    expect(names()).toEqual(expected);
  });
});
