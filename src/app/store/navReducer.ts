import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { devLog } from '@/util/DevLog';

/** The three top-level states of the app: starting, logged out, logged in. */
export type RootRouteName = 'Init' | 'Login' | 'Main';

export const ROOT_ROUTES: readonly RootRouteName[] = ['Init', 'Login', 'Main'];

/** Initial switch route. */
export const rootCom: RootRouteName = 'Init';

/** Key that both sides of the navigation binding use. */
export const NAV_KEY = 'root';

/** Navigation state of the root switch. `key` grows with every switch so screens remount. */
export interface NavState {
  key: string;
  routeName: RootRouteName;
  index: number;
  routes: { key: string; routeName: RootRouteName }[];
}

export const NAVIGATE = 'Navigation/NAVIGATE';

export interface NavigateAction {
  type: typeof NAVIGATE;
  routeName: RootRouteName;
  params?: Record<string, unknown>;
  [extra: string]: unknown;
}

let switchCount = 0;

function stateFor(routeName: RootRouteName): NavState {
  switchCount += 1;
  return {
    key: NAV_KEY,
    routeName,
    index: ROOT_ROUTES.indexOf(routeName),
    routes: [{ key: `${routeName}-${switchCount}`, routeName }],
  };
}

export const initialNavState: NavState = stateFor(rootCom);

export function isRootRouteName(name: unknown): name is RootRouteName {
  return typeof name === 'string' && (ROOT_ROUTES as readonly string[]).includes(name);
}

/** Switches the app to one of its top-level routes. */
export function navigateRoot(routeName: RootRouteName): NavigateAction {
  return { type: NAVIGATE, routeName };
}

/**
 * The switch router: computes the next state for a navigation action and
 * returns null for any action it does not handle.
 */
export function getStateForAction(action: UnknownAction, state: NavState): NavState | null {
  if (action.type !== NAVIGATE) return null;
  const { routeName } = action as Partial<NavigateAction>;
  if (!isRootRouteName(routeName)) return null;
  if (routeName === state.routeName) return state;
  return stateFor(routeName);
}

export function navReducer(state: NavState = initialNavState, action: UnknownAction): NavState {
  return getStateForAction(action, state) ?? state;
}

/**
 * Navigation binding, the first middleware: the bound navigator reads the `nav` slice from the store
 * itself, so actions pass on unchanged.
 */
export const middleware: Middleware = () => (next) => (action) => next(action);

/** Logs navigation actions on their way to the reducers. */
export const navigationLogger: Middleware = () => (next) => (action) => {
  const type = (action as { type?: unknown })?.type;
  if (typeof type === 'string' && type.includes('NAVIGATE')) devLog('dispatching ', action);
  return next(action);
};
