import { accountScreens, chunkScreen, moreTabScreens } from '@/app/routes/chunkScreen';
import type { RouteModules } from '@/app/routes/types';

/** The mine tab, settings, profile, information pages, statistics and questions. */
export const routes: RouteModules = {
  MyPage: chunkScreen(moreTabScreens, 'MyPage'),
  SettingPage: chunkScreen(accountScreens, 'SettingPage'),
  PersonInfoPage: chunkScreen(accountScreens, 'PersonInfoPage'),
  ChangePasswordPage: chunkScreen(accountScreens, 'ChangePasswordPage'),
  MessageSettingPage: chunkScreen(accountScreens, 'MessageSettingPage'),
  RulesPage: chunkScreen(accountScreens, 'RulesPage'),
  AboutUsPage: chunkScreen(accountScreens, 'AboutUsPage'),
  SJTJPage: chunkScreen(accountScreens, 'SJTJPage'),
  QuestionsPage: chunkScreen(accountScreens, 'QuestionsPage'),
  QuestDetailPage: chunkScreen(accountScreens, 'QuestDetailPage'),
  MessageCenterPage: chunkScreen(accountScreens, 'MessageCenterPage'),
  CouponPage: chunkScreen(accountScreens, 'CouponPage'),
};
