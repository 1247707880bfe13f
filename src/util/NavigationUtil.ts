import { StorageUtil } from '@/util/StorageUtil';
import { devLog } from '@/util/DevLog';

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

  /** Opens a route of the main stack; a route already in the stack is returned to. */
  static goPage(params: PageParams, page: string): void {
    const navigation = NavigationUtil.navigation;
    if (!navigation) {
      devLog(MISSING);
      return;
    }
    navigation.navigate(page, copyParams(params), { pop: true });
  }

  /** Opens a route of the login stack. */
  static goLogginPage(params: PageParams, page: string): void {
    const navigation = NavigationUtil.logginNavigation;
    if (!navigation) {
      devLog(MISSING);
      return;
    }
    navigation.navigate(page, copyParams(params), { pop: true });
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

interface StackState {
  key: string;
  index: number;
  routes: { key: string; params?: Record<string, unknown> }[];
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
