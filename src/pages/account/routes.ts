import { accountScreens, chunkScreen } from '@/app/routes/chunkScreen';
import type { RouteModules } from '@/app/routes/types';
import CodeLoginPageScreen from './CodeLoginPage';
import LoginPageScreen from './LoginPage';
import RegisterPageViewScreen from './RegisterPageView';
import ForgetPasswordPageScreen from './ForgetPasswordPage';
import WebShowViewPageScreen from './WebShowViewPage';
import { MobileScreens } from './MobileScreens';

/** The login stack's screens come with the first bundle; the others load on first use. */
export const routes: RouteModules = {
  CodeLoginPage: () => CodeLoginPageScreen,
  LoginPage: () => LoginPageScreen,
  RegisterPageView: () => RegisterPageViewScreen,
  ForgetPasswordPage: () => ForgetPasswordPageScreen,
  WebShowViewPage: () => WebShowViewPageScreen,
  IdentifyPageView: chunkScreen(accountScreens, 'IdentifyPageView'),
  IdentifyManual: chunkScreen(accountScreens, 'IdentifyManual'),
  IdentityPage: chunkScreen(accountScreens, 'IdentityPage'),
  ChooseRolePage: chunkScreen(accountScreens, 'ChooseRolePage'),
  RoleChangePage: chunkScreen(accountScreens, 'RoleChangePage'),
  ...MobileScreens,
};
