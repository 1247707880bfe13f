/* eslint-disable @typescript-eslint/no-require-imports */
import type { RouteModules } from '@/app/routes/types';

/** The place and car-style screens that the send form opens. */
export const routes: RouteModules = {
  AdressInput: () => require('./places/AdressInput').default,
  AMapSelectAdress: () => require('./places/AMapSelectAdress').default,
  AddressHistoryRecord: () => require('./places/AddressHistoryRecord').default,
  CarStylesPage: () => require('./pickers/CarStylesPage').default,
};
