/*
 * Lays out a fixed title, a value that takes the remaining width and an optional view at the right
 * end, aligned at the top so that the title stays beside the first line of a wrapped value.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { scaleSize } from './AppStyles';
import { rowHeight, rowStyles } from './rowStyles';

export interface InfoRowProps {
  title: string;
  value?: string | number;
  rightView?: React.ReactNode;
  valueStyle?: StyleProp<TextStyle>;
}

/** A read-only title and value; a long value wraps and grows the row. */
export function InfoRow({ title, value, rightView, valueStyle = {} }: InfoRowProps) {
  return (
    <View style={[styles.row, rowStyles.separator]}>
      <Text numberOfLines={1} style={[rowStyles.title, styles.title]}>
        {title}
      </Text>
      <Text style={[rowStyles.value, styles.value, valueStyle]}>{value}</Text>
      {rightView}
    </View>
  );
}

/**
 * The padding centres a single line: with a row height of 44 and a line of 30 it is 7 above and
 * below, and a second line grows the row to 74.
 */
const styles = StyleSheet.create({
  row: { minHeight: rowHeight(44), flexDirection: 'row', alignItems: 'flex-start' },
  title: { width: undefined, minWidth: scaleSize(85) },
  value: { flex: 1, lineHeight: scaleSize(30), paddingVertical: (rowHeight(44) - scaleSize(30)) / 2 },
});
