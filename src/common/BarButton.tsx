import React from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { scaleSize } from './AppStyles';

export interface BarButtonProps {
  title: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The rounded button of the bars at the foot of a screen: white spaced-out text on the colour of `style`. */
export function BarButton({ title, onPress, style, testID }: BarButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      onPress={() => onPress?.()}
      style={[styles.button, style]}
      accessibilityRole="button"
    >
      <Text style={styles.text}>{title}</Text>
    </TouchableOpacity>
  );
}

/** The white bar at the foot of its parent the bar buttons sit on. */
export const footBarStyle = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  backgroundColor: 'white',
  alignItems: 'center',
} as const;

const styles = StyleSheet.create({
  button: {
    height: scaleSize(40),
    borderRadius: scaleSize(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: 'white', fontSize: scaleSize(15), fontWeight: '400', letterSpacing: scaleSize(2) },
});
