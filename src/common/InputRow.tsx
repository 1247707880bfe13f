/*
 * Draws a title, a one-line text input and an optional view at the right end. It keeps no text of
 * its own: each change goes to the owner, who passes the new text back as value.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { scaleSize } from './AppStyles';
import { KitColors } from './KitColors';
import { rowHeight, rowStyles } from './rowStyles';

export interface InputRowProps {
  /**
   * Also read out as the accessibility label of the input.
   */
  title: string;
  placeholder: string;
  textInputChangeAction: (text: string) => void;
  /**
   * When this is given, the input shows it and nothing else, so an owner that does not store the
   * reported change sees the typing undone.
   */
  value?: string;
  /**
   * Chooses the numeric keyboard only; letters that are pasted in still reach the owner.
   */
  textInputNumberKind?: boolean;
  /** Overrides the keyboard that `textInputNumberKind` chooses (an amount with decimals: "decimal-pad"). */
  keyboardType?: TextInputProps['keyboardType'];
  /**
   * Hides the typed characters, as for a password.
   */
  isSecure?: boolean;
  autoFocus?: boolean;
  editable?: boolean;
  rightView?: React.ReactNode;
  inputStyle?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
  onBlur?: TextInputProps['onBlur'];
  onEndEditing?: TextInputProps['onEndEditing'];
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
}

/**
 * One shared function stands in for each event handler the owner leaves out, so the input gets the
 * same reference on every render.
 */
const noop = () => {};

/** A titled one-line input; it reports every change and filters nothing. */
export function InputRow({
  title,
  placeholder,
  textInputChangeAction,
  value,
  textInputNumberKind = false,
  keyboardType,
  isSecure = false,
  autoFocus,
  editable = true,
  rightView,
  inputStyle = {},
  titleStyle,
  onBlur = noop,
  onEndEditing = noop,
  onSubmitEditing = noop,
}: InputRowProps) {
  return (
    <View style={[styles.row, rowStyles.separator]}>
      <Text numberOfLines={1} style={[rowStyles.title, titleStyle]}>
        {title}
      </Text>
      <TextInput
        style={[styles.input, inputStyle]}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={KitColors.placeholder}
        underlineColorAndroid="transparent"
        keyboardType={keyboardType ?? (textInputNumberKind ? 'numeric' : 'default')}
        returnKeyType="done"
        secureTextEntry={isSecure}
        autoFocus={autoFocus}
        editable={editable}
        onChangeText={(text) => textInputChangeAction?.(text)}
        onBlur={onBlur}
        onEndEditing={onEndEditing}
        onSubmitEditing={onSubmitEditing}
        accessibilityLabel={title}
      />
      {rightView}
    </View>
  );
}

/**
 * The height is fixed, unlike a minimum height, so the row does not grow; the input takes the
 * width that the title and the right view leave.
 */
const styles = StyleSheet.create({
  row: { height: rowHeight(44), flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    padding: 0,
    fontWeight: 'bold',
    fontSize: scaleSize(14),
    color: KitColors.title,
  },
});
