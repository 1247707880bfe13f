/*
 * Takes the waybill tab from the chunk of the later tabs, and the detail, complaint and insurance
 * screens from the cargo chunk.
 */
import { cargoScreens, chunkScreen, moreTabScreens } from '@/app/routes/chunkScreen';
import type { RouteModules } from '@/app/routes/types';

export const routes: RouteModules = {
  WaybillPage: chunkScreen(moreTabScreens, 'WaybillPage'),
  BillDetailPage: chunkScreen(cargoScreens, 'BillDetailPage'),
  ComplaintPage: chunkScreen(cargoScreens, 'ComplaintPage'),
  InSureListPage: chunkScreen(cargoScreens, 'InSureListPage'),
  WaybillDetailPage: chunkScreen(cargoScreens, 'WaybillDetailPage'),
  InsuranceDetail: chunkScreen(cargoScreens, 'InsuranceDetail'),
};
