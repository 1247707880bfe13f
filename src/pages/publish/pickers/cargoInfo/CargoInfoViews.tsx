/*
 * Presents the pages of the cargo info sheet: searching with history and hot types, the two-column
 * catalogue, choosing a category for an added type, and describing the chosen cargo. The views
 * hold no state: lists, indexes and texts arrive as props, taps and keystrokes leave through
 * callbacks, and the display changes when the owner passes new props. History, hot types and
 * packings share one chip component. The main value worked out here is which packing is in force.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { AppStyles, scaleSize } from '@/common/AppStyles';
import { IconView } from '@/common/IconView';
import { SearchBox } from '@/common/SearchBox';
import type { GoodsType } from '@/net/types';
import { effectivePackIndex, packChoices, type CargoTypeRecord } from './cargoInfoLogic';
import { a11yState } from '@/common/a11y';
import { KitColors } from '@/common/KitColors';

/**
 * Exported because the sheet's title bar colours its confirm text with it too.
 */
export const BLUE = '#4DA0FF';

/**
 * Without `on` a chip is drawn plain and reported as unchecked, which is how the history and hot
 * chips use it; the packing chips pass `on`.
 */
function Chip({ text, on, onPress }: { text: string; on?: boolean; onPress: () => void }) {
  // `!!on` turns a missing flag into false, so the checked state is a real boolean in either case.
  return (
    <TouchableOpacity
      style={[styles.chip, on && styles.chipOn]}
      onPress={onPress}
      accessibilityRole="radio"
      {...a11yState({ checked: !!on })}
    >
      <Text style={[styles.chipText, on && styles.chipTextOn]}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * `history` and `hot` are drawn only while the search text is empty, `results` only while it is
 * not, so the owner can pass all three at any time.
 */
export interface HomeViewProps {
  searchText: string;
  onSearchText: (text: string) => void;
  history: CargoTypeRecord[];
  hot: CargoTypeRecord[];
  /**
   * Already filtered by the owner; the view shows them in the given order and does not compare
   * them with the text.
   */
  results: CargoTypeRecord[];
  onPick: (type: CargoTypeRecord) => void;
  /**
   * Called without the text, which the owner already has as `searchText`.
   */
  onAdd: () => void;
  onDeleteHistory: () => void;
  onMore: () => void;
}

/**
 * Has three faces. With an empty text it shows the history, left out together with its heading
 * when there is none, and the hot types. With a text it lists the results or, when there are none,
 * a single row offering the typed text as a new goods name. The add row therefore never appears
 * beside results.
 */
export function HomeView(props: HomeViewProps) {
  const { searchText, history, hot, results } = props;
  // Result keys include the index because a code alone may be absent or occur twice. The "handled"
  // tap setting lets a row or chip react to the first tap while the keyboard is open; by default
  // that tap would only close the keyboard.
  return (
    <View style={styles.fill}>
      <SearchBox style={styles.searchBox} value={searchText} onChangeText={props.onSearchText} />
      {searchText !== '' ? (
        <ScrollView keyboardShouldPersistTaps="handled">
          {results.length > 0 ? (
            results.map((type, i) => (
              <TouchableOpacity
                key={`${i}-${type.code}`}
                style={styles.searchRow}
                onPress={() => props.onPick(type)}
              >
                <Text style={styles.rowText}>{type.name}</Text>
                <Text style={styles.rowHint}>{type.parentName}</Text>
              </TouchableOpacity>
            ))
          ) : (
            <TouchableOpacity style={styles.searchRow} onPress={props.onAdd}>
              <Text style={styles.rowText}>{searchText}</Text>
              <Text style={[styles.rowHint, { color: BLUE }]}>添加到货物名称</Text>
            </TouchableOpacity>
          )}
        </ScrollView>
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled">
          {history.length > 0 && (
            <>
              <View style={styles.heading}>
                <Text style={styles.headingText}>历史搜索</Text>
                <TouchableOpacity
                  testID="cargoHistoryDelete"
                  onPress={props.onDeleteHistory}
                  accessibilityRole="button"
                  accessibilityLabel="删除历史搜索"
                >
                  <IconView type="AntDesign" name="delete" size={scaleSize(15)} color="#999" />
                </TouchableOpacity>
              </View>
              <View style={styles.chips}>
                {history.map((type, i) => (
                  <Chip key={`h${i}`} text={String(type.name ?? '')} onPress={() => props.onPick(type)} />
                ))}
              </View>
            </>
          )}
          <View style={styles.heading}>
            <Text style={styles.headingText}>热门类型</Text>
            <TouchableOpacity style={AppStyles.row} onPress={props.onMore}>
              <Text style={styles.rowHint}>更多</Text>
              <IconView type="AntDesign" name="right" size={scaleSize(12)} color="#999" />
            </TouchableOpacity>
          </View>
          <View style={styles.chips}>
            {hot.map((type, i) => (
              <Chip key={`t${i}`} text={String(type.name ?? '')} onPress={() => props.onPick(type)} />
            ))}
          </View>
        </ScrollView>
      )}
    </View>
  );
}

export interface ClassifyViewProps {
  tree: GoodsType[];
  index: number;
  /**
   * Must be the types of the category at `index`; the caller keeps the two in step, since this
   * view does not look into the tree's children itself.
   */
  right: CargoTypeRecord[];
  onCategory: (index: number) => void;
  onPick: (type: CargoTypeRecord) => void;
}

/**
 * A category tap reports a position in the tree, a type tap the record itself. An index outside
 * the tree simply highlights no category.
 */
export function ClassifyView({ tree, index, right, onCategory, onPick }: ClassifyViewProps) {
  // Flex 4 and 6 give the categories two fifths of the width and the types three fifths. `stretch`
  // comes last in the style list, so it overrides any alignment from the shared row style and both
  // columns fill the height, each scrolling on its own.
  return (
    <View style={[styles.fill, AppStyles.row, { alignItems: 'stretch' }]}>
      <ScrollView testID="cargoCategories" style={{ flex: 4, backgroundColor: '#F9F9F9' }}>
        {tree.map((category, i) => (
          <TouchableOpacity
            key={`c${i}`}
            style={[styles.classRow, i === index && { backgroundColor: '#fff' }]}
            onPress={() => onCategory(i)}
          >
            <Text style={[styles.rowText, i === index && { color: AppStyles.main_theme_color }]}>
              {category.name}
            </Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
      <ScrollView testID="cargoTypes" style={{ flex: 6 }}>
        {right.map((type, i) => (
          <TouchableOpacity
            key={`r${i}`}
            style={[styles.classRow, AppStyles.center]}
            onPress={() => onPick(type)}
          >
            <Text style={styles.rowText}>{type.name}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Hands back the whole category record rather than an index, because an added type takes both its
 * code and the packing of its first child from it.
 */
export function CategoryChoiceView({
  tree,
  onChoose,
}: {
  tree: GoodsType[];
  onChoose: (c: GoodsType) => void;
}) {
  return (
    <ScrollView style={styles.fill}>
      {tree.map((category, i) => (
        <TouchableOpacity key={`k${i}`} style={styles.searchRow} onPress={() => onChoose(category)}>
          <Text style={styles.rowText}>{category.name}</Text>
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

export interface DetailViewProps {
  type: CargoTypeRecord;
  /**
   * May lie beyond the type's choices, for instance when it was set for a type with more packings.
   */
  packIndex: number;
  /**
   * Amounts stay text, so an empty or half-typed field can be represented.
   */
  weight: string;
  volume: string;
  onPack: (index: number) => void;
  onWeight: (text: string) => void;
  onVolume: (text: string) => void;
  onHeading: () => void;
  /**
   * Shared by both amount fields and called without an argument, so it does not tell which one
   * gained the focus.
   */
  onInputFocus: () => void;
  /**
   * An ordinary prop rather than React's own `ref`, so this function component needs no
   * forwardRef.
   */
  scrollRef: React.RefObject<ScrollView | null>;
}

/**
 * Both amount fields are controlled: typed text stays only if the owner passes it back as `weight`
 * or `volume`, which lets the owner correct it. The red star marks the weight alone, as the volume
 * may stay empty.
 */
export function DetailView({ scrollRef, ...props }: DetailViewProps) {
  // The same fallback is used when the selection is built, so the highlighted chip is the packing
  // that gets handed back. With index 3 and the packings 散装,袋装 there are two choices, 3 is out of
  // range, and chip 0 is lit.
  const chosen = effectivePackIndex(props.type, props.packIndex);
  // A type without packing still yields one choice, an empty text, so a single blank chip is drawn
  // and counts as chosen.
  return (
    <ScrollView ref={scrollRef} style={styles.fill} keyboardShouldPersistTaps="handled">
      <View style={styles.card}>
        <TouchableOpacity style={[AppStyles.row, styles.cardHead]} onPress={props.onHeading}>
          <Text style={styles.cardTitle}>{props.type.name}</Text>
          <IconView type="AntDesign" name="edit" size={scaleSize(14)} color={BLUE} />
        </TouchableOpacity>
        <Text style={styles.label}>包装方式，必填</Text>
        <View style={styles.chips}>
          {packChoices(props.type).map((pack, i) => (
            <Chip key={`p${i}`} text={pack} on={i === chosen} onPress={() => props.onPack(i)} />
          ))}
        </View>
        <Text style={styles.label}>货重，必填</Text>
        <View style={[AppStyles.row, styles.inputRow]}>
          <Text style={styles.rowText}>
            重量（吨）<Text style={{ color: 'red' }}>*</Text>
          </Text>
          <TextInput
            accessibilityLabel="重量（吨）"
            style={styles.amount}
            value={props.weight}
            placeholder="吨"
            keyboardType="decimal-pad"
            onChangeText={props.onWeight}
            onFocus={props.onInputFocus}
          />
        </View>
        <View style={[AppStyles.row, styles.inputRow]}>
          <Text style={styles.rowText}>体积（方）</Text>
          <TextInput
            accessibilityLabel="体积（方）"
            style={styles.amount}
            value={props.volume}
            placeholder="方"
            keyboardType="decimal-pad"
            onChangeText={props.onVolume}
            onFocus={props.onInputFocus}
          />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The chosen variants of chip and chip text change colours only and come second in their style
 * lists, so a chip keeps its size when it is selected. Border widths do not go through
 * `scaleSize`, unlike heights, margins and font sizes.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // white on the sheet's grey, so the field can be seen
  searchBox: { margin: scaleSize(12), backgroundColor: '#fff' },
  searchRow: {
    height: scaleSize(44),
    paddingHorizontal: scaleSize(15),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEE',
  },
  rowText: { fontSize: scaleSize(13), color: '#333' },
  rowHint: { fontSize: scaleSize(12), color: KitColors.readableGrey },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: scaleSize(15),
    marginTop: scaleSize(10),
  },
  headingText: { fontSize: scaleSize(14), color: '#333', fontWeight: 'bold' },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: scaleSize(10),
    paddingTop: scaleSize(8),
  },
  chip: {
    margin: scaleSize(5),
    paddingHorizontal: scaleSize(12),
    height: scaleSize(30),
    justifyContent: 'center',
    borderRadius: scaleSize(3),
    borderWidth: 1,
    borderColor: 'rgba(187, 187, 187, 0.3)',
  },
  chipOn: { borderColor: BLUE },
  chipText: { fontSize: scaleSize(13), color: '#666' },
  chipTextOn: { color: BLUE },
  classRow: { height: scaleSize(44), justifyContent: 'center', paddingHorizontal: scaleSize(12) },
  card: {
    margin: scaleSize(12),
    borderRadius: scaleSize(6),
    backgroundColor: '#fff',
    paddingBottom: scaleSize(10),
  },
  cardHead: { paddingHorizontal: scaleSize(10), height: scaleSize(40) },
  cardTitle: { fontSize: scaleSize(15), fontWeight: 'bold', color: '#333', marginRight: scaleSize(6) },
  label: { marginLeft: scaleSize(10), marginTop: scaleSize(8), fontSize: scaleSize(13), color: '#666' },
  inputRow: {
    height: scaleSize(44),
    marginHorizontal: scaleSize(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEE',
  },
  amount: { flex: 1, textAlign: 'right', fontSize: scaleSize(14), color: '#333', padding: 0 },
});
