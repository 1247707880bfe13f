/* eslint-disable @typescript-eslint/no-require-imports */
import type { RouteModules } from '@/app/routes/types';

/** The mine tab, settings, profile, information pages, statistics and questions. */
export const routes: RouteModules = {
  // Each entry is a function, so a screen's module is loaded when its entry is called, not when
  // this table is imported. MyPage is the one name here that screens.ts does not export.
  MyPage: () => require('./tab/MyPage').default,
  SettingPage: () => require('./settings/SettingPage').default,
  PersonInfoPage: () => require('./profile/PersonInfoPage').default,
  ChangePasswordPage: () => require('./profile/ChangePasswordPage').default,
  MessageSettingPage: () => require('./info/MessageSettingPage').default,
  RulesPage: () => require('./info/RulesPage').default,
  AboutUsPage: () => require('./info/AboutUsPage').default,
  SJTJPage: () => require('./stats/SJTJPage').default,
  QuestionsPage: () => require('./questions/QuestionsPage').default,
  // QuestionsPage navigates by this exact string, so renaming the key means changing that call
  // too.
  QuestDetailPage: () => require('./questions/QuestDetailPage').default,
  MessageCenterPage: () => require('./questions/MessageCenterPage').default,
  CouponPage: () => require('./questions/CouponPage').default,
};
