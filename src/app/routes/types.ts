import type { JSXElementConstructor } from 'react';

/** A screen component, whatever properties it declares (connected screens declare none). */
export type ScreenComponent = JSXElementConstructor<never>;

/** What a screen module exports: the screen component as its default. */
export interface ScreenModule {
  default: ScreenComponent;
}

/**
 * How a page folder hands a screen to the route table:
 * - `chunkScreen(someChunk, 'SomePage')`: the screen comes in a chunk (see chunkScreen.ts), drawn at
 *   once when the chunk is there, else after it arrives;
 * - `() => require('./SomePage').default`: a screen drawn at once, whose code runs when it is first
 *   drawn (no start needs such a screen now: the login stack and the tabs come in chunks of their own).
 */
export type ScreenLoader = () => ScreenComponent | Promise<ScreenModule>;

/** Route name to screen loader, as each page folder contributes it to the route table. */
export type RouteModules = Record<string, ScreenLoader>;
