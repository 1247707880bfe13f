import { StyleSheet } from 'react-native';

import { AppStyles, scaleSize } from './AppStyles';
import { KitColors } from './KitColors';

/** A row height of n design units, rounded to whole layout units. */
export const rowHeight = (n: number) => Math.round(scaleSize(n));

export const rowStyles = StyleSheet.create({
  separator: AppStyles.borderBottom,
  title: {
    fontSize: scaleSize(13),
    color: KitColors.title,
    width: scaleSize(73),
    lineHeight: rowHeight(44),
  },
  value: { fontSize: scaleSize(14), fontWeight: 'bold', color: KitColors.title },
});
