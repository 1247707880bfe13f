import { cargoScreens, chunkScreen } from '@/app/routes/chunkScreen';
import type { RouteModules } from '@/app/routes/types';
import WaybillPageScreen from './tab/WaybillPage';

export const routes: RouteModules = {
  WaybillPage: () => WaybillPageScreen,
  BillDetailPage: chunkScreen(cargoScreens, 'BillDetailPage'),
  ComplaintPage: chunkScreen(cargoScreens, 'ComplaintPage'),
  InSureListPage: chunkScreen(cargoScreens, 'InSureListPage'),
  WaybillDetailPage: chunkScreen(cargoScreens, 'WaybillDetailPage'),
  InsuranceDetail: chunkScreen(cargoScreens, 'InsuranceDetail'),
};
