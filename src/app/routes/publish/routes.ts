/*
 * Joins the three publishing tables into one; on a repeated name the later spread wins.
 */
import type { RouteModules } from '@/app/routes/types';
import { routes as mainRoutes } from './routes.main';
import { routes as pickerRoutes } from './routes.pickers';
import { routes as restRoutes } from './routes.rest';

export const routes: RouteModules = { ...mainRoutes, ...pickerRoutes, ...restRoutes };
