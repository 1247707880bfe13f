/*
 * Tests the render helpers themselves. Probe shows the route params and the store's user, and
 * navigates both through its own prop and through NavigationUtil, so the tests can see that both
 * ways reach one recording mock.
 */
import React from 'react';
import { Text, Pressable } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '@/app/store';
import { NavigationUtil } from '@/util/NavigationUtil';
import { renderScreen, renderWithStore } from './renderWithProviders';

function Probe({ route, navigation }: { route: any; navigation: any }) {
  const name = useSelector((s: RootState) => s.appData.userInfo.name);
  return (
    <>
      <Text>{`name:${name ?? '-'} id:${route.params?.id ?? '-'}`}</Text>
      <Pressable onPress={() => navigation.navigate('SettingPage', { a: 1 })}>
        <Text>own</Text>
      </Pressable>
      <Pressable onPress={() => NavigationUtil.goPage({ b: 2 }, 'RulesPage')}>
        <Text>util</Text>
      </Pressable>
    </>
  );
}

describe('renderScreen', () => {
  it('passes params and the preloaded user, and records both ways of navigating', async () => {
    const { navigation } = renderScreen(Probe, { params: { id: 7 }, preloadedUserInfo: { name: '张三' } });
    expect(await screen.findByText('name:张三 id:7')).toBeTruthy();
    fireEvent.press(screen.getByText('own'));
    fireEvent.press(screen.getByText('util'));
    expect(navigation.navigate).toHaveBeenNthCalledWith(1, 'SettingPage', { a: 1 });
    // goPage takes the params before the route name; the recorded call has them in navigate's
    // order, with the pop option added.
    expect(navigation.navigate).toHaveBeenNthCalledWith(2, 'RulesPage', { b: 2 }, { pop: true });
  });

  it('gives every test a fresh store', () => {
    const first = renderWithStore(<Text>x</Text>, { preloadedUserInfo: { name: 'a' } });
    const second = renderWithStore(<Text>y</Text>);
    expect(first.store.getState().appData.userInfo).toEqual({ name: 'a' });
    // A store shared between renders would still hold the name "a" here.
    expect(second.store.getState().appData.userInfo).toEqual({});
  });
});
