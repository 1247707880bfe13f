/*
 * Draws the title bar and the body of the cargo info sheet from state that is handed in; neither
 * component keeps any of its own. The body picks a view by the `view` field and supplies what it
 * needs, deriving the search results and the catalogue's right column while rendering. Plain field
 * changes, view switches among them, go back through `onChange`, while picks, amounts, history
 * deletion and adding a type go to dedicated callbacks of the owner.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type ScrollView } from 'react-native';

import { scaleSize } from '@/common/AppStyles';
import { IconView } from '@/common/IconView';
import type { GoodsType } from '@/net/types';
import {
  isCatalogueView,
  rightColumn,
  searchTypes,
  type CargoInfoState,
  type CargoInfoView,
  type CargoTypeRecord,
} from './cargoInfoLogic';
import { BLUE, CategoryChoiceView, ClassifyView, DetailView, HomeView } from './CargoInfoViews';

export interface CargoInfoTitleBarProps {
  view: CargoInfoView;
  onBack: () => void;
  onClose: () => void;
  onConfirm: () => void;
}

/** "关闭" (or the back arrow in the catalogue), the title, and "确定" in the detail view. */
export function CargoInfoTitleBar({ view, onBack, onClose, onConfirm }: CargoInfoTitleBarProps) {
  const inCatalogue = isCatalogueView(view);
  // The right side keeps its width even when it is empty, matching the left side, so the title
  // stays centred in every view.
  return (
    <View style={styles.titleRow}>
      {inCatalogue ? (
        <TouchableOpacity
          testID="cargoInfoBack"
          style={styles.side}
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel="返回"
        >
          <IconView type="AntDesign" name="left" size={scaleSize(16)} color="#333" />
        </TouchableOpacity>
      ) : (
        <TouchableOpacity style={styles.side} onPress={onClose}>
          <Text style={styles.sideText}>关闭</Text>
        </TouchableOpacity>
      )}
      <Text style={styles.title}>{inCatalogue ? '货物分类' : '货物信息'}</Text>
      <View style={[styles.side, { alignItems: 'flex-end' }]}>
        {view === 'detail' && (
          <TouchableOpacity onPress={onConfirm}>
            <Text style={[styles.sideText, { color: BLUE }]}>确定</Text>
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

export interface CargoInfoBodyProps {
  state: CargoInfoState;
  /** a state change that needs nothing beyond the sheet's own state */
  onChange: <K extends keyof CargoInfoState>(change: Pick<CargoInfoState, K>) => void;
  /** a type picked from the catalogue (`fromSearch` false) or from the search home */
  onPick: (type: CargoTypeRecord, fromSearch: boolean) => void;
  /**
   * Receives the chosen category alone; the typed name is not passed along.
   */
  onAddToCategory: (category: GoodsType) => void;
  onDeleteHistory: () => void;
  /**
   * Gets the text as the field reports it; nothing is cleaned on the way through this component.
   * The same holds for the volume.
   */
  onWeight: (text: string) => void;
  onVolume: (text: string) => void;
  onInputFocus: () => void;
  /**
   * Created by the owner and attached to the detail view's scroll view, so it holds null while
   * another view is shown.
   */
  detailScroll: React.RefObject<ScrollView | null>;
}

/** The sheet's current view. */
export function CargoInfoBody({ state: s, onChange, onPick, ...props }: CargoInfoBodyProps) {
  switch (s.view) {
    // Choosing a category changes only the index and stays in this view; the right column follows
    // from the new index on the next render. An index without a category gives an empty column.
    case 'classify':
      return (
        <ClassifyView
          tree={s.tree}
          index={s.classifyIndex}
          right={rightColumn(s.tree, s.classifyIndex)}
          onCategory={(classifyIndex) => onChange({ classifyIndex })}
          onPick={(type) => onPick(type, false)}
        />
      );
    case 'category':
      return <CategoryChoiceView tree={s.tree} onChoose={props.onAddToCategory} />;
    // The pack index goes in as stored, even if it lies beyond the type's choices; the view
    // settles which one is in force. Tapping the heading reports a view change only, with no
    // change to packing, weight or volume.
    case 'detail':
      return (
        <DetailView
          type={s.current}
          packIndex={s.packIndex}
          weight={s.weight}
          volume={s.volume}
          onPack={(packIndex) => onChange({ packIndex })}
          onWeight={props.onWeight}
          onVolume={props.onVolume}
          onHeading={() => onChange({ view: 'home' })}
          onInputFocus={props.onInputFocus}
          scrollRef={props.detailScroll}
        />
      );
    // Serves 'home', and would also catch a view that has no case of its own. Picks made here are
    // reported as search picks, including those from the history and hot chips.
    default:
      return (
        <HomeView
          searchText={s.searchText}
          onSearchText={(searchText) => onChange({ searchText })}
          history={s.history}
          hot={s.hot}
          results={searchTypes(s.flat, s.searchText)}
          onPick={(type) => onPick(type, true)}
          onAdd={() => onChange({ view: 'category' })}
          onDeleteHistory={props.onDeleteHistory}
          onMore={() => onChange({ view: 'classify' })}
        />
      );
  }
}

const styles = StyleSheet.create({
  titleRow: {
    height: scaleSize(44),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: scaleSize(15),
  },
  side: { width: scaleSize(60), justifyContent: 'center' },
  sideText: { fontSize: scaleSize(14), color: '#666' },
  title: { flex: 1, textAlign: 'center', fontSize: scaleSize(15), fontWeight: 'bold', color: '#333' },
});
