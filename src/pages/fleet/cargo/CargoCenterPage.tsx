/*
 * Shows a paged cargo list under a title naming the chosen origin and destination and a bar of
 * four options that open pickers. Picker results all pass through `updateQuery`, which merges
 * their keys into one shared query and then reloads the list, so places, sort and car needs add
 * up. One state field marks the highlighted option while separate flags say which picker is open;
 * a picker's cancel callback resets its flag and the highlight together. Reporting a result and
 * closing are thus separate steps.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { darkStatusBar, scaleSize } from '@/common/AppStyles';
import { BasePage } from '@/common/BasePage';
import { IconView } from '@/common/IconView';
import { KitColors } from '@/common/KitColors';
import { NavigationBar } from '@/common/NavigationBar';
import { PostPagedListView, type PostPagedListViewHandle } from '@/common/PostPagedListView';
import { ScreenFrame } from '@/common/ScreenFrame';
import { AnimatedAreaPicker } from '@/pages/publish/animatedArea/AnimatedAreaPicker';
import { areaLabel, areaQueryKeys, type AreaDic, type AreaSide } from '@/pages/publish/filters/areaQuery';
import CarStylePicker, { type CarStyleSelection } from '@/pages/publish/pickers/CarStylePicker';
import { NavigationUtil } from '@/util/NavigationUtil';
import { PhoneUtil } from '@/util/PhoneUtil';

import { CargoCenterItem, type CenterCargo } from './CargoCenterItem';
import { filterQuery, SelectSort, type CargoCenterQuery, type SortOption } from './cargoCenterQuery';
import { SortPickerView } from './SortPickerView';

/**
 * The values are also positions in the `titles` array of `renderOptions`. Reordering one without
 * the other would make a button open the wrong picker.
 */
const Option = { From: 0, To: 1, Sort: 2, Filter: 3 } as const;
type OptionValue = (typeof Option)[keyof typeof Option];

interface State {
  query: CargoCenterQuery;
  /**
   * An empty label means no place is chosen on that side; the title then shows '全国'.
   */
  fromLabel: string;
  toLabel: string;
  /**
   * The highlighted option, or null when none is. It drives only the colours, the caret and the
   * second-tap check; the flags below decide what is open.
   */
  current: OptionValue | null;
  fromOpen: boolean;
  toOpen: boolean;
  sortOpen: boolean;
  filterOpen: boolean;
  /**
   * Kept as a whole option because the title labels the option bar and the index marks the
   * selection in the sort picker.
   */
  sort: SortOption;
  /**
   * Handed back to the car picker as its current selection; null before the first filter and after
   * clearing.
   */
  carStyles: CarStyleSelection | null;
}

/** Published cargo of the platform, narrowed by places and car needs and sorted. */
export default class CargoCenterPage extends BasePage<object, State> {
  /**
   * The query starts empty although `sort` already names the default: `selectSort` is sent only
   * once an option has been chosen.
   */
  state: State = {
    query: {},
    fromLabel: '',
    toLabel: '',
    current: null,
    fromOpen: false,
    toOpen: false,
    sortOpen: false,
    filterOpen: false,
    sort: { title: '默认排序', index: SelectSort.Default },
    carStyles: null,
  };
  private list = React.createRef<PostPagedListViewHandle>();

  /** Changes the query and reloads the list from page 1 once the list has the new query. */
  private updateQuery(change: Partial<CargoCenterQuery>, extra: Partial<State> = {}) {
    // The updater form merges into the latest query, so two changes in one batch both survive: `{
    // selectSort: 2 }` followed by `{ carLength: '4.2' }` keeps both keys. The reload sits in the
    // completion callback because the list takes its query from props, and an earlier call would
    // send the previous one. `extra` is spread first, so it cannot replace the merged query.
    this.setState(
      ({ query }) => ({ ...extra, query: { ...query, ...change } }) as State,
      () => this.list.current?.freshData(),
    );
  }

  private onOption(option: OptionValue) {
    // A second tap on the highlighted option closes the sort or filter panel. The query is
    // unchanged, so nothing is reloaded.
    if (this.state.current === option) {
      this.setState({ current: null, sortOpen: false, filterOpen: false });
      return;
    }
    // Each case also closes the panels it does not open, so the sort and filter panels are never
    // open together.
    switch (option) {
      case Option.From:
        this.setState({ current: option, fromOpen: true, sortOpen: false, filterOpen: false });
        break;
      case Option.To:
        this.setState({ current: option, toOpen: true, sortOpen: false, filterOpen: false });
        break;
      case Option.Sort:
        this.setState({ current: option, sortOpen: true, filterOpen: false });
        break;
      // Only `Option.Filter` is left at this point.
      default:
        this.setState({ current: option, filterOpen: true, sortOpen: false });
    }
  }

  /**
   * Runs for each level the picker reports, so choosing province, city and area one after another
   * reloads three times. For '江西省', '南昌市' and an empty area, the query gets '江西', '南昌' and '', and
   * the title shows '南昌市'.
   */
  private onArea(side: AreaSide, dic: AreaDic) {
    const label = areaLabel(dic);
    this.updateQuery(areaQueryKeys(side, dic), side === 'from' ? { fromLabel: label } : { toLabel: label });
  }

  /**
   * The option is not compared with the current one, so choosing the same sort again still
   * reloads. The panel closes separately, through `cancelAction`.
   */
  private onSort = (option: SortOption) => {
    this.updateQuery({ selectSort: option.index }, { sort: option });
  };

  /**
   * A null selection still yields the car keys, as empty strings. Merging alone could not remove
   * an earlier car length; overwriting it with '' does.
   */
  private onFilter = (selection: CarStyleSelection | null) => {
    this.updateQuery(filterQuery(selection), { carStyles: selection });
  };

  private renderTitle() {
    return (
      <View style={styles.titleView}>
        <Text numberOfLines={1} style={styles.titleText}>
          {this.state.fromLabel || '全国'}
        </Text>
        <View style={styles.titleLine} />
        <Text numberOfLines={1} style={styles.titleText}>
          {this.state.toLabel || '全国'}
        </Text>
      </View>
    );
  }

  private renderOptions() {
    // The third title is the chosen sort, so the bar shows the sort in force.
    const titles = ['起始地', '目的地', this.state.sort.title, '筛选'];
    return (
      <View style={styles.options}>
        {titles.map((title, index) => {
          // Works because the position in `titles` equals the `Option` value.
          const active = this.state.current === index;
          return (
            <TouchableOpacity
              key={index}
              testID={`center-option-${index}`}
              style={styles.option}
              onPress={() => this.onOption(index as OptionValue)}
            >
              <Text style={[styles.optionText, active ? styles.active : null]}>{title}</Text>
              <IconView
                name={active ? 'caret-up' : 'caret-down'}
                size={scaleSize(10)}
                color={active ? KitColors.theme : KitColors.grey}
              />
            </TouchableOpacity>
          );
        })}
      </View>
    );
  }

  render() {
    const s = this.state;
    // The sort and car pickers follow the list inside `listArea`, which leaves the option bar
    // outside their container and free for the second tap. The area pickers come after the whole
    // page, at the end of the frame.
    return (
      <ScreenFrame topColor="#fff" bottomInset>
        <View style={styles.page}>
          <NavigationBar
            titleView={this.renderTitle()}
            navigator={this.props.navigation}
            statusBar={darkStatusBar}
          />
          {this.renderOptions()}
          <View style={styles.listArea}>
            <PostPagedListView
              ref={this.list}
              requestUrl="goods/goodsCenter"
              extraParameter={{ query: s.query }}
              renderItem={({ item }: { item: CenterCargo }) => (
                <CargoCenterItem
                  itemData={item}
                  onPress={() => NavigationUtil.goPage({ cargoID: item.goodsId }, 'CargoDetailPage')}
                  phoneAction={() => PhoneUtil.phoneAction(item.putMobile)}
                />
              )}
            />
            <SortPickerView
              isShow={s.sortOpen}
              selectedIndex={s.sort.index}
              callBack={this.onSort}
              cancelAction={() => this.setState({ sortOpen: false, current: null })}
            />
            <CarStylePicker
              scope={this.scope}
              isShow={s.filterOpen}
              allSingle
              selectCarStyles={s.carStyles}
              callBack={this.onFilter}
              cancelAction={() => this.setState({ filterOpen: false, current: null })}
            />
          </View>
        </View>
        <AnimatedAreaPicker
          testID="from-area-picker"
          openProvinceCityArea={s.fromOpen}
          callback={(dic) => this.onArea('from', dic)}
          cancelCallBack={() => this.setState({ fromOpen: false, current: null })}
        />
        <AnimatedAreaPicker
          testID="to-area-picker"
          openProvinceCityArea={s.toOpen}
          callback={(dic) => this.onArea('to', dic)}
          cancelCallBack={() => this.setState({ toOpen: false, current: null })}
        />
      </ScreenFrame>
    );
  }
}

/**
 * Both place names in the title may shrink, so two long names share the maximum width of 260
 * instead of one pushing the other out. `listArea` takes the height left under the title and
 * option bars.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.pageGrey },
  titleView: { flexDirection: 'row', alignItems: 'center', maxWidth: scaleSize(260) },
  titleText: { flexShrink: 1, fontSize: scaleSize(16), fontWeight: 'bold', color: 'rgba(48, 48, 48, 1)' },
  titleLine: {
    width: scaleSize(12),
    height: 1,
    backgroundColor: KitColors.grey,
    marginHorizontal: scaleSize(8),
  },
  options: {
    flexDirection: 'row',
    height: scaleSize(40),
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
  },
  option: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  optionText: { fontSize: scaleSize(13), color: KitColors.grey, marginRight: scaleSize(3) },
  active: { color: KitColors.theme },
  listArea: { flex: 1 },
});
