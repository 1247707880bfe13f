import { cargoScreens, chunkScreen } from '@/app/routes/chunkScreen';
import type { RouteModules } from '@/app/routes/types';
import CargoListPageScreen from './cargoList/CargoListPage';

export const routes: RouteModules = {
  CargoListPage: () => CargoListPageScreen,
  NewSendCargoPage: chunkScreen(cargoScreens, 'NewSendCargoPage'),
};
