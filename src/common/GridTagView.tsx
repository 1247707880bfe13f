/*
 * Shows texts as a wrapping grid of tags whose choices are kept in a TagGridModel. React does not
 * notice when the model changes, so each operation changes the model first and then puts its tags
 * into state, which redraws the cells. A tapped cell and a length submitted in the extra input
 * take the same path and end in a report to the owner. A new text array and a clearing through the
 * ref also pass through the model, but send no report.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppStyles, scaleSize } from './AppStyles';
import { GridTagCell } from './GridTagCell';
import { TagGridModel, type TagData } from './TagGridModel';

export interface GridTagViewProps {
  tagDataArray: string[];
  selectedTags?: TagData[];
  maxChooseNum?: number;
  title?: string;
  /**
   * Returned as the key of each report; the value "cc" also brings up the numeric input below the
   * tags.
   */
  formKey?: string;
  isBX?: boolean;
  tagSelectedAction?: (change: { key?: string; data: TagData[] }) => void;
  /**
   * Tags meant to share one line. It only sets a minimum width, so a long tag grows and fewer may
   * fit.
   */
  rowNumber?: number;
  columnPadding?: number;
  gridStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  defaultTagStyle?: StyleProp<ViewStyle>;
  selectedTagStyle?: StyleProp<ViewStyle>;
  selectedTagTitleStyle?: StyleProp<TextStyle>;
}

export interface GridTagViewHandle {
  /** Unchooses every tag without telling the owner; the typed own length stays. */
  clearAll(): void;
}

/** The heading of a grid: with a limit above 1 it says how many may be chosen. */
export function gridTitle(title: string, maxChooseNum: number): string {
  return maxChooseNum > 1 ? `${title} (最多${maxChooseNum}项)` : title;
}

/** A wrapping grid of tappable tags with bounded choice. */
export const GridTagView = forwardRef<GridTagViewHandle, GridTagViewProps>(function GridTagView(
  {
    tagDataArray,
    selectedTags = [],
    maxChooseNum = 1,
    title,
    formKey,
    isBX = false,
    tagSelectedAction,
    rowNumber = 4,
    columnPadding = scaleSize(15),
    gridStyle,
    titleStyle = {},
    defaultTagStyle,
    selectedTagStyle,
    selectedTagTitleStyle,
  },
  ref,
) {
  // The model is built once; later changes of selectedTags and maxChooseNum are not followed.
  const [model] = useState(() => new TagGridModel(tagDataArray, selectedTags, maxChooseNum));
  const [tags, setTags] = useState(model.tags);
  const [typed, setTyped] = useState('');
  const [titleStyleTaken, setTitleStyleTaken] = useState<StyleProp<TextStyle> | undefined>(undefined);
  // The array the model was last given. It starts as the first prop, so the effect does nothing on
  // mount.
  const firstTexts = useRef(tagDataArray);

  // Arrays are compared by identity: a new array with equal texts counts as a change and is handed
  // to the model again.
  useEffect(() => {
    if (tagDataArray !== firstTexts.current) {
      firstTexts.current = tagDataArray;
      model.setTexts(tagDataArray);
      setTags(model.tags);
      setTitleStyleTaken(selectedTagTitleStyle);
    }
  }, [model, tagDataArray, selectedTagTitleStyle]);

  useImperativeHandle(
    ref,
    () => ({
      clearAll: () => {
        model.clearAll();
        setTags(model.tags);
      },
    }),
    [model],
  );

  // The model must take the tap before its tags and its report are read, or both would show the
  // choice from before the tap.
  const tap = (tag: TagData) => {
    model.tap(tag);
    setTags(model.tags);
    tagSelectedAction?.({ key: formKey, data: model.report(isBX) });
  };

  // The typed length becomes a tag numbered one past the last array position: with 8 texts it gets
  // index 8. Empty input is ignored.
  const submitOwn = () => {
    if (typed === '') return;
    tap({ tagText: typed, isTagSelected: false, tagIndex: model.texts.length });
  };

  // With a window of 375, scaleSize(15) giving 15, four tags and a padding of 15, this is (375 -
  // 30 - 45) / 4 = 75. Two margins of 7.5 make each tag 90 wide, so four fill the 360 left inside
  // the grid's own side padding.
  const minWidth = (AppStyles.window_width - 2 * scaleSize(15) - (rowNumber - 1) * columnPadding) / rowNumber;
  const sizeRule: ViewStyle = { minWidth, marginHorizontal: columnPadding / 2, paddingHorizontal: 7.5 };

  return (
    <View style={[styles.grid, gridStyle]}>
      {title ? <Text style={[styles.title, titleStyle]}>{gridTitle(title, model.maxChooseNum)}</Text> : null}
      <View style={styles.tags}>
        {tags.map((tag) => (
          <GridTagCell
            key={`${tag.tagIndex}-${tag.tagText}`}
            tagDataDic={tag}
            tapAction={tap}
            tagTitleStyle={titleStyleTaken}
            tagStyle={[sizeRule, tag.isTagSelected ? selectedTagStyle : defaultTagStyle]}
          />
        ))}
      </View>
      {formKey === 'cc' ? (
        <View style={styles.ownBox}>
          <TextInput
            style={styles.ownInput}
            value={typed}
            onChangeText={setTyped}
            keyboardType="numeric"
            returnKeyType="done"
            placeholder="请输入其它车长"
            placeholderTextColor="rgba(153, 153, 153, 0.5)"
            underlineColorAndroid="transparent"
            onSubmitEditing={submitOwn}
          />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  grid: { backgroundColor: 'white', paddingTop: 12, paddingHorizontal: 7.5 },
  title: { color: 'rgba(85, 85, 85, 1)', fontSize: 14, marginBottom: 12, marginLeft: 7.5 },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  ownBox: {
    width: AppStyles.window_width / 2,
    height: 30,
    marginLeft: 8,
    marginBottom: 15,
    borderWidth: 1,
    borderColor: 'rgba(187, 187, 187, 0.3)',
    borderRadius: 3,
    justifyContent: 'center',
  },
  ownInput: { fontSize: 14, color: 'rgba(102, 102, 102, 1)', textAlign: 'center', padding: 0 },
});
