import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppStyles, scaleSize } from './AppStyles';

export interface BottomConfirmButtonProps {
  confirmTitle: string;
  confirmAction: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
}

/** A white bar at the foot of its parent holding one wide rounded button in the theme blue. */
export function BottomConfirmButton({ confirmTitle, confirmAction, buttonStyle }: BottomConfirmButtonProps) {
  return (
    <View style={styles.bar}>
      <TouchableOpacity
        testID="bottom-confirm"
        onPress={() => confirmAction?.()}
        style={[styles.button, buttonStyle]}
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
    height: scaleSize(75),
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    width: scaleSize(300),
    height: scaleSize(40),
    borderRadius: scaleSize(20),
    backgroundColor: AppStyles.main_theme_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: 'white', fontSize: scaleSize(15), fontWeight: '400', letterSpacing: scaleSize(2) },
});
