/*
 * Draws a foot bar with two `BarButton`s and hands each press straight to the caller's action,
 * keeping no state of its own.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { scaleSize } from './AppStyles';
import { BarButton, footBarStyle } from './BarButton';
import { KitColors } from './KitColors';

export interface TwoButtonBarProps {
  confirmTitle: string;
  cancelTitle: string;
  confirmAction: () => void;
  cancelAction: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A white bar at the foot of its parent: orange `cancelTitle` on the left, blue `confirmTitle` on the right. */
export function TwoButtonBar({
  confirmTitle,
  cancelTitle,
  confirmAction,
  cancelAction,
  style = {},
}: TwoButtonBarProps) {
  // The caller's `style` comes last, so it overrides the bar's own entries where both set the same
  // property.
  return (
    <View style={[styles.bar, style]}>
      <BarButton
        testID="two-button-cancel"
        title={cancelTitle}
        onPress={cancelAction}
        style={[styles.button, { backgroundColor: KitColors.orange }]}
      />
      <BarButton
        testID="two-button-confirm"
        title={confirmTitle}
        onPress={confirmAction}
        style={[styles.button, { backgroundColor: KitColors.blue }]}
      />
    </View>
  );
}

/**
 * `footBarStyle` is spread first, so the entries after it win. `space-between` pushes the two
 * fixed-width buttons to opposite ends, inside the horizontal padding.
 */
const styles = StyleSheet.create({
  bar: {
    ...footBarStyle,
    height: scaleSize(66),
    paddingHorizontal: scaleSize(40),
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  button: { width: scaleSize(130) },
});
