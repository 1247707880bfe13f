import React from 'react';
import { Switch, type SwitchProps } from 'react-native';

import { KitColors } from './KitColors';

/*
 * Left alone, the browser build draws a switch that is on in teal. The thumb colour of a switch that is
 * on is a prop of the browser build only; the phones take `thumbColor`.
 */
const themeColors = {
  trackColor: { false: KitColors.unavailable, true: KitColors.theme },
  thumbColor: '#FFFFFF',
  activeThumbColor: '#FFFFFF',
} as SwitchProps;

export type ThemeSwitchProps = SwitchProps & {
  /** What the switch turns on and off, for screen readers: the title of its row. */
  accessibilityLabel: string;
};

/** The kit's on/off switch, in the theme colour. */
export function ThemeSwitch(props: ThemeSwitchProps) {
  return <Switch {...themeColors} {...props} />;
}
