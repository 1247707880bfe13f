import { cargoScreens, chunkScreen } from '@/app/routes/chunkScreen';
import type { RouteModules } from '@/app/routes/types';

export const routes: RouteModules = {
  CargoListPage: () => require('./cargoList/CargoListPage').default,
  NewSendCargoPage: chunkScreen(cargoScreens, 'NewSendCargoPage'),
};
