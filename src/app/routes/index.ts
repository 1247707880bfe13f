export { RootNavigator, navigationRef } from './navigators';
export { middleware, rootCom } from '@/app/store/navReducer';
export * from './routeNames';
export { hasScreen, routeModules, screenFor } from './routeTable';
export { RoutePlaceholder, placeholderFor } from './RoutePlaceholder';
export { MainTabFrame } from './MainTabFrame';
export { TABS, tabIcons } from './tabIcons';
