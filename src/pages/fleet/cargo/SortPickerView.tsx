/*
 * Covers its parent with the sort options and a dimmed area below them, or draws nothing while
 * `isShow` is false. It keeps no state: a pick goes out through `callBack`, and the caller must
 * change `isShow` and `selectedIndex` itself.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSize } from '@/common/AppStyles';
import { KitColors } from '@/common/KitColors';

import { SORT_OPTIONS, type SortOption } from './cargoCenterQuery';

export interface SortPickerViewProps {
  isShow: boolean;
  callBack: (option: SortOption) => void;
  cancelAction: () => void;
  /**
   * Compared with `option.index`, not with the position in the array; the default 1 highlights
   * `SelectSort.Default`.
   */
  selectedIndex?: number;
}

/** The sort choice over the list: two rows on a dimmed layer. */
export function SortPickerView({ isShow, callBack, cancelAction, selectedIndex = 1 }: SortPickerViewProps) {
  if (!isShow) return null;
  return (
    <View style={styles.cover}>
      <View style={styles.rows}>
        {SORT_OPTIONS.map((option) => (
          <TouchableOpacity
            key={option.index}
            testID={`sort-option-${option.index}`}
            style={styles.row}
            onPress={() => {
              // Hands out a copy, so a caller that changes it leaves the shared `SORT_OPTIONS`
              // intact. `cancelAction` follows every pick too, so it must not undo the choice.
              callBack({ ...option });
              cancelAction();
            }}
          >
            <Text style={[styles.text, option.index === selectedIndex ? styles.current : null]}>
              {option.title}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
      <Pressable testID="sort-picker-mask" style={styles.mask} onPress={cancelAction} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  rows: { backgroundColor: '#fff' },
  row: {
    height: scaleSize(44),
    justifyContent: 'center',
    paddingHorizontal: scaleSize(15),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  text: { fontSize: scaleSize(14), color: 'rgba(48, 48, 48, 1)' },
  current: { color: KitColors.theme },
  mask: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
});
