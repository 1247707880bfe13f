import React, { useEffect, useMemo, useReducer, useRef, useState, type ComponentType } from 'react';
import { placeholderFor, RouteLoading } from './RoutePlaceholder';
import type { ScreenModule } from './types';

type Listener = (event?: unknown) => void;

/**
 * The navigation object for a screen that mounts after its route already gained focus (its chunk was
 * still on the way): a focus listener added while the screen mounts hears that focus at once, as it
 * would have had the screen been there from the start. Everything else is the route's own object.
 */
function lateNavigation(navigation: any, mounting: { current: boolean }): any {
  if (!navigation || typeof navigation.addListener !== 'function') return navigation;
  return new Proxy(navigation, {
    get(target, prop) {
      if (prop !== 'addListener') return Reflect.get(target, prop, target);
      return (type: string, listener: Listener) => {
        let removed = false;
        const unsubscribe = target.addListener(type, listener);
        if (type === 'focus' && mounting.current) {
          Promise.resolve().then(() => {
            if (!removed && target.isFocused?.() !== false) listener({ type: 'focus' });
          });
        }
        return () => {
          removed = true;
          if (typeof unsubscribe === 'function') unsubscribe();
        };
      };
    },
  });
}

/**
 * A route's screen whose module arrives later (on the web: its chunk). Until it is there the route
 * shows its loading state (the title bar with its back button); once loaded, every later visit draws
 * the screen at once. A failed load offers a retry instead of leaving the route blank.
 */
export function lazyScreen(
  routeName: string,
  first: Promise<ScreenModule>,
  load: () => Promise<ScreenModule>,
): ComponentType<any> {
  let screen: ComponentType<any> | undefined;
  let pending: Promise<unknown> | undefined;

  const settle = (request: Promise<ScreenModule>) =>
    (pending = request.then(
      (module) => {
        screen = (module?.default as ComponentType<any> | undefined) ?? placeholderFor(routeName);
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  // Nobody may be waiting yet when the first request fails: keep that from counting as unhandled.
  settle(first).catch(() => {});

  function LazyScreen(props: { navigation?: any; route?: { params?: unknown } }) {
    const [, loaded] = useReducer((n: number) => n + 1, 0);
    const [failed, setFailed] = useState(false);
    const late = useRef(!screen);
    const mounting = useRef(true);
    const shown = Boolean(screen);
    const navigation = useMemo(
      () => (late.current ? lateNavigation(props.navigation, mounting) : props.navigation),
      [props.navigation],
    );

    useEffect(() => {
      if (screen || failed) return;
      let live = true;
      (pending ?? settle(load())).then(
        () => live && loaded(),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [failed]);

    // The screen's own mount steps (and their listeners) have run once this runs.
    useEffect(() => {
      if (shown) mounting.current = false;
    }, [shown]);

    if (screen) {
      const Screen = screen;
      return <Screen {...props} navigation={navigation} />;
    }
    return (
      <RouteLoading
        navigation={props.navigation}
        routeName={routeName}
        params={props.route?.params}
        failed={failed}
        onRetry={() => setFailed(false)}
      />
    );
  }
  LazyScreen.displayName = `LazyScreen(${routeName})`;
  return LazyScreen;
}
