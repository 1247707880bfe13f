import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { scaleSize } from './AppStyles';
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
  return (
    <View style={[styles.bar, style]}>
      <TouchableOpacity
        testID="two-button-cancel"
        onPress={() => cancelAction?.()}
        style={[styles.button, { backgroundColor: KitColors.orange }]}
      >
        <Text style={styles.text}>{cancelTitle}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        testID="two-button-confirm"
        onPress={() => confirmAction?.()}
        style={[styles.button, { backgroundColor: KitColors.blue }]}
      >
        <Text style={styles.text}>{confirmTitle}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: scaleSize(66),
    paddingHorizontal: scaleSize(40),
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  button: {
    width: scaleSize(130),
    height: scaleSize(40),
    borderRadius: scaleSize(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: 'white', fontSize: scaleSize(15), fontWeight: '400', letterSpacing: scaleSize(2) },
});
