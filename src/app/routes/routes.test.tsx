import React from 'react';
import { screen } from '@testing-library/react-native';
import { renderScreen } from '../../../test/renderWithProviders';
import { LOGIN_ROUTES, MAIN_ROUTES, TAB_ROUTES, isMainRoute } from './routeNames';
import { placeholderFor, RoutePlaceholder } from './RoutePlaceholder';
import { hasScreen, routeModules, screenFor } from './routeTable';

describe('route table', () => {
  it('registers the 81 main-stack routes once each, RootPage first', () => {
    expect(MAIN_ROUTES).toHaveLength(81);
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
    const registered = new Set<string>([...MAIN_ROUTES, ...LOGIN_ROUTES, ...TAB_ROUTES]);
    const unregistered = Object.keys(routeModules).filter((name) => !registered.has(name));
    expect(unregistered).toEqual([]);
  });

  it('a route no folder provides loads the placeholder with its name', () => {
    expect(hasScreen('NoSuchRoute', {})).toBe(false);
    const Screen = screenFor('NoSuchRoute', {});
    expect(Screen).toBe(placeholderFor('NoSuchRoute'));
    renderScreen(Screen, { routeName: 'NoSuchRoute' });
    expect(screen.getAllByText('NoSuchRoute').length).toBeGreaterThanOrEqual(1);
  });

  it('a provided route loads its own screen lazily', () => {
    const Own = () => null;
    const loader = jest.fn(() => Own);
    expect(screenFor('RulesPage', { RulesPage: loader })).toBe(Own);
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('the placeholder shows a title bar with the route name', () => {
    renderScreen(() => <RoutePlaceholder routeName="CouponPage" />);
    expect(screen.getAllByText('CouponPage')).toHaveLength(2);
  });
});
