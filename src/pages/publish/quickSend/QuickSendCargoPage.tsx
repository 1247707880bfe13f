/*
 * Shows earlier cargo in a paged list under a bar of three filters: loading area, unloading area
 * and day. A bar tap opens a picker or the day list; a choice there is merged into the filter in
 * state, and once that state is applied the list is told to load afresh through its ref. The list
 * reads the filter as extra request parameters, so the reload must come after the state change.
 * Tapped cards are handled by the cell, which gets this page's navigation object.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { darkStatusBar, scaleSize } from '@/common/AppStyles';
import { BasePage } from '@/common/BasePage';
import { IconView } from '@/common/IconView';
import { NavigationBar } from '@/common/NavigationBar';
import { PagedListView, type PagedListViewHandle } from '@/common/PagedListView';
import { ScreenFrame } from '@/common/ScreenFrame';
import type { GoodsResource } from '@/net/types';
import { AnimatedAreaPicker } from '@/pages/publish/animatedArea/AnimatedAreaPicker';

import { DropDownList } from './DropDownList';
import { QuickSendCargoCell } from './QuickSendCargoCell';
import { areaLabel, areaQueryKeys, type AreaDic, type AreaSide } from '@/pages/publish/filters/areaQuery';
import { dateQueryFor, dayRows, initialFilter, type FilterRecord } from './quickSendFilters';

/**
 * -1 means no bar item is active; 0 is the loading area, 1 the unloading area and 2 the day.
 */
type FilterOption = -1 | 0 | 1 | 2;

interface State {
  /**
   * Empty until an area is chosen; the bar then shows its fixed text instead.
   */
  fromLabel: string;
  toLabel: string;
  /**
   * Drives the colour and caret of the bar, while the three flags below drive the panels. Code
   * that closes a panel has to reset both, or the bar goes on showing it as open.
   */
  option: FilterOption;
  fromOpen: boolean;
  toOpen: boolean;
  dayOpen: boolean;
  /**
   * The index is a position in dayRows, where 0 stands for all days.
   */
  day: { index: number; title: string };
  filter: FilterRecord;
}

/** Earlier cargo, narrowed by loading area, unloading area and day; a tapped card refills the send form. */
export default class QuickSendCargoPage extends BasePage<object, State> {
  state: State = {
    fromLabel: '',
    toLabel: '',
    option: -1,
    fromOpen: false,
    toOpen: false,
    dayOpen: false,
    day: { index: 0, title: '全部' },
    filter: initialFilter(),
  };

  private readonly list = React.createRef<PagedListViewHandle>();

  /**
   * The ref is null while the list is not mounted, in which case nothing happens.
   */
  private reload = () => this.list.current?.freshData();

  /**
   * A tap on the active item deactivates it and hides the day list. Opening an area picker also
   * hides the day list, which shares the screen with the cargo list.
   */
  private tapItem(t: 0 | 1 | 2) {
    if (this.state.option === t) {
      this.setState({ option: -1, dayOpen: false });
      return;
    }
    if (t === 0) this.setState({ fromOpen: true, dayOpen: false, option: 0 });
    else if (t === 1) this.setState({ toOpen: true, dayOpen: false, option: 1 });
    else this.setState({ dayOpen: true, option: 2 });
  }

  /**
   * Runs at each level picked, so province, city and area each reload the list: 北京市 alone sends
   * that province with empty city and area, and the next pick fills in the city.
   */
  private onArea(side: AreaSide, dic: AreaDic) {
    const label = areaLabel(dic);
    // The updater form merges into the latest filter, so the other side and the day survive. The
    // reload waits for setState's callback; called directly it would run while the list still
    // holds the old parameters. The cast is needed because TypeScript does not keep a computed
    // key's exact name.
    this.setState(
      (s) =>
        ({
          [side === 'from' ? 'fromLabel' : 'toLabel']: label,
          filter: { ...s.filter, ...areaQueryKeys(side, dic) },
        }) as Pick<State, 'fromLabel' | 'toLabel' | 'filter'>,
      this.reload,
    );
  }

  /**
   * Leaves label and filter alone, so what was picked before closing stays in force.
   */
  private closePicker(side: AreaSide) {
    if (side === 'from') this.setState({ fromOpen: false, option: -1 });
    else this.setState({ toOpen: false, option: -1 });
  }

  /**
   * Index 0 sets dateQuery to '' and so lifts the day filter, index 1 sends today, index 2
   * yesterday. An arrow property, because it is passed to the list unbound.
   */
  private onDay = ({ title, index }: { title: string; index: number }) => {
    this.setState(
      (s) => ({
        day: { index, title },
        filter: { ...s.filter, dateQuery: dateQueryFor(index) },
        dayOpen: false,
        option: -1,
      }),
      this.reload,
    );
  };

  private renderBarItem(t: 0 | 1 | 2, text: string) {
    const active = this.state.option === t;
    const color = active ? 'rgba(77, 160, 255, 1)' : 'rgba(102, 102, 102, 1)';
    return (
      <TouchableOpacity testID={`quick-filter-${t}`} style={styles.barItem} onPress={() => this.tapItem(t)}>
        <Text style={[styles.barText, { color }]} numberOfLines={1}>
          {text}
        </Text>
        <IconView
          type="AntDesign"
          name={active ? 'caret-up' : 'caret-down'}
          size={scaleSize(10)}
          color={color}
        />
      </TouchableOpacity>
    );
  }

  render() {
    // The day rows are rebuilt on each render, so their dates follow the clock. The day list comes
    // after the cargo list in the same container and is therefore drawn over it.
    const { fromLabel, toLabel, day, dayOpen, filter, fromOpen, toOpen } = this.state;
    return (
      <ScreenFrame topColor="#fff">
        <View style={styles.page}>
          <NavigationBar title="快速重发货源" navigator={this.props.navigation} statusBar={darkStatusBar} />
          <View style={styles.bar}>
            {this.renderBarItem(0, fromLabel || '起始地')}
            {this.renderBarItem(1, toLabel || '目的地')}
            {this.renderBarItem(2, day.title)}
          </View>
          <View style={styles.content}>
            <PagedListView
              ref={this.list}
              requestUrl="goodsResource/getFastPageList"
              extraParameter={filter as unknown as Record<string, unknown>}
              pageSize={8}
              renderItem={({ item }: { item: GoodsResource }) => (
                <QuickSendCargoCell itemData={item} navigation={this.props.navigation} />
              )}
            />
            <DropDownList
              dataArr={dayRows()}
              isShow={dayOpen}
              selectedIndex={day.index}
              callBack={this.onDay}
              cancelAction={() => this.setState({ dayOpen: false, option: -1 })}
            />
          </View>
        </View>
        <AnimatedAreaPicker
          openProvinceCityArea={fromOpen}
          callback={(dic) => this.onArea('from', dic)}
          cancelCallBack={() => this.closePicker('from')}
        />
        <AnimatedAreaPicker
          openProvinceCityArea={toOpen}
          callback={(dic) => this.onArea('to', dic)}
          cancelCallBack={() => this.closePicker('to')}
        />
      </ScreenFrame>
    );
  }
}

/**
 * The label's maxWidth leaves room for the caret beside a long area name.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'rgba(245, 245, 245, 1)' },
  bar: {
    flexDirection: 'row',
    height: scaleSize(44),
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  barItem: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  barText: { fontSize: scaleSize(14), marginRight: scaleSize(4), maxWidth: '80%' },
  content: { flex: 1 },
});
