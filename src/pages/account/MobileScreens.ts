/* eslint-disable @typescript-eslint/no-require-imports */
import type { RouteModules } from '@/app/routes/types';

/** The mobile-number change screens, by route name. */
export const MobileScreens: RouteModules = {
  BindMobile: () => require('./BindMobile').default,
  UpdateMobile: () => require('./UpdateMobile').default,
  UpdateMobileWithCode: () => require('./UpdateMobileWithCode').default,
};
