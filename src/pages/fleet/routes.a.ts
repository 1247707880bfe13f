// A screen of the first bundle is required when first drawn, so that start-up runs only the code it shows.
/* eslint-disable @typescript-eslint/no-require-imports */
import { cargoScreens, chunkScreen } from '@/app/routes/chunkScreen';
import type { RouteModules } from '@/app/routes/types';

export const routes: RouteModules = {
  GaragePage: () => require('./garage/GaragePage').default,
  MyGaragePage: chunkScreen(cargoScreens, 'MyGaragePage'),
  DriverDetailPage: chunkScreen(cargoScreens, 'DriverDetailPage'),
  GarageCenterPage: chunkScreen(cargoScreens, 'GarageCenterPage'),
  CsMapPage: chunkScreen(cargoScreens, 'CsMapPage'),
  RouteMapPlan: chunkScreen(cargoScreens, 'RouteMapPlan'),
  CYSPage: chunkScreen(cargoScreens, 'CYSPage'),
  CYSChooserPage: chunkScreen(cargoScreens, 'CYSChooserPage'),
  CircuitryDetailPage: chunkScreen(cargoScreens, 'CircuitryDetailPage'),
  CircuitryCenterPage: chunkScreen(cargoScreens, 'CircuitryCenterPage'),
};
