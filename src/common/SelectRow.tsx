/*
 * Draws a title and a value in a row that calls `action` when tapped. It keeps no state, so a new
 * choice shows once the owner passes it back as `value`.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type TextStyle } from 'react-native';

import { scaleSize } from './AppStyles';
import { KitColors } from './KitColors';
import { rowHeight, rowStyles } from './rowStyles';

export interface SelectRowProps {
  title: string;
  placeHolderText: string;
  value?: string | number | null;
  action?: () => void;
  titleStyle?: StyleProp<TextStyle>;
}

/** A tappable row showing its value, or the placeholder in the placeholder grey when empty. */
export function SelectRow({ title, placeHolderText, value, action, titleStyle }: SelectRowProps) {
  // Zero counts as a value and is shown as 0; a plain truthiness test would replace it with the
  // placeholder.
  const empty = value === undefined || value === null || value === '';
  return (
    <TouchableOpacity
      activeOpacity={0.6}
      onPress={() => action?.()}
      style={[styles.row, rowStyles.separator]}
      accessibilityRole="button"
    >
      <Text numberOfLines={1} style={[rowStyles.title, titleStyle]}>
        {title}
      </Text>
      <Text style={[rowStyles.value, styles.value, empty ? styles.placeholder : null]}>
        {empty ? placeHolderText : value}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The value's line height equals the row's minimum height, so one line fills the row and a longer
 * value makes it grow.
 */
const styles = StyleSheet.create({
  row: { minHeight: rowHeight(44), flexDirection: 'row', alignItems: 'flex-start' },
  value: { flex: 1, lineHeight: rowHeight(44) },
  placeholder: { color: KitColors.placeholder, fontSize: scaleSize(14) },
});
