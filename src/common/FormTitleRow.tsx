/*
 * Lays out a single-line title and the caller's content in one separated row.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { rowHeight, rowStyles } from './rowStyles';

export interface FormTitleRowProps {
  title: string;
  /**
   * Drawn straight after the title, before the children; nothing pushes it to the right edge
   * unless its own style does.
   */
  rightView?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** A fixed-width title followed by `rightView` and the children. */
export function FormTitleRow({ title, rightView, style = {}, children }: FormTitleRowProps) {
  return (
    <View style={[styles.row, rowStyles.separator, style]}>
      <Text numberOfLines={1} style={rowStyles.title}>
        {title}
      </Text>
      {rightView}
      {children}
    </View>
  );
}

/**
 * A minimum rather than a fixed height, so taller children make the row grow.
 */
const styles = StyleSheet.create({
  row: { minHeight: rowHeight(44), flexDirection: 'row', alignItems: 'center' },
});
