import type { JSXElementConstructor } from 'react';

/** A screen component, whatever properties it declares (connected screens declare none). */
export type ScreenComponent = JSXElementConstructor<never>;

/** What a screen module exports: the screen component as its default. */
export interface ScreenModule {
  default: ScreenComponent;
}

/**
 * How a page folder hands a screen to the route table:
 * - `() => import('./SomePage')`: the screen loads on first use (on the web in a chunk of its own);
 * - `() => require('./SomePage').default`: a screen of the first bundle (the login stack and the four
 *   tabs), drawn at once; its code runs when it is first drawn.
 */
export type ScreenLoader = () => ScreenComponent | Promise<ScreenModule>;

/** Route name to screen loader, as each page folder contributes it to the route table. */
export type RouteModules = Record<string, ScreenLoader>;
