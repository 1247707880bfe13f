/*
 * Draws a fixed-height row with two equally sized buttons pushed to its ends. It holds no state:
 * the caller passes the labels, the handlers and one flag per button, and presses go straight to
 * the handlers. A flag swaps its button's background and text colour together for the shared
 * invalid styles.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSize } from './AppStyles';
import { KitColors } from './KitColors';

export interface ButtonPairProps {
  confirmTitle: string;
  cancelTitle: string;
  /**
   * Both handlers may be left out; the optional call then turns a press into nothing.
   */
  confirmAction?: () => void;
  cancelAction?: () => void;
  /**
   * Changes looks alone: a press on a button drawn as invalid still runs its handler, so a caller
   * that wants no effect has to leave the handler out or ignore the call.
   */
  leftInvalidate?: boolean;
  rightInvalidate?: boolean;
}

/**
 * Two buttons at the ends of a row. Mind the pairing every caller is written for: the left button shows
 * `confirmTitle` and runs `cancelAction`; the right button shows `cancelTitle` and runs `confirmAction`.
 */
export function ButtonPair({
  confirmTitle,
  cancelTitle,
  confirmAction,
  cancelAction,
  leftInvalidate = false,
  rightInvalidate = false,
}: ButtonPairProps) {
  return (
    <View style={styles.row}>
      <TouchableOpacity
        testID="button-pair-left"
        accessibilityRole="button"
        activeOpacity={0.6}
        onPress={() => cancelAction?.()}
        style={[styles.button, leftInvalidate ? styles.invalid : styles.left]}
      >
        <Text style={[styles.text, leftInvalidate ? styles.invalidText : styles.leftText]}>
          {confirmTitle}
        </Text>
      </TouchableOpacity>
      <TouchableOpacity
        testID="button-pair-right"
        accessibilityRole="button"
        activeOpacity={0.6}
        onPress={() => confirmAction?.()}
        style={[styles.button, rightInvalidate ? styles.invalid : styles.right]}
      >
        <Text style={[styles.text, rightInvalidate ? styles.invalidText : styles.rightText]}>
          {cancelTitle}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The two widths add up to 300 scaled units, so the parent must be wider than that for a gap to
 * remain between the buttons.
 */
const styles = StyleSheet.create({
  row: {
    height: scaleSize(66),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  button: {
    width: scaleSize(150),
    height: scaleSize(40),
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { backgroundColor: KitColors.lightOrange },
  right: { backgroundColor: KitColors.lightBlue },
  invalid: { backgroundColor: KitColors.unavailable },
  text: { fontSize: scaleSize(15) },
  leftText: { color: KitColors.orange },
  rightText: { color: KitColors.blue2 },
  invalidText: { color: 'white' },
});
