import React, { useEffect, useReducer, useState, type ComponentType } from 'react';
import { placeholderFor, RouteLoading } from './RoutePlaceholder';
import type { ScreenModule } from './types';

/**
 * A route's screen whose module arrives later (on the web: its own chunk). Until it is there the
 * route shows its loading state (the title bar with its back button); once loaded, every later visit
 * draws the screen at once. A failed load offers a retry instead of leaving the route blank.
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

  function LazyScreen(props: { navigation?: any }) {
    const [, loaded] = useReducer((n: number) => n + 1, 0);
    const [failed, setFailed] = useState(false);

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

    if (screen) {
      const Screen = screen;
      return <Screen {...props} />;
    }
    return <RouteLoading navigation={props.navigation} failed={failed} onRetry={() => setFailed(false)} />;
  }
  LazyScreen.displayName = `LazyScreen(${routeName})`;
  return LazyScreen;
}
