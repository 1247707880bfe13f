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

/** The kit's on/off switch, in the theme colour. */
export function ThemeSwitch(props: SwitchProps) {
  return <Switch {...themeColors} {...props} />;
}
