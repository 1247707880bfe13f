/*
 * Joins two partial route tables; for a repeated name routesB wins.
 */
import type { RouteModules } from '@/app/routes/types';
import { routes as routesA } from './routes.a';
import { routes as routesB } from './routes.b';

export const routes: RouteModules = { ...routesA, ...routesB };
