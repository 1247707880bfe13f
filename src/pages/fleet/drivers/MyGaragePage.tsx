/*
 * Shows two paged driver lists under a tab header and switches between them without unmounting
 * either. A list is created when its tab is first selected and afterwards merely hidden, so it
 * keeps the rows it has loaded. The handles in `lists` let a detail opened from a row have exactly
 * that list reloaded. The underline is moved by an animated value, which follows both tab presses
 * and layout changes.
 */
import React from 'react';
import { Animated, StyleSheet, Text, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import { AppStyles, scaleSize } from '@/common/AppStyles';
import { BasePage } from '@/common/BasePage';
import { ElementUtil } from '@/common/ElementUtil';
import { KitColors } from '@/common/KitColors';
import { PostPagedListView, type PostPagedListViewHandle } from '@/common/PostPagedListView';
import { ScreenFrame } from '@/common/ScreenFrame';
import { NavigationUtil } from '@/util/NavigationUtil';
import { PhoneUtil } from '@/util/PhoneUtil';

import { DriverListItem } from './DriverListItem';
import { DriverType, type DriverCar, type DriverTypeValue } from './driverModel';
import { a11yState } from '@/common/a11y';

/**
 * The index ties a tab to `selected`, `created`, `lists` and the underline. A further tab also
 * needs a starting value in `created`, because `select` maps over the existing entries and adds
 * none.
 */
const TABS: { title: string; url: string; driverType: DriverTypeValue }[] = [
  { title: '我的收藏', url: 'userRelation/SpFollowDriverList', driverType: DriverType.Favourite },
  { title: '专属司机', url: 'userRelation/SpDriverList', driverType: DriverType.Exclusive },
];

interface State {
  selected: number;
  /** tabs whose list has been created */
  created: boolean[];
  /**
   * Zero until the first layout has been measured.
   */
  tabWidth: number;
}

/** The owner's favourite and exclusive drivers in two tabs. */
export class MyGaragePage extends BasePage<object, State> {
  private readonly lists: (PostPagedListViewHandle | null)[] = [null, null];
  private readonly underline = new Animated.Value(0);

  /**
   * Only the first list exists at the start, so opening the page does not request the second.
   */
  state: State = { selected: 0, created: [true, false], tabWidth: 0 };

  private select(index: number): void {
    // Pressing the current tab again does nothing; it does not reload the list.
    if (index === this.state.selected) return;
    // With tabs 150 wide, the second tab moves the underline to 1 × 150 = 150, and the first moves
    // it back to 0.
    Animated.timing(this.underline, {
      toValue: index * this.state.tabWidth,
      duration: 100,
      useNativeDriver: false,
    }).start();
    // An entry that is true stays true: the second tab turns `[true, false]` into `[true, true]`,
    // and going back changes only `selected`.
    this.setState((s) => ({ selected: index, created: s.created.map((c, i) => c || i === index) }));
  }

  private onTabsLayout = (e: LayoutChangeEvent) => {
    const tabWidth = e.nativeEvent.layout.width / TABS.length;
    // A bar 300 wide gives 150 for each of the two tabs. The underline is set without animation,
    // since a new width would otherwise leave it at the old offset.
    this.underline.setValue(this.state.selected * tabWidth);
    this.setState({ tabWidth });
  };

  private renderHeader(): React.ReactNode {
    const { selected, tabWidth } = this.state;
    // Back leads to `RootPage` by name, whichever screen opened this one.
    return (
      <View style={styles.header}>
        {ElementUtil.getLeftBackButton(() => NavigationUtil.goPage({}, 'RootPage'))}
        <View style={styles.tabs} onLayout={this.onTabsLayout} accessibilityRole="tablist">
          {TABS.map((tab, i) => (
            <TouchableOpacity
              key={tab.title}
              style={styles.tab}
              accessibilityRole="tab"
              {...a11yState({ selected: i === selected })}
              onPress={() => this.select(i)}
            >
              <Text style={[styles.tabText, i === selected && styles.tabTextOn]}>{tab.title}</Text>
            </TouchableOpacity>
          ))}
          <Animated.View
            style={[styles.underline, { width: tabWidth, transform: [{ translateX: this.underline }] }]}
          >
            <View style={styles.underlineBar} />
          </Animated.View>
        </View>
        <TouchableOpacity
          style={styles.add}
          onPress={() => this.props.navigation?.navigate?.('GarageCenterPage')}
        >
          <Text style={styles.addText}>添加</Text>
        </TouchableOpacity>
      </View>
    );
  }

  render(): React.ReactNode {
    const { selected, created } = this.state;
    return (
      <ScreenFrame topColor="#fff">
        <View style={{ height: AppStyles.statusBarHeight, backgroundColor: 'white' }} />
        {this.renderHeader()}
        <View style={styles.lists}>
          {TABS.map((tab, i) =>
            created[i] ? (
              <View key={tab.url} style={[styles.list, i !== selected && styles.hidden]}>
                <PostPagedListView
                  ref={(ref) => {
                    // React calls an inline ref with null and then the handle again when the page
                    // re-renders. Read `lists[i]` at the moment of use, as `navBackCallBack` does,
                    // and do not capture it earlier.
                    this.lists[i] = ref;
                  }}
                  requestUrl={tab.url}
                  extraParameter={{ query: {} }}
                  SpinColor={KitColors.grey}
                  renderItem={({ item }: { item: DriverCar }) => (
                    <DriverListItem
                      driverType={tab.driverType}
                      navigator={this.props.navigation}
                      itemData={item}
                      phoneOthers={(mobile) => void PhoneUtil.phoneAction(mobile)}
                      navBackCallBack={() => this.lists[i]?.freshData()}
                    />
                  )}
                />
              </View>
            ) : null,
          )}
        </View>
      </ScreenFrame>
    );
  }
}

export default MyGaragePage;

/**
 * `hidden` takes a list out of the layout but leaves it mounted. `underline` spans a whole tab and
 * centres the bar of 24 in it, so shifting by whole tab widths keeps the bar under the middle of
 * the title.
 */
const styles = StyleSheet.create({
  header: {
    height: AppStyles.NavHeight,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
  },
  tabs: { flex: 1, height: '100%', flexDirection: 'row', marginHorizontal: scaleSize(20) },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: scaleSize(15), color: KitColors.grey },
  tabTextOn: { fontWeight: 'bold', color: KitColors.blue2 },
  underline: { position: 'absolute', left: 0, bottom: 0, height: 2, alignItems: 'center' },
  underlineBar: { width: scaleSize(24), height: 2, backgroundColor: KitColors.blue2 },
  add: { width: scaleSize(60), height: '100%', alignItems: 'center', justifyContent: 'center' },
  addText: { fontSize: scaleSize(15), color: KitColors.blue2 },
  lists: { flex: 1, backgroundColor: KitColors.pageGrey },
  list: { flex: 1 },
  hidden: { display: 'none' },
});
