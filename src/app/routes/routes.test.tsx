/*
 * Tests the route lists and the three ways screenFor resolves a route: a component used directly,
 * a promise wrapped in a lazy screen, or the placeholder. Many cases pass their own modules
 * object; since screenFor caches by that object, such a case starts with an empty cache and leaves
 * the app's table alone. Some loaders hand their resolve function out as `arrive`, so the test can
 * look at the loading state before it lets the screen come.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../../test/renderWithProviders';
import { LOGIN_ROUTES, MAIN_ROUTES, TAB_ROUTES, isMainRoute } from './routeNames';
import { placeholderFor, RoutePlaceholder } from './RoutePlaceholder';
import { hasScreen, routeModules, screenFor } from './routeTable';

describe('route table', () => {
  it('registers the 81 main-stack routes once each, RootPage first', () => {
    expect(MAIN_ROUTES).toHaveLength(81);
    // The length alone would miss one name listed twice in place of another. A Set drops repeats,
    // so 81 again proves the names distinct.
    expect(new Set(MAIN_ROUTES).size).toBe(81);
    expect(MAIN_ROUTES[0]).toBe('RootPage');
    expect(LOGIN_ROUTES[0]).toBe('CodeLoginPage');
  });

  it('registers both web-view routes on both stacks', () => {
    for (const name of ['WebShowViewPage', 'ProtocolWebViewPage']) {
      expect(isMainRoute(name)).toBe(true);
      expect(LOGIN_ROUTES).toContain(name);
    }
  });

  it('every screen a folder provides is registered somewhere', () => {
    // The tab pages have loaders but are not in the main stack's list, so without TAB_ROUTES they
    // would be reported as unregistered.
    const registered = new Set<string>([...MAIN_ROUTES, ...LOGIN_ROUTES, ...TAB_ROUTES]);
    const unregistered = Object.keys(routeModules).filter((name) => !registered.has(name));
    expect(unregistered).toEqual([]);
  });

  it('a route no folder provides loads the placeholder with its name', () => {
    expect(hasScreen('NoSuchRoute', {})).toBe(false);
    const Screen = screenFor('NoSuchRoute', {});
    // An empty table gives no loader, so screenFor falls back to placeholderFor. The identity
    // check also needs placeholderFor to return the same component for the same name.
    expect(Screen).toBe(placeholderFor('NoSuchRoute'));
    renderScreen(Screen, { routeName: 'NoSuchRoute' });
    expect(screen.getAllByText('NoSuchRoute').length).toBeGreaterThanOrEqual(1);
  });

  it('a screen of the first bundle is used as it is, looked up once', () => {
    const Own = () => null;
    const loader = jest.fn(() => Own);
    const modules = { RulesPage: loader };
    expect(screenFor('RulesPage', modules)).toBe(Own);
    expect(screenFor('RulesPage', modules)).toBe(Own);
    // The second lookup is answered from the cache kept for this `modules` object. A new object
    // literal in each call would start a new cache and run the loader twice.
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('names of the object prototype are no routes', () => {
    // Plain indexing would find inherited members under these names, such as a function for
    // 'constructor'; the Object.hasOwn check in the route table keeps them out.
    for (const name of ['constructor', 'toString', '__proto__']) {
      expect(hasScreen(name)).toBe(false);
      expect(screenFor(name)).toBe(placeholderFor(name));
    }
  });

  it('a screen in a chunk shows its title bar until it arrives, then at once on every later visit', async () => {
    let arrive!: () => void;
    const Own = () => <Text>own screen</Text>;
    // The promise stays pending until the test calls `arrive`, which is assigned only when the
    // loader runs; screenFor runs it during the lookup.
    const loader = jest.fn(
      () => new Promise<{ default: typeof Own }>((resolve) => (arrive = () => resolve({ default: Own }))),
    );
    const Screen = screenFor('CouponPage', { CouponPage: loader });
    const first = renderScreen(Screen);
    expect(screen.getByTestId('route-loading')).toBeTruthy();
    expect(screen.getByLabelText('返回')).toBeTruthy();
    // The bar already carries the screen's own title.
    expect(screen.getByText('优惠卷')).toBeTruthy();
    await act(async () => arrive());
    expect(screen.getByText('own screen')).toBeTruthy();
    first.unmount();
    renderScreen(Screen);
    expect(screen.getByText('own screen')).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('a screen that arrives after its route gained focus still hears that focus, once', async () => {
    const focused = jest.fn();
    class Own extends React.Component<{ navigation: any }> {
      private stop?: () => void;
      componentDidMount() {
        this.stop = this.props.navigation.addListener('focus', focused);
      }
      componentWillUnmount() {
        this.stop?.();
      }
      render() {
        return <Text>own screen</Text>;
      }
    }
    let arrive!: () => void;
    const Screen = screenFor('SettingPage', {
      SettingPage: () => new Promise((resolve) => (arrive = () => resolve({ default: Own }))),
    });
    const late = renderScreen(Screen);
    // Flushes what the first render queued while the chunk is still pending, so the focus comes
    // before the screen.
    await act(async () => {});
    await act(async () => arrive());
    expect(screen.getByText('own screen')).toBeTruthy();
    // Own subscribes only when it mounts, after the chunk arrived, so this one call is the earlier
    // focus delivered late.
    expect(focused).toHaveBeenCalledTimes(1);
    late.unmount();
    // Drawn at once on a later visit: the navigator's own focus event, again once.
    renderScreen(Screen);
    await act(async () => {});
    // The count runs on from the first visit: 1 before, plus 1 for this one.
    expect(focused).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['NewSendCargoPage', undefined, '发布货源', true],
    ['WebShowViewPage', { url: 'https://example.com/', title: '人脸识别' }, '人脸识别', true],
    ['ProtocolWebViewPage', { title: 7 }, '', true],
    ['RootPage', undefined, '', false],
  ])('while %s loads (params %j) its bar shows "%s", with a back button: %s', (name, params, title, back) => {
    // A promise that never settles holds the loading state for the whole case.
    renderScreen(screenFor(name, { [name]: () => new Promise(() => {}) }), { params, routeName: name });
    expect(screen.getByTestId('route-loading')).toBeTruthy();
    // For the title 7, which is no string, and for RootPage, which has no entry, routeTitle
    // returns an empty string, so there is no text to look for.
    if (title) expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByLabelText('返回') !== null).toBe(back);
  });

  it('a chunk that fails to arrive offers a retry, which loads it', async () => {
    const Own = () => <Text>own screen</Text>;
    // The first call rejects and later ones resolve, so two calls in total mean one failure and
    // one retry.
    const loader = jest
      .fn()
      .mockImplementationOnce(() => Promise.reject(new Error('offline')))
      .mockImplementation(() => Promise.resolve({ default: Own }));
    renderScreen(screenFor('SettingPage', { SettingPage: loader }));
    fireEvent.press(await screen.findByText('网络无法连接，点击重试'));
    expect(await screen.findByText('own screen')).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it('a chunk module without the screen shows the placeholder', async () => {
    renderScreen(screenFor('CouponPage', { CouponPage: () => Promise.resolve({} as never) }));
    expect((await screen.findAllByText('CouponPage')).length).toBeGreaterThanOrEqual(1);
  });

  it("every route's loader brings a screen component", async () => {
    for (const [name, loader] of Object.entries(routeModules)) {
      const loaded = await loader();
      // A loader may give the component itself or a module holding it as `default`; both forms are
      // reduced to the component.
      const Screen = 'default' in loaded ? loaded.default : loaded;
      // The name is part of the compared pair so that a failure tells which route broke.
      expect([name, typeof Screen === 'function' || (typeof Screen === 'object' && Screen !== null)]).toEqual(
        [name, true],
      );
    }
  });

  it('the placeholder shows a title bar with the route name', () => {
    renderScreen(() => <RoutePlaceholder routeName="CouponPage" />);
    expect(screen.getAllByText('CouponPage')).toHaveLength(2);
  });
});
