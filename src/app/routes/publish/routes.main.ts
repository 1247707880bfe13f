/*
 * Maps the first tab's cargo list to the tab chunk and NewSendCargoPage to the cargo chunk.
 */
import { cargoScreens, chunkScreen, tabScreens } from '@/app/routes/chunkScreen';
import type { RouteModules } from '@/app/routes/types';

export const routes: RouteModules = {
  CargoListPage: chunkScreen(tabScreens, 'CargoListPage'),
  NewSendCargoPage: chunkScreen(cargoScreens, 'NewSendCargoPage'),
};
