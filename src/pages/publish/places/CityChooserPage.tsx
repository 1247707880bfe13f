/*
 * Lets the user choose a city from the located one, the recent ones, a sectioned table or a
 * search, and passes its short name to the caller. All of these routes end in choose, which calls
 * back, records the name and goes back. The search text decides what the body shows: results while
 * there is any, otherwise the section list with its letter bar. The bar's touches and the list's
 * row layout are calculated from shared constants instead of being measured, so the heights in the
 * styles have to agree with them.
 */
import React from 'react';
import {
  Dimensions,
  FlatList,
  SectionList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
} from 'react-native';
import { connect } from 'react-redux';

import type { RootState } from '@/app/store';
import { AppStyles, scaleSize } from '@/common/AppStyles';
import { BasePage } from '@/common/BasePage';
import { IconView } from '@/common/IconView';
import { NavigationBar } from '@/common/NavigationBar';
import { SearchBox } from '@/common/SearchBox';
import { cityListData, type CityRow } from '@/resource/data/cityListData';
import { StorageUtil } from '@/util/StorageUtil';
import {
  HISTORY_CITIES_KEY,
  HISTORY_LIMIT,
  indexAt,
  INDEX_TOP,
  listHeaderHeight,
  readCityHistory,
  ROW_HEIGHT,
  SEARCH_AREA_HEIGHT,
  SECTION_HEADER_HEIGHT,
  searchCities,
  sectionItemLayout,
} from './cityChooser';
import { shortCity } from './placeSearch';

interface Props {
  navigation?: { goBack?: () => void };
  route?: { params?: { callback?: (city: string) => void } };
  locatedCity?: string;
}

/**
 * The results count just while the text is not empty, and letter is null whenever no finger is on
 * the index bar.
 */
interface State {
  history: string[];
  text: string;
  results: CityRow[];
  letter: string | null;
}

/** "选择城市": the city the place search looks in. */
export class CityChooserPage extends BasePage<Props, State> {
  state: State = { history: [], text: '', results: [], letter: null };
  /**
   * Empty while search results replace the section list, which is why it is used with optional
   * chaining.
   */
  private list = React.createRef<SectionList<CityRow>>();
  private mounted = false;

  componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    // Storage content is treated as unknown; readCityHistory turns whatever is there into a list
    // of usable names.
    StorageUtil.get<unknown>(HISTORY_CITIES_KEY)
      .then((stored) => {
        const history = readCityHistory(stored);
        // Entries skipped here go from storage too, so that they take no place of the three.
        if (Array.isArray(stored) && history.length !== stored.length) {
          // Written even if the page has closed meanwhile, since it concerns storage and not the
          // view. A stored list of '', 北京, ' ' and 7 shrinks from four entries to one and is saved
          // again; an unchanged length causes no write.
          StorageUtil.save(HISTORY_CITIES_KEY, history).catch(() => undefined);
        }
        if (this.mounted) this.setState({ history });
      })
      .catch(() => undefined);
  }

  componentWillUnmount(): void {
    this.mounted = false;
    super.componentWillUnmount();
  }

  /**
   * Located, recent and listed names all get the same shortening, so 南昌市 and 南昌 end up as one
   * history entry. Saving is started but not awaited: a slow or failing write does not hold up the
   * return to the caller.
   */
  private choose = (name: string) => {
    const city = shortCity(name);
    this.props.route?.params?.callback?.(city);
    // The new name goes to the front, an older copy of it is removed and the list is cut to the
    // limit: 鞍山, 北京, 安庆 plus 北京 gives 北京, 鞍山, 安庆.
    StorageUtil.updateArray(HISTORY_CITIES_KEY, city, HISTORY_LIMIT).catch(() => undefined);
    this.props.navigation?.goBack?.();
  };

  /** The located city, once there is one; before that the row only shows its label. */
  private chooseLocated = () => {
    // A missing or blank city must not reach choose, or it would be handed back and recorded as a
    // name.
    const located = this.props.locatedCity ?? '';
    if (located.trim() !== '') this.choose(located);
  };

  /**
   * Text and results change in one update, so the body never renders a new text with the matches
   * of the old one.
   */
  private onText = (text: string) => this.setState({ text, results: searchCities(text) });

  /**
   * Serves both the first touch and each move, so sliding a finger along the bar keeps changing
   * the letter and the scroll position.
   */
  private onIndexTouch = (e: GestureResponderEvent) => {
    // The height above the body, made of the top inset and the scaled search area. renderBody uses
    // the same sum for the letter heights; if one changes without the other, touches select the
    // wrong letter.
    const m = AppStyles.tsnHeight + scaleSize(SEARCH_AREA_HEIGHT);
    const i = indexAt(e.nativeEvent.pageY, Dimensions.get('window').height, m);
    // Positions off the letters, such as just above the first one, leave the letter and the list
    // as they are.
    if (i === null) return;
    this.setState({ letter: cityListData[i].key });
    // The jump can reach sections that have not been rendered yet, because getItemLayout supplies
    // their offsets.
    this.list.current?.scrollToLocation({ sectionIndex: i, itemIndex: 0, animated: true, viewOffset: 0 });
  };

  /**
   * This header is one row high without a history, and gains a title and a second row with one.
   * listHeaderHeight has to describe the same two cases, or the offsets of all rows below are
   * wrong.
   */
  private renderHeader = () => (
    <View>
      <TouchableOpacity style={styles.row} onPress={this.chooseLocated}>
        <Text style={styles.rowText}>{`当前定位城市: ${this.props.locatedCity ?? ''}`}</Text>
      </TouchableOpacity>
      {this.state.history.length > 0 && (
        <>
          <View style={styles.historyTitle}>
            <Text style={styles.sectionText}>历史记录</Text>
          </View>
          <View style={[styles.row, styles.historyRow]}>
            {this.state.history.map((name, i) => (
              <TouchableOpacity
                key={`${i}-${name}`}
                style={styles.historyButton}
                onPress={() => this.choose(name)}
              >
                <Text style={styles.rowText}>{name}</Text>
              </TouchableOpacity>
            ))}
          </View>
        </>
      )}
    </View>
  );

  /**
   * Shared by the search results and the sections, so both lists have the same row height and the
   * same tap behaviour.
   */
  private renderCityRow = ({ item }: { item: CityRow }) => (
    <TouchableOpacity style={styles.row} onPress={() => this.choose(item.city)}>
      <Text style={styles.rowText}>{item.city}</Text>
    </TouchableOpacity>
  );

  private renderBody() {
    const { text, results, history } = this.state;
    // Any text, even a blank, switches to the search view and unmounts the section list together
    // with its scroll position.
    if (text !== '') {
      if (results.length === 0) {
        return (
          <View style={styles.empty}>
            <IconView name="information-circle-outline" size={scaleSize(20)} color="#999" />
            <Text style={styles.emptyText}>暂无结果，换个地方试试吧～～</Text>
          </View>
        );
      }
      return (
        <FlatList
          data={results}
          keyboardShouldPersistTaps="handled"
          keyExtractor={(row, i) => `${row.id}-${i}`}
          renderItem={this.renderCityRow}
        />
      );
    }
    const m = AppStyles.tsnHeight + scaleSize(SEARCH_AREA_HEIGHT);
    // The space left for the letters, divided by the section count less one. With a window of 884,
    // INDEX_TOP 50, m 104 and 22 sections this is (884 - 50 - 100 - 104) / 21 = 30.
    const cell = (Dimensions.get('window').height - INDEX_TOP - 100 - m) / (cityListData.length - 1);
    // The bar lies over the right edge of the list and claims touches for itself, so dragging on
    // it does not scroll the list directly. Release and termination both clear the letter; without
    // the second it would stay on screen when the system takes the touch away. The letter layer
    // ignores touches, so it cannot block what lies under it.
    return (
      <View style={styles.fill}>
        <SectionList
          ref={this.list}
          testID="citySections"
          sections={cityListData}
          stickySectionHeadersEnabled
          keyExtractor={(row, i) => `${row.id}-${i}`}
          ListHeaderComponent={this.renderHeader}
          renderSectionHeader={({ section }) => (
            <View style={styles.sectionHeader}>
              <Text style={styles.sectionText}>{section.key}</Text>
            </View>
          )}
          renderItem={this.renderCityRow}
          getItemLayout={(_data, index) => {
            // The index counts the flat cells of the list, section headers included, not just
            // cities. The helper works in design units and both results are scaled here, so the
            // header height passed in must be unscaled. It depends on whether a history is shown,
            // since that moves everything below it.
            const frame = sectionItemLayout(cityListData, listHeaderHeight(history.length > 0), index);
            return { index, length: scaleSize(frame.length), offset: scaleSize(frame.offset) };
          }}
          initialNumToRender={40}
        />
        <View
          testID="cityIndexBar"
          style={styles.indexBar}
          onStartShouldSetResponder={() => true}
          onMoveShouldSetResponder={() => true}
          onResponderGrant={this.onIndexTouch}
          onResponderMove={this.onIndexTouch}
          onResponderRelease={() => this.setState({ letter: null })}
          onResponderTerminate={() => this.setState({ letter: null })}
        >
          {cityListData.map((section) => (
            <Text key={section.key} style={[styles.indexLetter, { height: cell, lineHeight: cell }]}>
              {section.key}
            </Text>
          ))}
        </View>
        {this.state.letter !== null && (
          <View pointerEvents="none" style={styles.letterLayer}>
            <View style={styles.letterBox}>
              <Text style={styles.letterText}>{this.state.letter}</Text>
            </View>
          </View>
        )}
      </View>
    );
  }

  render() {
    const { text } = this.state;
    // The search box sits outside the switching body, so it stays mounted and keeps its focus when
    // the view changes between sections and results.
    return (
      <View style={styles.page}>
        <NavigationBar title="选择城市" leftAction={() => this.props.navigation?.goBack?.()} />
        <View style={styles.searchArea}>
          <SearchBox
            style={styles.searchBox}
            value={text}
            placeholder="搜索城市名称"
            onChangeText={this.onText}
            clearTestID="cityClear"
          />
        </View>
        {this.renderBody()}
      </View>
    );
  }
}

/**
 * An unknown location becomes '', which the page shows as a bare label that does nothing when
 * tapped.
 */
const mapState = (state: RootState) => ({ locatedCity: state.appData.currentLocation?.city ?? '' });

/**
 * The never cast hides any mismatch between the store props and the component's props from the
 * compiler.
 */
export default connect(mapState)(CityChooserPage as never);

/**
 * Rows and section headers have fixed heights taken from the constants that the layout calculation
 * relies on. Padding or text that changes a height here would make jumps from the letter bar land
 * in the wrong place. The bar's top is INDEX_TOP without scaling, as in the letter height
 * calculation.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  fill: { flex: 1 },
  searchArea: {
    height: scaleSize(SEARCH_AREA_HEIGHT),
    justifyContent: 'center',
    paddingHorizontal: scaleSize(15),
  },
  searchBox: { height: scaleSize(34), borderRadius: scaleSize(17) },
  row: {
    height: scaleSize(ROW_HEIGHT),
    justifyContent: 'center',
    paddingHorizontal: scaleSize(15),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEE',
    backgroundColor: '#fff',
  },
  rowText: { fontSize: scaleSize(14), color: '#333' },
  historyTitle: { height: scaleSize(40), justifyContent: 'center', paddingHorizontal: scaleSize(15) },
  historyRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  historyButton: {
    marginRight: scaleSize(10),
    paddingHorizontal: scaleSize(14),
    height: scaleSize(28),
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#DDD',
    borderRadius: scaleSize(3),
  },
  sectionHeader: {
    height: scaleSize(SECTION_HEADER_HEIGHT),
    justifyContent: 'center',
    paddingHorizontal: scaleSize(15),
    backgroundColor: '#F5F5F5',
  },
  sectionText: { fontSize: scaleSize(13), color: '#999' },
  empty: { marginTop: scaleSize(40), flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  emptyText: { marginLeft: scaleSize(6), fontSize: scaleSize(13), color: '#999' },
  indexBar: {
    position: 'absolute',
    right: 0,
    top: INDEX_TOP,
    width: scaleSize(40),
    alignItems: 'center',
  },
  indexLetter: { fontSize: scaleSize(11), color: '#4DA0FF', textAlign: 'center' },
  letterLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letterBox: {
    width: scaleSize(80),
    height: scaleSize(80),
    borderRadius: scaleSize(8),
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  letterText: { fontSize: 32, color: '#fff' },
});
