import { accountScreens, chunkScreen } from '@/app/routes/chunkScreen';
import type { RouteModules } from '@/app/routes/types';

/** The mobile-number change screens, by route name. */
export const MobileScreens: RouteModules = {
  BindMobile: chunkScreen(accountScreens, 'BindMobile'),
  UpdateMobile: chunkScreen(accountScreens, 'UpdateMobile'),
  UpdateMobileWithCode: chunkScreen(accountScreens, 'UpdateMobileWithCode'),
};
