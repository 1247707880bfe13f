import React from 'react';
import {
  Dimensions,
  FlatList,
  Keyboard,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type EmitterSubscription,
} from 'react-native';

import { AppStyles, scaleSize } from '@/common/AppStyles';
import { BottomSheet, SheetTitleBar } from '@/common/BottomSheet';
import { SearchBox } from '@/common/SearchBox';
import { areaData } from '@/resource/data/areaData';
import {
  columnsForHit,
  emptyColumns,
  hitLabel,
  searchAreas,
  selectArea,
  selectCity,
  selectProvince,
  type AreaColumns,
  type AreaDic,
} from './area/areaPickerLogic';
import { a11yState } from '@/common/a11y';

export type { AreaDic } from './area/areaPickerLogic';

export interface AreaPickerSheetProps {
  /** Shows the sheet while true. */
  openProvinceCityArea: boolean;
  /** Receives the chosen names ("确定", a search hit, or three empty texts after "清空"). */
  callback: (area: AreaDic) => void;
  /** Asks the owner to close the sheet (the owner then clears `openProvinceCityArea`). */
  cancelCallBack: () => void;
  title?: string;
}

interface State extends AreaColumns {
  searchText: string;
  results: AreaDic[];
  keyboardShown: boolean;
}

const SEARCH_DELAY_MS = 1000;
const BLUE = '#4DA0FF';
const PROVINCES = Object.keys(areaData);

/**
 * Bottom sheet for a province, city and area of the mainland, by columns or by a name search. Its
 * owner creates it once and shows it by the flag; the selection and the search survive closing.
 */
export default class AreaPickerSheet extends React.Component<AreaPickerSheetProps, State> {
  private searchTimer: ReturnType<typeof setTimeout> | null = null;
  private keyboardSubs: EmitterSubscription[] = [];

  constructor(props: AreaPickerSheetProps) {
    super(props);
    const start = selectProvince(areaData, emptyColumns(), '北京市').columns;
    this.state = { ...start, searchText: '', results: [], keyboardShown: false };
  }

  componentDidMount(): void {
    const show = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const hide = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
    this.keyboardSubs = [
      Keyboard.addListener(show, () => this.setState({ keyboardShown: true })),
      Keyboard.addListener(hide, () => this.setState({ keyboardShown: false })),
    ];
  }

  componentWillUnmount(): void {
    if (this.searchTimer) clearTimeout(this.searchTimer);
    this.searchTimer = null;
    this.keyboardSubs.forEach((s) => s.remove());
    this.keyboardSubs = [];
  }

  private columns(): AreaColumns {
    const { selection, cities, areas } = this.state;
    return { selection, cities, areas };
  }

  private close = () => this.props.cancelCallBack();

  private onProvince = (province: string) => {
    const step = selectProvince(areaData, this.columns(), province);
    if (step.columns !== this.columns()) this.setState(step.columns);
    if (step.close) this.close();
  };

  private onCity = (city: string) => {
    const next = selectCity(areaData, this.columns(), city);
    if (next !== this.columns()) this.setState(next);
  };

  private onArea = (area: string) => {
    const step = selectArea(this.columns(), area);
    if (step.close) {
      this.close();
      return;
    }
    this.setState(step.columns);
  };

  private onConfirm = () => {
    this.props.callback({ ...this.state.selection });
    this.close();
  };

  private onClear = () => {
    const cleared = emptyColumns();
    this.setState(cleared);
    this.props.callback({ ...cleared.selection });
    this.close();
  };

  private onSearchText = (text: string) => {
    this.setState({ searchText: text });
    if (this.searchTimer) clearTimeout(this.searchTimer);
    this.searchTimer = setTimeout(() => {
      this.searchTimer = null;
      this.setState({ results: searchAreas(areaData, text) });
    }, SEARCH_DELAY_MS);
  };

  private onHit = (hit: AreaDic) => {
    this.props.callback({ ...hit });
    this.close();
    Keyboard.dismiss();
    if (this.searchTimer) clearTimeout(this.searchTimer);
    this.searchTimer = null;
    this.setState({ ...columnsForHit(areaData, hit), searchText: '', results: [] });
  };

  private renderColumn(
    names: string[],
    selected: string,
    onPress: (name: string) => void,
    testID: string,
    style?: object,
  ) {
    return (
      <ScrollView testID={testID} style={[styles.column, style]} keyboardShouldPersistTaps="handled">
        {names.map((item, index) => {
          const on = item === selected;
          return (
            <TouchableOpacity
              key={`${index}-${item}`}
              style={[styles.cell, on && styles.cellOn]}
              onPress={() => onPress(item)}
              accessibilityRole="radio"
              {...a11yState({ checked: on })}
            >
              <Text numberOfLines={2} style={[styles.cellText, on && styles.cellTextOn]}>
                {item}
              </Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    );
  }

  private renderBody() {
    const { results, cities, areas, selection } = this.state;
    if (results.length > 0) {
      return (
        <FlatList
          testID="areaSearchResults"
          data={results}
          keyboardShouldPersistTaps="always"
          keyExtractor={(hit, index) => `${index}-${hit.province}${hit.city}${hit.area}`}
          renderItem={({ item }) => (
            <TouchableOpacity style={styles.resultRow} onPress={() => this.onHit(item)}>
              <Text style={styles.cellText}>{hitLabel(item)}</Text>
            </TouchableOpacity>
          )}
        />
      );
    }
    return (
      <View style={styles.columns}>
        {this.renderColumn(PROVINCES, selection.province, this.onProvince, 'areaProvinces', styles.provinces)}
        {this.renderColumn(cities, selection.city, this.onCity, 'areaCities')}
        <View style={styles.divider} />
        {this.renderColumn(areas, selection.area, this.onArea, 'areaAreas')}
      </View>
    );
  }

  render() {
    const { openProvinceCityArea, title } = this.props;
    const { keyboardShown, searchText } = this.state;
    const { height } = Dimensions.get('window');
    const panelStyle = keyboardShown
      ? Platform.OS === 'ios'
        ? { height: Dimensions.get('screen').height * 0.9 }
        : { height, borderTopLeftRadius: 0, borderTopRightRadius: 0 }
      : { height: (height * 2) / 3 };
    return (
      <BottomSheet
        visible={openProvinceCityArea}
        accessibilityLabel={title ?? ''}
        onClose={this.close}
        backdropTestID="areaSheetBackdrop"
        panelStyle={panelStyle}
      >
        <SheetTitleBar
          title={title}
          leftText="清空"
          onLeft={this.onClear}
          rightText="确定"
          onRight={this.onConfirm}
        />
        <View style={styles.searchRow}>
          <SearchBox
            value={searchText}
            placeholder="搜索城市名称"
            onChangeText={this.onSearchText}
            clearTestID="areaSearchClear"
          />
        </View>
        <View style={styles.body}>{this.renderBody()}</View>
        <View style={{ height: AppStyles.bottomSafeArea }} />
      </BottomSheet>
    );
  }
}

const styles = StyleSheet.create({
  searchRow: { height: scaleSize(40), justifyContent: 'center', paddingHorizontal: scaleSize(15) },
  body: { flex: 1 },
  columns: { flex: 1, flexDirection: 'row' },
  column: { flex: 1 },
  provinces: { backgroundColor: '#F7F7F7' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
  cell: { height: scaleSize(40), justifyContent: 'center', alignItems: 'center', paddingHorizontal: 4 },
  cellOn: { backgroundColor: '#fff' },
  cellText: { fontSize: scaleSize(13), color: '#333', textAlign: 'center' },
  cellTextOn: { color: BLUE, fontWeight: 'bold' },
  resultRow: {
    height: scaleSize(40),
    justifyContent: 'center',
    paddingHorizontal: scaleSize(15),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEE',
  },
});
