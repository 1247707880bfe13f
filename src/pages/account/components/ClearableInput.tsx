/*
 * Draws a single-line input that holds its own text and reports every change to its owner. Typing
 * and the clear button take the same path, so the shown text and the owner's copy change together.
 * Whether `secureTextEntry` is set decides which button stands at the end: one that toggles
 * hiding, or one that empties the field and appears only while there is text.
 */
import React, { useState } from 'react';
import {
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { IconView } from '@/common/IconView';

export interface ClearableInputProps {
  /** The field's name for screen readers (the title above it); the placeholder by default. */
  accessibilityLabel?: string;
  /**
   * Also called with an empty string when the user presses the clear button.
   */
  onChangeText: (text: string) => void;
  /** "请输入手机号" when absent. */
  placeholder?: string;
  /** Hide the text and offer the eye button instead of the clear button. */
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  placeholderTextColor?: string;
  onSubmitEditing?: () => void;
  style?: StyleProp<TextStyle>;
  parentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One-line input of the login forms, with a clear button or, for passwords, an eye button. */
export function ClearableInput({
  onChangeText,
  placeholder = '请输入手机号',
  accessibilityLabel,
  secureTextEntry,
  keyboardType,
  returnKeyType,
  placeholderTextColor,
  onSubmitEditing,
  style,
  parentStyle,
  testID,
}: ClearableInputProps) {
  // Starts empty and has no matching prop, so an owner cannot prefill or reset the field without
  // mounting it anew.
  const [text, setText] = useState('');
  // The prop is read only at the first render. If it changes later, the kind of button changes but
  // the hidden state stays as it was.
  const [hidden, setHidden] = useState(!!secureTextEntry);

  const change = (value: string) => {
    setText(value);
    onChangeText(value);
  };

  const clearTextInput = () => change('');

  // Collects only the optional props that were given, so the input's own defaults are not
  // overridden with undefined. It is spread last on the TextInput, so a name added here would win
  // over the props written before it.
  const passOn: Record<string, unknown> = {};
  if (keyboardType) passOn.keyboardType = keyboardType;
  if (returnKeyType) passOn.returnKeyType = returnKeyType;
  if (placeholderTextColor) passOn.placeholderTextColor = placeholderTextColor;
  if (onSubmitEditing) passOn.onSubmitEditing = onSubmitEditing;

  return (
    <View style={[styles.row, parentStyle]}>
      <TextInput
        accessibilityLabel={accessibilityLabel ?? placeholder}
        testID={testID}
        value={text}
        onChangeText={change}
        placeholder={placeholder}
        secureTextEntry={hidden}
        underlineColorAndroid="transparent"
        autoCapitalize="none"
        autoCorrect={false}
        style={[styles.input, { fontWeight: text ? '700' : '400' }, style]}
        {...passOn}
      />
      {secureTextEntry ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={hidden ? '显示密码' : '隐藏密码'}
          testID={testID ? `${testID}-eye` : undefined}
          style={styles.eye}
          onPress={() => setHidden((h) => !h)}
        >
          <IconView type="Octicons" name={hidden ? 'eye-closed' : 'eye'} color="#999999" size={20} />
        </TouchableOpacity>
      ) : text ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="清除"
          testID={testID ? `${testID}-clear` : undefined}
          onPress={clearTextInput}
        >
          <IconView type="AntDesign" name="close-circle" color="#999999" size={20} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#DDDDDD',
  },
  input: { flex: 1, height: 44, color: '#333', fontSize: 15, paddingVertical: 0 },
  eye: { marginLeft: 10 },
});

export default ClearableInput;
