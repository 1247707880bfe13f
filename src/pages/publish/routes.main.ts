import type { RouteModules } from '@/app/routes/types';

/* eslint-disable @typescript-eslint/no-require-imports */
export const routes: RouteModules = {
  CargoListPage: () => require('./cargoList/CargoListPage').default,
  NewSendCargoPage: () => require('./sendForm/NewSendCargoPage').default,
};
