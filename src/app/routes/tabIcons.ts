/*
 * Holds the tab images and the ordered specs that give each tab its route, label, size and two
 * icons. Each image is required by a literal path, because the bundler resolves these paths at
 * build time and cannot follow a computed one.
 */
import type { ImageSourcePropType } from 'react-native';

export const tabIcons: Record<string, ImageSourcePropType> = {
  home_sel: require('@/resource/images/tab/home_sel.png'),
  home_nor: require('@/resource/images/tab/home_nor.png'),
  car_sel: require('@/resource/images/tab/car_sel.png'),
  car_nor: require('@/resource/images/tab/car_nor.png'),
  yd_sel: require('@/resource/images/tab/yd_sel.png'),
  yd_nor: require('@/resource/images/tab/yd_nor.png'),
  my_sel: require('@/resource/images/tab/my_sel.png'),
  my_nor: require('@/resource/images/tab/my_nor.png'),
};

export interface TabSpec {
  /**
   * The same names, in the same order within TABS, as TAB_ROUTES in routeNames.ts; a new tab has
   * to go into both.
   */
  route: 'CargoListPage' | 'GaragePage' | 'WaybillPage' | 'MyPage';
  label: string;
  /**
   * Sizes are set per tab because they differ: 21 by 18 for GaragePage, 15 by 18 for WaybillPage.
   */
  width: number;
  height: number;
  selected: ImageSourcePropType;
  normal: ImageSourcePropType;
}

/** The main frame's tabs, in order. */
export const TABS: TabSpec[] = [
  {
    route: 'CargoListPage',
    label: '发货',
    width: 18,
    height: 18,
    selected: tabIcons.home_sel,
    normal: tabIcons.home_nor,
  },
  {
    route: 'GaragePage',
    label: '车库',
    width: 21,
    height: 18,
    selected: tabIcons.car_sel,
    normal: tabIcons.car_nor,
  },
  {
    route: 'WaybillPage',
    label: '运单',
    width: 15,
    height: 18,
    selected: tabIcons.yd_sel,
    normal: tabIcons.yd_nor,
  },
  {
    route: 'MyPage',
    label: '我的',
    width: 18,
    height: 18,
    selected: tabIcons.my_sel,
    normal: tabIcons.my_nor,
  },
];
