/*
 * Lays out one settings row: title and children stacked at the left and taking the free width,
 * optional text and a control at the right. It keeps no state and has no press handler, so
 * interaction is left to whatever the caller passes as rightView.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { scaleSize } from '@/common/AppStyles';
import { KitColors } from '@/common/KitColors';
import { rowHeight, rowStyles } from '@/common/rowStyles';

export interface MessageSettingRowProps {
  /**
   * An empty or missing title renders no Text element at all, which also avoids a bare empty
   * string inside a View.
   */
  leftTitle?: string;
  leftTitleStyle?: StyleProp<TextStyle>;
  rightTitle?: string;
  rightView?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** A row that is not tappable itself: a title (and children) at the left, a control at the right. */
export function MessageSettingRow({
  leftTitle,
  leftTitleStyle,
  rightTitle = '',
  rightView,
  style,
  children,
}: MessageSettingRowProps) {
  // The caller's style comes last in the array, so it can override the row's own layout and the
  // shared separator.
  return (
    <View style={[styles.row, rowStyles.separator, style]}>
      <View style={styles.left}>
        {leftTitle ? <Text style={[styles.title, leftTitleStyle]}>{leftTitle}</Text> : null}
        {children}
      </View>
      <View style={styles.right}>
        {rightTitle ? <Text style={styles.rightTitle}>{rightTitle}</Text> : null}
        {rightView}
      </View>
    </View>
  );
}

/**
 * A minimum height and not a fixed one, so children can make the row taller.
 */
const styles = StyleSheet.create({
  row: { minHeight: rowHeight(44), flexDirection: 'row', alignItems: 'center' },
  left: { flex: 1 },
  title: { fontSize: scaleSize(14), color: KitColors.title },
  right: { flexDirection: 'row', alignItems: 'center' },
  rightTitle: { fontSize: scaleSize(13), color: KitColors.grey, marginRight: 8 },
});
