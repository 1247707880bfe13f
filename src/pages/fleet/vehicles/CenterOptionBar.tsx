/*
 * Draws the three filter buttons above the vehicle list and reports which one was tapped. The bar
 * holds no state: the parent passes the labels and the open option, and decides in `onPress`
 * whether a tap opens or closes.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSize } from '@/common/AppStyles';
import { KitColors } from '@/common/KitColors';
import { a11yState } from '@/common/a11y';

export type CenterOption = 'from' | 'to' | 'style';

export interface CenterOptionBarProps {
  fromLabel: string;
  toLabel: string;
  /**
   * Null when nothing is open; as a single value it lets at most one button be highlighted.
   */
  open: CenterOption | null;
  onPress: (option: CenterOption) => void;
}

/**
 * An empty title reads "全国", so a cleared area shows as the whole country without the parent
 * supplying a text.
 */
function Option({ title, open, onPress }: { title: string; open: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity
      style={styles.option}
      onPress={onPress}
      accessibilityRole="button"
      {...a11yState({ expanded: open })}
    >
      <Text numberOfLines={1} style={[styles.title, open && styles.open]}>
        {title || '全国'}
      </Text>
      <Text style={[styles.arrow, open && styles.open]}>{open ? '▲' : '▼'}</Text>
    </TouchableOpacity>
  );
}

/** Origin, destination and car style, side by side; the open one in blue. */
export function CenterOptionBar({ fromLabel, toLabel, open, onPress }: CenterOptionBarProps) {
  return (
    <View style={styles.bar} testID="center-option-bar">
      <Option title={fromLabel} open={open === 'from'} onPress={() => onPress('from')} />
      <Option title={toLabel} open={open === 'to'} onPress={() => onPress('to')} />
      <Option title="车长车型" open={open === 'style'} onPress={() => onPress('style')} />
    </View>
  );
}

/**
 * `open` is applied after `title` and `arrow`, so its blue replaces their grey. The title stops at
 * 75% of the width to leave room for the arrow beside a long area name.
 */
const styles = StyleSheet.create({
  bar: {
    height: scaleSize(44),
    flexDirection: 'row',
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  option: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: scaleSize(14), color: KitColors.grey, maxWidth: '75%' },
  arrow: { fontSize: scaleSize(9), color: KitColors.grey, marginLeft: scaleSize(4) },
  open: { color: KitColors.blue2 },
});
