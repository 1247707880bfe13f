import type { ComponentType } from 'react';

/** A screen module loaded on first use: `() => require('./SomePage').default`. */
export type ScreenLoader = () => ComponentType<any>;

/** Route name to lazy screen loader, as each page folder contributes it to the route table. */
export type RouteModules = Record<string, ScreenLoader>;
