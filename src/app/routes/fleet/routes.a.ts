/*
 * Maps fleet route names to screen loaders. `GaragePage` comes from the chunk of the later tabs,
 * the other screens from the cargo chunk. Building the table fetches nothing; a chunk is requested
 * when one of its loaders first runs.
 */
import { cargoScreens, chunkScreen, moreTabScreens } from '@/app/routes/chunkScreen';
import type { RouteModules } from '@/app/routes/types';

export const routes: RouteModules = {
  GaragePage: chunkScreen(moreTabScreens, 'GaragePage'),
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
