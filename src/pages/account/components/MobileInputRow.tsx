/*
 * Renders a fixed-height row with a caption on the left and a number-pad input filling the
 * remaining width. It keeps no text of its own: the input shows `value` and reports edits through
 * `onChangeText`, so the parent has to store the text and pass it back for typing to stick.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export interface MobileInputRowProps {
  /** The text before the input ("+86", "验证码"). */
  label: string;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
}

/** One white number-pad input row of the mobile-number change. */
export function MobileInputRow({
  label,
  labelStyle,
  style,
  testID,
  placeholder,
  value,
  onChangeText,
}: MobileInputRowProps) {
  // `style` comes after the row's own style, so a caller's keys win over defaults such as the
  // height.
  return (
    <View style={[styles.row, style]}>
      <Text style={labelStyle}>{label}</Text>
      <TextInput
        testID={testID}
        style={styles.input}
        placeholder={placeholder}
        placeholderTextColor="#999"
        keyboardType="number-pad"
        value={value}
        onChangeText={onChangeText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 44,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  input: { flex: 1, fontSize: 15, color: '#333', paddingVertical: 0 },
});
