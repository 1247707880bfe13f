import { Dimensions, Platform, StyleSheet, type StatusBarStyle } from 'react-native';

import { DeviceUtil } from '@/util/DeviceUtil';

/** Design canvas the layouts are drawn on. */
const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 667;

// Read once: later window changes (rotation, split screen) are deliberately not followed.
const window = Dimensions.get('window');
const windowWidth = window.width;
const windowHeight = window.height;

/**
 * Converts a design value with the given ratio. 0 stays 0; any other value keeps at least one layout
 * unit of magnitude (so hairlines stay visible) and keeps its sign (negative margins stay negative).
 */
function convert(ratio: number, value: number): number {
  if (typeof value !== 'number' || !Number.isFinite(value) || value === 0) {
    return value;
  }
  const result = ratio * value;
  if (Math.abs(result) < 1) {
    return result < 0 ? -1 : 1;
  }
  return result;
}

/** Design units (375 wide) to layout units. */
export function scaleSize(value: number): number {
  return convert(windowWidth / DESIGN_WIDTH, value);
}

/** Same conversion as `scaleSize`. */
export function scaleWidth(value: number): number {
  return convert(windowWidth / DESIGN_WIDTH, value);
}

/** Window width over the design height (667): used for a few vertical offsets. */
export function scaleHeight(value: number): number {
  return convert(windowWidth / DESIGN_HEIGHT, value);
}

function safeIsPhoneX(): boolean {
  try {
    return Platform.OS === 'ios' && !!DeviceUtil?.isPhoneX?.();
  } catch {
    return false;
  }
}

const notched = safeIsPhoneX();
const NavHeight = Platform.OS === 'ios' ? 44 : 50;
const topSafeArea = notched ? 44 : 0;
const bottomSafeArea = notched ? 34 : 0;
const statusBarHeight = Platform.OS === 'ios' ? (notched ? 0 : 20) : 0;

export interface StatusBarConfig {
  barStyle?: StatusBarStyle;
  hidden?: boolean;
  backgroundColor?: string;
}

export const darkStatusBar: StatusBarConfig = { barStyle: 'dark-content', backgroundColor: '#fff' };
export const homeStatusBar: StatusBarConfig = { barStyle: 'light-content', backgroundColor: '#63B4FF' };
export const homeStatusBar2: StatusBarConfig = { barStyle: 'light-content', backgroundColor: '#4DA0FF' };

const shared = StyleSheet.create({
  main_theme: { backgroundColor: '#449BFF' },
  root_container: { flex: 1, backgroundColor: 'transparent' },
  center: { justifyContent: 'center', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  borderBottom: { borderBottomWidth: 1, borderBottomColor: 'rgba(245, 245, 245, 0.6)' },
  line: { height: 0.5, opacity: 0.5, backgroundColor: 'darkgray' },
});

/** Metrics, theme and shared style records of the app. */
export const AppStyles = {
  scaleSize,
  scaleWidth,
  scaleHeight,

  window_width: windowWidth,
  window_height: windowHeight,
  NavHeight,
  topSafeArea,
  bottomSafeArea,
  statusBarHeight,
  tsnHeight: statusBarHeight + NavHeight + topSafeArea,
  myTopImageHeight: (180 * windowWidth) / DESIGN_WIDTH + (notched ? 24 : 0),
  /** True on a notched iPhone (the same test the metrics above use). */
  isNotchedPhone: notched,

  main_theme_color: '#449BFF',
  main_theme: shared.main_theme,
  root_container: shared.root_container,
  center: shared.center,
  row: shared.row,
  borderBottom: shared.borderBottom,
  line: shared.line,
  darkStatusBar,
  homeStatusBar,
  homeStatusBar2,

  CargoInfoDateStoreKey: 'CargoInfoDateStoreKey',
  CargoInfoStoreKey: 'CargoInfoStoreKey',
  CargoInfoHisStoreKey: 'CargoInfoHisStoreKey',
  CargoInfoHotStoreKey: 'CargoInfoHotStoreKey',
  CargoInfoSearchStoreKey: 'CargoInfoSearchStoreKey',
  NoticeQuickSendCargo: 'NoticeQuickSendCargo',
} as const;

export type AnyStyle = Record<string, unknown> & {
  ios?: Record<string, unknown>;
  android?: Record<string, unknown>;
};

/** Style members whose numbers are not lengths and therefore pass unconverted. */
const UNSCALED_KEYS = new Set([
  'flex',
  'flexGrow',
  'flexShrink',
  'opacity',
  'zIndex',
  'aspectRatio',
  'fontWeight',
  'shadowOpacity',
  'elevation',
]);

/** Builds one style record the way `ScaledStyles.create` does, for the given platform. */
export function scaleStyle(style: AnyStyle, platform: string = Platform.OS): Record<string, unknown> {
  const { ios, android, ...rest } = style;
  const merged: Record<string, unknown> = {
    ...rest,
    ...(platform === 'ios' ? ios : undefined),
    ...(platform === 'android' ? android : undefined),
  };
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(merged)) {
    const value = merged[key];
    out[key] = typeof value === 'number' && !UNSCALED_KEYS.has(key) ? scaleSize(value) : value;
  }
  return out;
}

/** Style sheets written in design units, with optional `ios` / `android` overrides per record. */
export const ScaledStyles = {
  create<T extends Record<string, AnyStyle>>(styles: T): { [K in keyof T]: any } {
    const built: Record<string, Record<string, unknown>> = {};
    for (const name of Object.keys(styles)) {
      built[name] = scaleStyle(styles[name]);
    }
    return StyleSheet.create(built as any) as { [K in keyof T]: any };
  },
};
