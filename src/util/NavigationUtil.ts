import { StorageUtil } from '@/util/StorageUtil';
import { devLog } from '@/util/DevLog';
import { recordParamsOf } from '@/util/linkRules';

/** What the helper needs of a navigator's navigation object. */
export interface NavigationLike {
  navigate: (...args: any[]) => void;
  goBack?: () => void;
  [member: string]: any;
}

/** `{ navigation }` or the empty text, which counts as a record without it. */
export type ResetOptions = { navigation?: NavigationLike | null } | '' | null | undefined;

export type PageParams = Record<string, unknown> | '' | null | undefined;

const MISSING = 'NavigationUtil.navigation can not be null';

function optionsNavigation(options: ResetOptions): NavigationLike | undefined {
  if (!options || typeof options !== 'object') return undefined;
  return options.navigation ?? undefined;
}

function copyParams(params: PageParams): Record<string, unknown> {
  return params && typeof params === 'object' ? { ...params } : {};
}

/**
 * Route changes for code that holds no navigation object of the right
 * navigator: tab screens, login screens, the request layer, deep links.
 */
export class NavigationUtil {
  /** The main stack, set by `RootPage` on each render. */
  static navigation: NavigationLike | undefined;
  /** The login stack, set by `CodeLoginPage` on each render. */
  static logginNavigation: NavigationLike | undefined;
  /** The root switch, set by `WelcomePage` on each render. */
  static rootNavigation: NavigationLike | undefined;
  /** Told of every switch of the app between the login stack and the main frame (link handling listens). */
  static onRootSwitch: ((name: 'Main' | 'Login') => void) | undefined;

  /**
   * Opens a route of the main stack. A screen of the route already in the stack is returned to when
   * it shows the same record; for another record the route opens a screen of its own.
   */
  static goPage(params: PageParams, page: string): void {
    openOn(NavigationUtil.navigation, page, params, () => recordParamsOf(page));
  }

  /**
   * Opens the route of an incoming link on the main stack. A link never changes what an open
   * screen holds: it returns to a screen of the route only when that screen holds exactly the link's
   * parameters, and otherwise opens a screen of its own.
   */
  static goLinkPage(params: PageParams, page: string): void {
    openOn(NavigationUtil.navigation, page, params, (open, wanted) => [
      ...new Set([...Object.keys(open), ...Object.keys(wanted)]),
    ]);
  }

  /** Opens a route of the login stack, by the same rule as `goPage`. */
  static goLogginPage(params: PageParams, page: string): void {
    openOn(NavigationUtil.logginNavigation, page, params, () => recordParamsOf(page));
  }

  /**
   * Back from the screen whose navigation object is given: that screen and every screen above it
   * close at once (a flow that an earlier screen started ends where it began). Without one, one
   * screen back on the main stack.
   */
  static goBack(navigation?: NavigationLike | null): void {
    const target = navigation ?? NavigationUtil.navigation;
    if (!target) {
      devLog(MISSING);
      return;
    }
    if (navigation && closeFrom(navigation)) return;
    target.goBack?.();
  }

  /** Switches the app to the main frame. */
  static resetToHomPage(options?: ResetOptions): void {
    NavigationUtil.switchTo('Main', optionsNavigation(options));
  }

  /** Deletes the stored login token, then switches the app to the login stack. */
  static resetToLoginPage(options?: ResetOptions): void {
    StorageUtil.delete('token').catch(() => {});
    const navigation = optionsNavigation(options);
    devLog(navigation ? 'in step 0' : 'in step 1');
    NavigationUtil.switchTo('Login', navigation);
  }

  /**
   * The top-level switch lives in the store, behind `rootNavigation`; a
   * screen's own navigation object is used only when the switch is not there.
   */
  private static switchTo(name: 'Main' | 'Login', navigation: NavigationLike | undefined): void {
    const target = NavigationUtil.rootNavigation ?? navigation;
    if (!target) {
      devLog(MISSING);
      return;
    }
    NavigationUtil.onRootSwitch?.(name);
    try {
      target.navigate(name);
    } catch (error) {
      devLog('NavigationUtil switch failed', error);
    }
  }
}

const isEmpty = (v: unknown) => v === undefined || v === null || v === '';

/** Two parameter values name the same thing: both absent, the same text or number, or the same object. */
function sameValue(a: unknown, b: unknown): boolean {
  if (isEmpty(a) || isEmpty(b)) return isEmpty(a) && isEmpty(b);
  if (typeof a === 'object' || typeof b === 'object' || typeof a === 'function' || typeof b === 'function') {
    return a === b;
  }
  return String(a) === String(b);
}

function sameValues(a: Record<string, unknown>, b: Record<string, unknown>, names: readonly string[]) {
  return names.every((name) => sameValue(a[name], b[name]));
}

type NamesToCompare = (open: Record<string, unknown>, wanted: Record<string, unknown>) => readonly string[];

function openOn(
  navigation: NavigationLike | undefined,
  page: string,
  params: PageParams,
  names: NamesToCompare,
) {
  if (!navigation) {
    devLog(MISSING);
    return;
  }
  const wanted = copyParams(params);
  openRoute(navigation, page, wanted, (open) => sameValues(open, wanted, names(open, wanted)));
}

/**
 * Navigates to `page`: back to the screen of it in the stack that `same` accepts (closing the screens
 * above it, the navigation framework's rule for a named route), else to a new screen pushed on top.
 */
function openRoute(
  navigation: NavigationLike,
  page: string,
  params: Record<string, unknown>,
  same: (openParams: Record<string, unknown>) => boolean,
): void {
  let state: StackState | undefined;
  try {
    state = navigation.getState?.() as StackState | undefined;
  } catch {
    state = undefined;
  }
  const routes = state?.routes ?? [];
  const last = routes.findLastIndex((route) => route.name === page);
  const match = routes.findLastIndex((route) => route.name === page && same(route.params ?? {}));
  if (state && last >= 0 && match !== last && typeof navigation.push === 'function') {
    if (match < 0) {
      navigation.push(page, params);
      return;
    }
    // The screen of the same record lies below a later one of the route: back to it in one step,
    // closing what is above it.
    const back = { ...routes[match], params };
    navigation.dispatch({
      type: 'RESET',
      payload: { ...state, index: match, routes: [...routes.slice(0, match), back] },
      target: state.key,
    });
    return;
  }
  navigation.navigate(page, params, { pop: true });
}

interface StackState {
  key: string;
  index: number;
  routes: { key: string; name?: string; params?: Record<string, unknown> }[];
}

const FLOW_MARK = 'closingFlow';
let flowMarks = 0;

/**
 * Pops the screen of `navigation` and everything above it in one step. A screen's navigation
 * object does not tell which route it belongs to, so the route is first marked through its own
 * `setParams` and then found in the stack. False when the object is no stack screen's.
 */
function closeFrom(navigation: NavigationLike): boolean {
  const able = (name: string) => typeof navigation[name] === 'function';
  if (!able('setParams') || !able('getState') || !able('dispatch')) return false;
  try {
    const mark = ++flowMarks;
    navigation.setParams({ [FLOW_MARK]: mark });
    const state = navigation.getState() as StackState | undefined;
    const routes = state?.routes ?? [];
    const index = routes.findIndex((route) => route.params?.[FLOW_MARK] === mark);
    if (!state || index < 1) return false;
    const top = routes.length - 1;
    // A pop counted from the top route ends just below the marked one.
    navigation.dispatch({
      type: 'POP',
      payload: { count: top - index + 1 },
      source: routes[top].key,
      target: state.key,
    });
    return true;
  } catch (error) {
    devLog('NavigationUtil goBack failed', error);
    return false;
  }
}
