/* eslint-disable @typescript-eslint/no-require-imports */
import type { RouteModules } from '@/app/routes/types';

import { MobileScreens } from './MobileScreens';

export const routes: RouteModules = {
  CodeLoginPage: () => require('./CodeLoginPage').default,
  LoginPage: () => require('./LoginPage').default,
  RegisterPageView: () => require('./RegisterPageView').default,
  ForgetPasswordPage: () => require('./ForgetPasswordPage').default,
  WebShowViewPage: () => require('./WebShowViewPage').default,
  IdentifyPageView: () => require('./IdentifyPageView').default,
  IdentifyManual: () => require('./IdentifyManual').default,
  IdentityPage: () => require('./IdentityPage').default,
  ChooseRolePage: () => require('./ChooseRolePage').default,
  RoleChangePage: () => require('./RoleChangePage').default,
  ...MobileScreens,
};
