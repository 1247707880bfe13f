/*
 * Binds the agreement, payment and appraisal routes to the cargo chunk, which routes.a.ts also
 * uses. The names must stay registered in routeNames.ts, as the route table test checks.
 */
import { cargoScreens, chunkScreen } from '@/app/routes/chunkScreen';
import type { RouteModules } from '@/app/routes/types';

export const routes: RouteModules = {
  NewAgreementPageView: chunkScreen(cargoScreens, 'NewAgreementPageView'),
  OkAgreementPageView: chunkScreen(cargoScreens, 'OkAgreementPageView'),
  PayBillPage: chunkScreen(cargoScreens, 'PayBillPage'),
  PayPage: chunkScreen(cargoScreens, 'PayPage'),
  MyAppraisePage: chunkScreen(cargoScreens, 'MyAppraisePage'),
  AppraiseDetailPage: chunkScreen(cargoScreens, 'AppraiseDetailPage'),
  NewAppraisePage: chunkScreen(cargoScreens, 'NewAppraisePage'),
};
