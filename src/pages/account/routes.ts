// A screen of the first bundle is required when first drawn, so that start-up runs only the code it shows.
/* eslint-disable @typescript-eslint/no-require-imports */
import { accountScreens, chunkScreen } from '@/app/routes/chunkScreen';
import type { RouteModules } from '@/app/routes/types';
import { MobileScreens } from './MobileScreens';

/** The login stack's screens come with the first bundle; the others load on first use. */
export const routes: RouteModules = {
  CodeLoginPage: () => require('./CodeLoginPage').default,
  LoginPage: () => require('./LoginPage').default,
  RegisterPageView: () => require('./RegisterPageView').default,
  ForgetPasswordPage: () => require('./ForgetPasswordPage').default,
  WebShowViewPage: () => require('./WebShowViewPage').default,
  IdentifyPageView: chunkScreen(accountScreens, 'IdentifyPageView'),
  IdentifyManual: chunkScreen(accountScreens, 'IdentifyManual'),
  IdentityPage: chunkScreen(accountScreens, 'IdentityPage'),
  ChooseRolePage: chunkScreen(accountScreens, 'ChooseRolePage'),
  RoleChangePage: chunkScreen(accountScreens, 'RoleChangePage'),
  ...MobileScreens,
};
