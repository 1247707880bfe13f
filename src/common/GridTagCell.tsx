/*
 * Draws one tag as a checkbox whose look follows `isTagSelected`. The cell never changes that
 * flag: a tap hands the whole tag to `tapAction`, and the new state shows once the parent renders
 * it with updated data.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { TagData } from './TagGridModel';
import { a11yState } from './a11y';

export interface GridTagCellProps {
  tagDataDic: TagData;
  tapAction?: (tag: TagData) => void;
  tagStyle?: StyleProp<ViewStyle>;
  /**
   * Used only while the tag is chosen, and then in place of the default text style rather than
   * merged with it.
   */
  tagTitleStyle?: StyleProp<TextStyle>;
  /**
   * This and `selectedTagStyle` replace the built-in look of their state; `tagStyle` comes after
   * them and so wins in both states.
   */
  defaultTagStyle?: StyleProp<ViewStyle>;
  selectedTagStyle?: StyleProp<ViewStyle>;
}

/** One tag of a tag grid. */
export function GridTagCell({
  tagDataDic,
  tapAction,
  tagStyle,
  tagTitleStyle,
  defaultTagStyle = styles.defaultTag,
  selectedTagStyle = styles.selectedTag,
}: GridTagCellProps) {
  const chosen = tagDataDic.isTagSelected;
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={() => tapAction?.(tagDataDic)}
      style={[styles.cell, chosen ? selectedTagStyle : defaultTagStyle, tagStyle]}
      accessibilityRole="checkbox"
      {...a11yState({ checked: chosen })}
    >
      <Text style={chosen ? (tagTitleStyle ?? styles.selectedText) : styles.defaultText}>
        {tagDataDic.tagText}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The chosen style sets the border width to 0 because the base cell style already draws a border.
 */
const styles = StyleSheet.create({
  cell: {
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: 'rgba(187, 187, 187, 0.3)',
    borderRadius: 3,
    marginBottom: 15,
  },
  defaultTag: { borderWidth: 1, borderColor: 'rgba(187, 187, 187, 0.3)', backgroundColor: 'transparent' },
  selectedTag: { borderWidth: 0, backgroundColor: 'rgba(77, 160, 255, 0.2)' },
  defaultText: { color: 'rgba(102, 102, 102, 1)' },
  selectedText: { color: 'rgba(77, 160, 255, 1)' },
});
