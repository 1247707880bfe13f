import { cargoScreens, chunkScreen } from '@/app/routes/chunkScreen';
import type { RouteModules } from '@/app/routes/types';

/** The place and car-style screens that the send form and the address books open. */
export const routes: RouteModules = {
  AMapSelectAdress: chunkScreen(cargoScreens, 'AMapSelectAdress'),
  CitySelecterPage: chunkScreen(cargoScreens, 'CitySelecterPage'),
  AdressInput: chunkScreen(cargoScreens, 'AdressInput'),
  CityChooserPage: chunkScreen(cargoScreens, 'CityChooserPage'),
  AddressHistoryRecord: chunkScreen(cargoScreens, 'AddressHistoryRecord'),
  CarStylesPage: chunkScreen(cargoScreens, 'CarStylesPage'),
};
