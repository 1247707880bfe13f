/*
 * Lets the user choose a bank from a sectioned list, with a letter index and a search layer on
 * top. The constructor builds the sections once and flattens them into entries with fixed heights
 * and offsets, which both the FlatList layout and the index jump read. Focusing or typing in the
 * field opens the search layer and hides the index bar. Both ways of choosing end in pick, which
 * reports the row to the route's callback and then goes back.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { AppStyles } from '@/common/AppStyles';
import { BasePage } from '@/common/BasePage';
import { IconView } from '@/common/IconView';
import { KitColors } from '@/common/KitColors';
import { NavigationBar } from '@/common/NavigationBar';
import { ScreenFrame } from '@/common/ScreenFrame';
import { shellPlatform } from '@/shell/platform';
import { NavigationUtil } from '@/util/NavigationUtil';

import { bankRowStyles } from './bankRowStyles';
import {
  buildSections,
  flattenSections,
  searchBanks,
  sectionIndexForKey,
  type BankListEntry,
  type BankSection,
} from './bankSections';
import { BankSearchListView } from './BankSearchListView';
import type { BankRow } from './bankTable';
import { LetterIndexBar } from './LetterIndexBar';

interface Props {
  /**
   * The callback travels in the route params and may be absent; a pick then just leaves the page.
   */
  route?: { params?: { onSelectBank?: (row: BankRow) => void } };
}

/**
 * The search fields change together: closing the search resets the flag, the text and the results
 * in one setState, so no old results show at the next focus.
 */
interface State {
  sections: BankSection[];
  searchOpen: boolean;
  searchText: string;
  results: BankRow[];
}

type Entry = BankListEntry;

/** Chooses a bank from the built-in table by section, index bar or search. */
export default class BankPageView extends BasePage<Props, State> {
  private list = React.createRef<FlatList<Entry>>();
  private search = React.createRef<TextInput>();
  /**
   * Derived from state.sections but kept outside the state. The starts index the entries by
   * section number, so new sections would need a new flat value in the same step, or jumps would
   * land on the wrong entry.
   */
  private flat: { entries: Entry[]; starts: number[] };

  constructor(props: Props) {
    super(props);
    const sections = buildSections();
    this.flat = flattenSections(sections);
    this.state = { sections, searchOpen: false, searchText: '', results: [] };
  }

  /**
   * Compares the state fields by reference and ignores props, so a change of route or navigation
   * alone does not redraw the page. A new state field must be added here to have any effect on
   * screen.
   */
  shouldComponentUpdate(_next: Props, next: State): boolean {
    const s = this.state;
    return (
      next.sections !== s.sections ||
      next.searchOpen !== s.searchOpen ||
      next.searchText !== s.searchText ||
      next.results !== s.results
    );
  }

  /**
   * Goes from key to section, from section to header entry, and from there to a pixel offset. For
   * 'A' the section is 1; with seven common rows its header lies at 35 + 7 * 35 + 6 = 286, and the
   * list scrolls there. '#' sorts before 'A' and lands on the same place.
   */
  jumpTo = (key: string): void => {
    const index = sectionIndexForKey(this.state.sections, key);
    const entry = this.flat.entries[this.flat.starts[index]];
    this.list.current?.scrollToOffset({ offset: entry?.offset ?? 0, animated: true });
  };

  /**
   * Clearing the state does not take the focus away, so the field is blurred as well. Left
   * focused, it would send no new focus event on the next tap and the layer would stay shut until
   * text is typed.
   */
  closeSearch = (): void => {
    this.setState({ searchOpen: false, searchText: '', results: [] });
    this.search.current?.blur();
  };

  /**
   * The callback runs before going back, so the opener has the chosen row by the time this page
   * leaves.
   */
  pick = (row: BankRow): void => {
    this.props.route?.params?.onSelectBank?.(row);
    NavigationUtil.goBack(this.props.navigation);
  };

  /**
   * Closes the search first, so the page is back in its plain list state even if it stays mounted
   * after the pick.
   */
  pickResult = (row: BankRow): void => {
    this.closeSearch();
    this.pick(row);
  };

  /**
   * Heights drawn here must equal the lengths from flattenSections. A row with a separator is 36
   * high, because the separator style comes later and overrides the 35; the last row of a section
   * stays at 35.
   */
  renderEntry = ({ item }: { item: Entry }) => {
    if (item.kind === 'header') {
      return (
        <View style={bankRowStyles.header}>
          <Text style={bankRowStyles.headerText}>{item.title}</Text>
        </View>
      );
    }
    return (
      <TouchableOpacity
        style={[bankRowStyles.row, item.last ? null : bankRowStyles.separator]}
        onPress={() => this.pick(item.row)}
      >
        <Text style={bankRowStyles.name} numberOfLines={1}>
          {item.row.bank_name}
        </Text>
      </TouchableOpacity>
    );
  };

  render(): React.ReactNode {
    const { searchOpen, searchText, results } = this.state;
    return (
      <ScreenFrame style={shellPlatform.isWeb ? styles.webWindow : null}>
        <NavigationBar title="选择银行" navigator={this.props.navigation} />
        <View style={styles.searchBar}>
          <View style={styles.searchBox}>
            <IconView type="AntDesign" name="search" size={14} color={KitColors.grey} />
            <TextInput
              ref={this.search}
              style={styles.searchInput}
              placeholder="银行名称"
              placeholderTextColor={KitColors.placeholder}
              autoCorrect={false}
              underlineColorAndroid="transparent"
              value={searchText}
              onFocus={() => this.setState({ searchOpen: true })}
              onChangeText={(text) =>
                this.setState({ searchOpen: true, searchText: text, results: searchBanks(text) })
              }
            />
          </View>
        </View>
        <View style={styles.listArea}>
          <FlatList
            ref={this.list}
            data={this.flat.entries}
            renderItem={this.renderEntry}
            keyExtractor={(item) => item.key}
            getItemLayout={(_data, index) => {
              // Known offsets let the list scroll to rows it has not rendered yet. They hold just
              // as long as the styles and the metrics in bankSections agree.
              const e = this.flat.entries[index];
              return { length: e.length, offset: e.offset, index };
            }}
            initialNumToRender={30}
            keyboardShouldPersistTaps="handled"
          />
          <LetterIndexBar isOpen={!searchOpen} onSelect={this.jumpTo} style={styles.indexBar} />
          {searchOpen ? (
            <BankSearchListView
              dataList={results}
              onDismiss={this.closeSearch}
              onClickCountryCell={this.pickResult}
            />
          ) : null}
        </View>
      </ScreenFrame>
    );
  }
}

/**
 * The list area is the positioning parent of the index bar, which keeps 40 units free above and
 * below itself.
 */
const styles = StyleSheet.create({
  // On the web a stack screen grows with its content; the list must scroll itself for the index jump.
  webWindow: {
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    height: AppStyles.window_height,
    maxHeight: AppStyles.window_height,
    overflow: 'hidden',
  },
  searchBar: { backgroundColor: 'white', paddingHorizontal: 15, paddingVertical: 8 },
  searchBox: {
    height: 32,
    borderRadius: 16,
    backgroundColor: KitColors.pageGrey,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  searchInput: { flex: 1, marginLeft: 6, padding: 0, fontSize: 14, color: KitColors.title },
  listArea: { flex: 1, backgroundColor: 'white' },
  indexBar: { position: 'absolute', right: 0, top: 40, bottom: 40 },
});
