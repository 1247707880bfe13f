import type { RouteModules } from '@/app/routes/types';

/* eslint-disable @typescript-eslint/no-require-imports */
export const routes: RouteModules = {
  WaybillPage: () => require('./tab/WaybillPage').default,
  BillDetailPage: () => require('./detail/BillDetailPage').default,
  ComplaintPage: () => require('./complaint/ComplaintPage').default,
  InSureListPage: () => require('./insurance/InSureListPage').default,
  WaybillDetailPage: () => require('./older/WaybillDetailPage').default,
  InsuranceDetail: () => require('./insurance/InsuranceDetail').default,
};
