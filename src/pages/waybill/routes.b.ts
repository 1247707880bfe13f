/* eslint-disable @typescript-eslint/no-require-imports */
import type { RouteModules } from '@/app/routes/types';

/**
 * Each `require` sits inside a function, so importing this map runs none of the screen modules. A
 * module runs when its function is first called, and later calls get the cached one.
 */
export const routes: RouteModules = {
  NewAgreementPageView: () => require('./agreement/NewAgreementPageView').default,
  OkAgreementPageView: () => require('./agreement/OkAgreementPageView').default,
  PayBillPage: () => require('./payment/PayBillPage').default,
  PayPage: () => require('./payment/PayPage').default,
  MyAppraisePage: () => require('./appraise/MyAppraisePage').default,
  AppraiseDetailPage: () => require('./appraise/AppraiseDetailPage').default,
  NewAppraisePage: () => require('./appraise/NewAppraisePage').default,
};
