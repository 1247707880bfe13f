import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { scaleSize } from './AppStyles';

export interface PercentBarProps {
  percent?: number;
  style?: StyleProp<ViewStyle>;
  processBarStyle?: StyleProp<ViewStyle>;
}

/** The fill width of a percentage, rounded to two decimals ("33.33%"); none for 0 or no value. */
export function percentWidth(percent?: number): `${number}%` | undefined {
  if (!percent) {
    return undefined;
  }
  return `${Math.round(percent * 100) / 100}%`;
}

/** A thin grey track with a blue fill of `percent` (0 to 100; not clamped). */
export function PercentBar({ percent = 0, style = {}, processBarStyle }: PercentBarProps) {
  const width = percentWidth(percent);
  return (
    <View style={[styles.track, style]} testID="percent-track">
      {width ? <View testID="percent-fill" style={[styles.fill, { width }, processBarStyle]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    width: '100%',
    height: scaleSize(5),
    backgroundColor: 'rgba(221, 221, 221, 1)',
    borderRadius: 27,
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: 'rgba(68, 155, 255, 1)', borderRadius: 27 },
});
