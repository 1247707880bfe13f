/*
 * Draws a label on the left and a one-line value on the right, with the optional action deciding
 * whether the row reacts to touch.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSize } from '@/common/AppStyles';
import { IconView } from '@/common/IconView';
import { KitColors } from '@/common/KitColors';
import { rowHeight, rowStyles } from '@/common/rowStyles';

export interface PersonInfoRowProps {
  leftTitle: string;
  rightTitle?: string;
  action?: () => void;
}

/** A full-width row of the profile; only a row with an action shows the arrow. */
export function PersonInfoRow({ leftTitle, rightTitle = '', action }: PersonInfoRowProps) {
  // One touchable serves both kinds of row: without an action it is disabled and keeps full
  // opacity, so a plain value such as the name gives no press feedback.
  return (
    <TouchableOpacity
      activeOpacity={action ? 0.6 : 1}
      disabled={!action}
      onPress={() => action?.()}
      style={[styles.row, rowStyles.separator]}
    >
      <Text style={styles.left}>{leftTitle}</Text>
      <View style={styles.right}>
        <Text numberOfLines={1} style={styles.value}>
          {rightTitle}
        </Text>
        {action ? (
          <IconView type="AntDesign" name="right" size={scaleSize(12)} color={KitColors.grey} />
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The right side takes the width left by the label, and the value may shrink inside it, so a long
 * text is cut to one line instead of pushing the arrow out.
 */
const styles = StyleSheet.create({
  row: { minHeight: rowHeight(44), flexDirection: 'row', alignItems: 'center' },
  left: { fontSize: scaleSize(13), color: KitColors.title },
  right: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  value: {
    fontSize: scaleSize(13),
    color: KitColors.grey,
    marginRight: 8,
    flexShrink: 1,
    textAlign: 'right',
  },
});
