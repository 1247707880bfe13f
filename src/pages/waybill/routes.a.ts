// A screen of the first bundle is required when first drawn, so that start-up runs only the code it shows.
/* eslint-disable @typescript-eslint/no-require-imports */
import { cargoScreens, chunkScreen } from '@/app/routes/chunkScreen';
import type { RouteModules } from '@/app/routes/types';

export const routes: RouteModules = {
  WaybillPage: () => require('./tab/WaybillPage').default,
  BillDetailPage: chunkScreen(cargoScreens, 'BillDetailPage'),
  ComplaintPage: chunkScreen(cargoScreens, 'ComplaintPage'),
  InSureListPage: chunkScreen(cargoScreens, 'InSureListPage'),
  WaybillDetailPage: chunkScreen(cargoScreens, 'WaybillDetailPage'),
  InsuranceDetail: chunkScreen(cargoScreens, 'InsuranceDetail'),
};
