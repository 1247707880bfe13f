/*
 * Draws a search field whose text belongs to the caller: typing goes out through `onChangeText`
 * and comes back as `value`. The clear button takes the same path by reporting an empty string, so
 * the caller needs no extra handler for it.
 */
import React from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { scaleSize } from './AppStyles';
import { IconView } from './IconView';

export interface SearchBoxProps {
  /**
   * The owner must store what `onChangeText` reports, or the typed text does not stay in the
   * field.
   */
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Doubles as the field's accessibility label, so it should say what is searched.
   */
  placeholder?: string;
  /** Shows a clear button while there is text; the id names that button. */
  clearTestID?: string;
  style?: StyleProp<ViewStyle>;
}

/** A rounded search field with a magnifier and, optionally, a button that clears it. */
export function SearchBox({ value, onChangeText, placeholder = '搜索', clearTestID, style }: SearchBoxProps) {
  return (
    <View style={[styles.box, style]}>
      <IconView name="search" size={scaleSize(14)} color="#999" />
      <TextInput
        accessibilityLabel={placeholder}
        style={styles.input}
        value={value}
        placeholder={placeholder}
        placeholderTextColor="rgba(153, 153, 153, 0.8)"
        onChangeText={onChangeText}
        returnKeyType="done"
      />
      {clearTestID !== undefined && value !== '' && (
        <TouchableOpacity
          testID={clearTestID}
          onPress={() => onChangeText('')}
          accessibilityRole="button"
          accessibilityLabel="清除"
        >
          <IconView name="close-circle" size={scaleSize(16)} color="#bbb" />
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * The box's radius of 16 is half its height of 32, which makes the ends round.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleSize(32),
    borderRadius: scaleSize(16),
    backgroundColor: '#F3F3F3',
    paddingHorizontal: scaleSize(10),
  },
  input: { flex: 1, marginLeft: scaleSize(6), fontSize: scaleSize(13), padding: 0, color: '#333' },
});
