import { accountScreens, chunkScreen, loginScreens } from '@/app/routes/chunkScreen';
import type { RouteModules } from '@/app/routes/types';
import { MobileScreens } from './MobileScreens';

/** The login stack's screens come in the login chunk; the others load on first use. */
export const routes: RouteModules = {
  CodeLoginPage: chunkScreen(loginScreens, 'CodeLoginPage'),
  LoginPage: chunkScreen(loginScreens, 'LoginPage'),
  RegisterPageView: chunkScreen(loginScreens, 'RegisterPageView'),
  ForgetPasswordPage: chunkScreen(loginScreens, 'ForgetPasswordPage'),
  WebShowViewPage: chunkScreen(loginScreens, 'WebShowViewPage'),
  IdentifyPageView: chunkScreen(accountScreens, 'IdentifyPageView'),
  IdentifyManual: chunkScreen(accountScreens, 'IdentifyManual'),
  IdentityPage: chunkScreen(accountScreens, 'IdentityPage'),
  ChooseRolePage: chunkScreen(accountScreens, 'ChooseRolePage'),
  RoleChangePage: chunkScreen(accountScreens, 'RoleChangePage'),
  ...MobileScreens,
};
