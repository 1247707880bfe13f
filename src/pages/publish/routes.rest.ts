/*
 * Maps route names to functions that require the screen's module when called, so its code is not
 * run before the route is asked for. Each module has to export its screen as default. The keys are
 * the names used in navigation, so renaming one, odd spelling included, breaks the calls that use
 * it.
 */
import type { RouteModules } from '@/app/routes/types';

/* eslint-disable @typescript-eslint/no-require-imports */
export const routes: RouteModules = {
  HistoryResourcePage: () => require('./history/HistoryResourcePage').default,
  QuickSendCargoPage: () => require('./quickSend/QuickSendCargoPage').default,
  CargoNamePage: () => require('./names/CargoNamePage').default,
  CargoStylesPage: () => require('./names/CargoStylesPage').default,
  LocationManagePage: () => require('./addressBook/LocationManagePage').default,
  LocationListPage: () => require('./addressBook/LocationListPage').default,
  NewLocationPage: () => require('./addressBook/NewLocationPage').default,
  EditeLocationPage: () => require('./addressBook/EditeLocationPage').default,
  DesignatedDriver: () => require('./designate/DesignatedDriver').default,
  NewCargoDetailPage: () => require('./detail/NewCargoDetailPage').default,
};
