/*
 * Binds further publishing routes to screens of the one cargo chunk. A route added here must also
 * be listed in routeNames.ts and in the fixed list of routes.rest.test.ts, or the tests that
 * compare those names fail.
 */
import { cargoScreens, chunkScreen } from '@/app/routes/chunkScreen';
import type { RouteModules } from '@/app/routes/types';

export const routes: RouteModules = {
  HistoryResourcePage: chunkScreen(cargoScreens, 'HistoryResourcePage'),
  QuickSendCargoPage: chunkScreen(cargoScreens, 'QuickSendCargoPage'),
  CargoNamePage: chunkScreen(cargoScreens, 'CargoNamePage'),
  CargoStylesPage: chunkScreen(cargoScreens, 'CargoStylesPage'),
  LocationManagePage: chunkScreen(cargoScreens, 'LocationManagePage'),
  LocationListPage: chunkScreen(cargoScreens, 'LocationListPage'),
  NewLocationPage: chunkScreen(cargoScreens, 'NewLocationPage'),
  EditeLocationPage: chunkScreen(cargoScreens, 'EditeLocationPage'),
  DesignatedDriver: chunkScreen(cargoScreens, 'DesignatedDriver'),
  NewCargoDetailPage: chunkScreen(cargoScreens, 'NewCargoDetailPage'),
};
