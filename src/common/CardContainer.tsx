/*
 * Wraps its children in two nested views: an outer one that paints the margin and an inner one
 * that is the card.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { scaleSize } from './AppStyles';
import { KitColors } from './KitColors';

export interface CardContainerProps {
  /**
   * Applied to the outer view after the defaults, so `paddingTop: 0` here removes the gap above
   * the card; `innerStyle` does the same for the card itself.
   */
  style?: StyleProp<ViewStyle>;
  innerStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** A white rounded card on the grey page margin. */
export function CardContainer({ style = {}, innerStyle, children }: CardContainerProps) {
  return (
    <View style={[styles.outer, style]}>
      <View style={[styles.card, innerStyle]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: {
    backgroundColor: KitColors.pageGrey,
    paddingTop: scaleSize(15),
    paddingHorizontal: scaleSize(15),
  },
  card: { backgroundColor: 'white', borderRadius: scaleSize(5), paddingHorizontal: scaleSize(15) },
});
