/*
 * Shows a list of titles over the content while isShow is true and reports the tapped one. It
 * holds no state: the parent owns both visibility and selection, and has to change isShow and
 * selectedIndex itself.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSize } from '@/common/AppStyles';

export interface DropDownListProps {
  /**
   * Titles may repeat, since the row key joins index and title.
   */
  dataArr: string[];
  isShow: boolean;
  callBack: (choice: { title: string; index: number }) => void;
  /**
   * Runs after a choice as well as on a backdrop tap, so it should close the list without undoing
   * a selection.
   */
  cancelAction: () => void;
  /** The highlighted row; row 0 until one is passed. */
  selectedIndex?: number;
}

/** A single-choice list that drops over the content below a filter bar. */
export function DropDownList({
  dataArr,
  isShow,
  callBack,
  cancelAction,
  selectedIndex = 0,
}: DropDownListProps) {
  if (!isShow) return null;
  return (
    <View style={styles.layer}>
      <View style={styles.rows}>
        {dataArr.map((title, index) => (
          <TouchableOpacity
            key={`${index} ${title}`}
            testID={`drop-row-${index}`}
            style={styles.row}
            onPress={() => {
              // Reports the choice first, then asks the parent to close.
              callBack({ title, index });
              cancelAction();
            }}
          >
            <Text style={[styles.text, index === selectedIndex && styles.selected]}>{title}</Text>
          </TouchableOpacity>
        ))}
      </View>
      <TouchableOpacity
        testID="drop-backdrop"
        activeOpacity={1}
        style={styles.backdrop}
        onPress={cancelAction}
      />
    </View>
  );
}

export default DropDownList;

/**
 * The layer fills its parent, and the backdrop takes the height the rows leave free.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 10 },
  rows: { backgroundColor: '#fff' },
  row: {
    height: scaleSize(44),
    justifyContent: 'center',
    paddingHorizontal: scaleSize(15),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  text: { fontSize: scaleSize(13), color: 'rgba(102, 102, 102, 1)' },
  selected: { color: 'rgba(77, 160, 255, 1)' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
});
