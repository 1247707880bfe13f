import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { renderScreen } from '../../../test/renderWithProviders';
import { NavigationUtil } from '@/util/NavigationUtil';
import WelcomePage from './WelcomePage';

jest.mock('expo-splash-screen', () => ({
  hideAsync: jest.fn(() => Promise.resolve()),
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
}));

beforeEach(async () => {
  await AsyncStorage.clear();
  NavigationUtil.rootNavigation = undefined;
});

describe('WelcomePage', () => {
  it.each([
    ['a stored token', '"t-1"', 'Main'],
    ['no token', null, 'Login'],
    ['a damaged token entry', '{broken', 'Login'],
  ])('with %s goes to %s', async (_label, stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem('token', stored);
    const { store } = renderScreen(WelcomePage, { routeName: 'WelcomePage' });
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
    await waitFor(() => expect(store.getState().nav.routeName).toBe(expected));
    expect(NavigationUtil.rootNavigation).toBeDefined();
  });

  it('going to the login stack deletes the token entry', async () => {
    await AsyncStorage.setItem('token', '""');
    const { store } = renderScreen(WelcomePage, { routeName: 'WelcomePage' });
    await waitFor(() => expect(store.getState().nav.routeName).toBe('Login'));
    await waitFor(async () => expect(await AsyncStorage.getItem('token')).toBeNull());
  });
});
