/*
 * Maps the cargo owner, cargo, `DLR` and receipt routes to loaders that share the cargo chunk.
 * Once one of these screens has brought the chunk in, the others are returned directly instead of
 * through a promise.
 */
import { cargoScreens, chunkScreen } from '@/app/routes/chunkScreen';
import type { RouteModules } from '@/app/routes/types';

export const routes: RouteModules = {
  ChooseCargoOwnerPage: chunkScreen(cargoScreens, 'ChooseCargoOwnerPage'),
  SearchCargoOwnerPage: chunkScreen(cargoScreens, 'SearchCargoOwnerPage'),
  CargoOwnerDetailPage: chunkScreen(cargoScreens, 'CargoOwnerDetailPage'),
  IDConfirmCargoOwnerPage: chunkScreen(cargoScreens, 'IDConfirmCargoOwnerPage'),
  CargoCenterPage: chunkScreen(cargoScreens, 'CargoCenterPage'),
  CargoDetailPage: chunkScreen(cargoScreens, 'CargoDetailPage'),
  DLRListPage: chunkScreen(cargoScreens, 'DLRListPage'),
  DLRDetailPage: chunkScreen(cargoScreens, 'DLRDetailPage'),
  ReceiptInfoPage: chunkScreen(cargoScreens, 'ReceiptInfoPage'),
};
