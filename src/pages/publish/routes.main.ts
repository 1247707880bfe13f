// A screen of the first bundle is required when first drawn, so that start-up runs only the code it shows.
/* eslint-disable @typescript-eslint/no-require-imports */
import { cargoScreens, chunkScreen } from '@/app/routes/chunkScreen';
import type { RouteModules } from '@/app/routes/types';

export const routes: RouteModules = {
  CargoListPage: () => require('./cargoList/CargoListPage').default,
  NewSendCargoPage: chunkScreen(cargoScreens, 'NewSendCargoPage'),
};
