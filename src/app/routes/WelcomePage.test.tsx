/*
 * Runs the start gate against mocked storage and a real store, and reads the chosen root from the
 * navigation state. The cases cover the choice by token, the wait for the root's chunk, and the
 * removal of the token entry on the way to login.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { renderScreen } from '../../../test/renderWithProviders';
import { NavigationUtil } from '@/util/NavigationUtil';
import { rootChunks } from './chunkScreen';
import WelcomePage from './WelcomePage';

// The gate chains `.catch` on `hideAsync`, so the mock has to return a promise.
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
    // Stored values are JSON text, hence the inner quotes; null leaves the entry absent.
    if (stored !== null) await AsyncStorage.setItem('token', stored);
    const { store } = renderScreen(WelcomePage, { routeName: 'WelcomePage' });
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
    await waitFor(() => expect(store.getState().nav.routeName).toBe(expected));
    expect(NavigationUtil.rootNavigation).toBeDefined();
  });

  it.each([
    ['a stored token', '"t-1"', 'Main', 'arrives'],
    ['no token', null, 'Login', 'arrives'],
    ['no token', null, 'Login', 'fails'],
  ] as const)(
    'with %s the switch to %s waits until the code of its screens %s',
    async (_l, stored, root, outcome) => {
      if (stored !== null) await AsyncStorage.setItem('token', stored);
      // `rootChunks` is shared by the whole module, so the real loader is kept and put back in
      // `finally`, even when an expectation fails.
      const own = rootChunks[root];
      let settle!: () => void;
      rootChunks[root] = Object.assign(
        () =>
          new Promise<object>((resolve, reject) => {
            // Assigned only when the gate calls the loader, which happens after the token has been
            // read.
            settle = () => (outcome === 'arrives' ? resolve({}) : reject(new Error('offline')));
          }),
        {},
      );
      try {
        const { store } = renderScreen(WelcomePage, { routeName: 'WelcomePage' });
        // 50 ms lets the token read finish and stays far below the gate's 8000 ms limit, so a
        // switch seen later comes from `settle`.
        await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
        expect(store.getState().nav.routeName).toBe('Init');
        await act(async () => settle());
        // A chunk that failed still leads on: the screen then offers to load it again.
        await waitFor(() => expect(store.getState().nav.routeName).toBe(root));
      } finally {
        rootChunks[root] = own;
      }
    },
  );

  it('going to the login stack deletes the token entry', async () => {
    await AsyncStorage.setItem('token', '""');
    const { store } = renderScreen(WelcomePage, { routeName: 'WelcomePage' });
    await waitFor(() => expect(store.getState().nav.routeName).toBe('Login'));
    // Storage is asynchronous, so the deletion may finish after the route has changed and is
    // waited for separately.
    await waitFor(async () => expect(await AsyncStorage.getItem('token')).toBeNull());
  });
});
