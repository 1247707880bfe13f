import type { ComponentType } from 'react';
import { routes as accountRoutes } from '@/pages/account/routes';
import { routes as fleetRoutes } from '@/pages/fleet/routes';
import { routes as mineRoutes } from '@/pages/mine/routes';
import { routes as publishRoutes } from '@/pages/publish/routes';
import { routes as waybillRoutes } from '@/pages/waybill/routes';
import { placeholderFor } from './RoutePlaceholder';
import type { RouteModules } from './types';

/** Screens of the core itself. */
export const coreRoutes: RouteModules = {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  ProtocolWebViewPage: () => require('@/common/ProtocolWebViewPage').default,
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

/** True when some folder provides the screen of the route. */
export function hasScreen(routeName: string, modules: RouteModules = routeModules): boolean {
  return typeof modules[routeName] === 'function';
}

/**
 * Loads a route's screen on first use; a route no folder provides (or whose
 * module has no screen) shows the placeholder.
 */
export function screenFor(routeName: string, modules: RouteModules = routeModules): ComponentType<any> {
  const loader = modules[routeName];
  if (typeof loader === 'function') {
    const screen = loader();
    if (screen) return screen;
  }
  return placeholderFor(routeName);
}
