/*
 * Renders one short text as a chip. The chip centres itself across its parent's main axis, so in a
 * row it keeps its own height beside taller neighbours.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { scaleSize } from '@/common/AppStyles';
import { KitColors } from '@/common/KitColors';

export interface TagChipProps {
  title: string;
  /**
   * Applied after the chip's own title style, so a property set here wins and the others keep
   * their defaults (size 12, blue).
   */
  titleStyle?: StyleProp<TextStyle>;
}

/** A small blue label on a pale blue rounded background (plate numbers, comment tags). */
export function TagChip({ title, titleStyle }: TagChipProps) {
  return (
    <View style={styles.chip}>
      <Text style={[styles.title, titleStyle]}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    backgroundColor: KitColors.lightBlue,
    borderRadius: scaleSize(3),
    paddingHorizontal: scaleSize(6),
    paddingVertical: scaleSize(2),
    marginLeft: scaleSize(6),
    alignSelf: 'center',
  },
  title: { fontSize: 12, color: KitColors.blue2 },
});
