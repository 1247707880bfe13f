import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { scaleSize } from './AppStyles';
import { IconView } from './IconView';
import { KitColors } from './KitColors';
import { rowHeight, rowStyles } from './rowStyles';

export interface ArrowRowProps {
  leftTitle?: string;
  rightTitle?: string;
  rightView?: React.ReactNode;
  action?: () => void;
  style?: StyleProp<ViewStyle>;
  showArrow?: boolean;
  children?: React.ReactNode;
}

/**
 * A tappable row: left title and children at one end, grey right title, right view and arrow at the other.
 * Without an action it is no button, so a control in its right view (a switch) stands on its own.
 */
export function ArrowRow({
  leftTitle,
  rightTitle = '',
  rightView,
  action,
  style,
  showArrow = true,
  children,
}: ArrowRowProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.6}
      onPress={() => action?.()}
      style={[styles.row, rowStyles.separator, style]}
      accessible={!!action}
      accessibilityRole={action ? 'button' : undefined}
      focusable={!!action}
    >
      <View style={styles.side}>
        {leftTitle ? <Text style={styles.left}>{leftTitle}</Text> : null}
        {children}
      </View>
      <View style={styles.side}>
        {rightTitle ? <Text style={styles.right}>{rightTitle}</Text> : null}
        {rightView}
        {showArrow ? (
          <IconView type="AntDesign" name="right" size={scaleSize(12)} color={KitColors.grey} />
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: rowHeight(44),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  side: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  left: { fontSize: scaleSize(13), color: KitColors.title, minWidth: scaleSize(73) },
  right: { fontSize: scaleSize(13), color: KitColors.grey, marginRight: 8 },
});
