import type { RouteModules } from '@/app/routes/types';

/* eslint-disable @typescript-eslint/no-require-imports */
export const routes: RouteModules = {
  GaragePage: () => require('./garage/GaragePage').default,
  MyGaragePage: () => require('./drivers/MyGaragePage').default,
  DriverDetailPage: () => require('./drivers/DriverDetailPage').default,
  GarageCenterPage: () => require('./vehicles/GarageCenterPage').default,
  CsMapPage: () => require('./maps/CsMapPage').default,
  RouteMapPlan: () => require('./maps/RouteMapPlan').default,
  CYSPage: () => require('./carriers/CYSPage').default,
  CYSChooserPage: () => require('./carriers/CYSChooserPage').default,
  CircuitryDetailPage: () => require('./carriers/CircuitryDetailPage').default,
  CircuitryCenterPage: () => require('./carriers/CircuitryCenterPage').default,
};
