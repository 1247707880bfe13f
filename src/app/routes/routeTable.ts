import type { ComponentType } from 'react';
import { routes as accountRoutes } from './account/routes';
import { routes as fleetRoutes } from './fleet/routes';
import { routes as mineRoutes } from './mine/routes';
import { routes as publishRoutes } from './publish/routes';
import { routes as waybillRoutes } from './waybill/routes';
import { chunkScreen, loginScreens, tabScreens } from './chunkScreen';
import { lazyScreen } from './lazyScreen';
import { placeholderFor } from './RoutePlaceholder';
import type { RouteModules, ScreenModule } from './types';

/**
 * Screens of the core itself: the main frame (with the tabs) and the protocol document, which belongs
 * to the kit and comes with the login stack.
 */
export const coreRoutes: RouteModules = {
  RootPage: chunkScreen(tabScreens, 'RootPage'),
  ProtocolWebViewPage: chunkScreen(loginScreens, 'ProtocolWebViewPage'),
};

/** Every screen any folder provides, by route name. */
export const routeModules: RouteModules = {
  ...accountRoutes,
  ...publishRoutes,
  ...waybillRoutes,
  ...fleetRoutes,
  ...mineRoutes,
  ...coreRoutes,
};

const loaderOf = (routeName: string, modules: RouteModules) =>
  Object.hasOwn(modules, routeName) && typeof modules[routeName] === 'function'
    ? modules[routeName]
    : undefined;

/** True when some folder provides the screen of the route. */
export function hasScreen(routeName: string, modules: RouteModules = routeModules): boolean {
  return loaderOf(routeName, modules) !== undefined;
}

const isPending = (value: unknown): value is Promise<ScreenModule> =>
  !!value && typeof (value as { then?: unknown }).then === 'function';

const screens = new WeakMap<RouteModules, Map<string, ComponentType<any>>>();

/**
 * The screen of a route, one stable component per route. A screen whose chunk is there is returned as
 * it is; any other starts loading now and shows its loading state until it arrives. A route no folder provides (or whose module has no screen) shows the placeholder.
 */
export function screenFor(routeName: string, modules: RouteModules = routeModules): ComponentType<any> {
  let known = screens.get(modules);
  if (!known) screens.set(modules, (known = new Map()));
  const cached = known.get(routeName);
  if (cached) return cached;
  const loader = loaderOf(routeName, modules);
  const loaded = loader?.();
  const screen = isPending(loaded)
    ? lazyScreen(routeName, loaded, loader as () => Promise<ScreenModule>)
    : ((loaded as ComponentType<any> | undefined) ?? placeholderFor(routeName));
  known.set(routeName, screen);
  return screen;
}
