/* eslint-disable @typescript-eslint/no-require-imports */
import type { RouteModules } from '@/app/routes/types';

/** The place and car-style screens that the send form and the address books open. */
export const routes: RouteModules = {
  AMapSelectAdress: () => require('./places/AMapSelectAdress').default,
  CitySelecterPage: () => require('./places/CitySelecterPage').default,
  AdressInput: () => require('./places/AdressInput').default,
  CityChooserPage: () => require('./places/CityChooserPage').default,
  AddressHistoryRecord: () => require('./places/AddressHistoryRecord').default,
  CarStylesPage: () => require('./pickers/CarStylesPage').default,
};
