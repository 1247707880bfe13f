/*
 * Switches between two paged lists, one of posted appraisals and one of waybills awaiting one. The
 * tab index in state picks the highlighted title and the visible list, while a separate animated
 * value slides the underline to the same index. Pressing a row's button opens the detail page or
 * the appraisal form with the row as cargoDetail. The form also receives a callback that refreshes
 * the pending list through its ref.
 */
import React from 'react';
import { Animated, StyleSheet, Text, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import { darkStatusBar, scaleSize } from '@/common/AppStyles';
import { BasePage } from '@/common/BasePage';
import { KitColors } from '@/common/KitColors';
import { NavigationBar } from '@/common/NavigationBar';
import { PostPagedListView, type PostPagedListViewHandle } from '@/common/PostPagedListView';
import { ScreenFrame } from '@/common/ScreenFrame';
import { NavigationUtil } from '@/util/NavigationUtil';
import { AppraiseListItem, PendingAppraiseItem } from './AppraiseCells';

const TABS = ['发表的评价', '待我评价'] as const;
/** `OrderListType` of the waybills awaiting the owner's appraisal. */
const PENDING_TYPE = '7';

interface State {
  tab: number;
  /**
   * Width of one tab in layout units; 0 until the tab bar has been measured, so the underline is
   * invisible on the first render.
   */
  tabWidth: number;
}

type Row = Record<string, unknown>;

/** "我的评价": posted appraisals and the waybills still waiting for one. */
export default class MyAppraisePage extends BasePage<object, State> {
  state: State = { tab: 0, tabWidth: 0 };
  /**
   * Holds a tab position, not pixels: 0 is the first tab, 1 the second, and fractions occur during
   * the slide.
   */
  private underline = new Animated.Value(0);
  private pendingList = React.createRef<PostPagedListViewHandle>();
  /**
   * Kept as fields so that both lists get the same parameter object on every render; a literal
   * written in render would be a new object each time.
   */
  private readonly postedQuery = { query: {} };
  private readonly pendingQuery = { query: { type: PENDING_TYPE } };

  private chooseTab(tab: number) {
    // The title colour and the list change with this state update, while the underline takes 100
    // ms to catch up.
    this.setState({ tab });
    Animated.timing(this.underline, { toValue: tab, duration: 100, useNativeDriver: false }).start();
  }

  private onTabsLayout = (e: LayoutChangeEvent) => {
    // Runs again whenever the bar's layout changes, for instance after a rotation. A bar 360 wide
    // with two tabs gives 180.
    this.setState({ tabWidth: e.nativeEvent.layout.width / TABS.length });
  };

  private renderPosted = ({ item }: { item: Row }) => (
    <AppraiseListItem
      itemData={item}
      onShow={() => NavigationUtil.goPage({ cargoDetail: item }, 'AppraiseDetailPage')}
    />
  );

  /**
   * The callback looks up the ref when it is called, not when the page is opened, and does nothing
   * if the list is no longer mounted.
   */
  private renderPending = ({ item }: { item: Row }) => (
    <PendingAppraiseItem
      itemData={item}
      onAppraise={() =>
        NavigationUtil.goPage(
          { cargoDetail: item, callback: () => this.pendingList.current?.freshData() },
          'NewAppraisePage',
        )
      }
    />
  );

  render() {
    const { tab, tabWidth } = this.state;
    // Rebuilt on each render because its output range depends on the measured width. With tabWidth
    // 180, position 0 maps to 0, 0.5 to 90 and 1 to 180.
    const translateX = this.underline.interpolate({ inputRange: [0, 1], outputRange: [0, tabWidth] });
    // Both lists stay mounted and the inactive one is hidden by style, so switching tabs does not
    // discard a list and pendingList keeps its target.
    return (
      <ScreenFrame bottomInset>
        <NavigationBar title="我的评价" navigator={this.props.navigation} statusBar={darkStatusBar} />
        <View style={styles.tabs} onLayout={this.onTabsLayout}>
          {TABS.map((title, index) => (
            <TouchableOpacity key={title} style={styles.tab} onPress={() => this.chooseTab(index)}>
              <Text style={[styles.tabText, tab === index && styles.tabOn]}>{title}</Text>
            </TouchableOpacity>
          ))}
          <Animated.View style={[styles.underline, { width: tabWidth, transform: [{ translateX }] }]}>
            <View style={styles.bar} />
          </Animated.View>
        </View>
        <View style={[styles.page, tab !== 0 && styles.hidden]}>
          <PostPagedListView
            requestUrl="mark/flist"
            extraParameter={this.postedQuery}
            renderItem={this.renderPosted}
          />
        </View>
        <View style={[styles.page, tab !== 1 && styles.hidden]}>
          <PostPagedListView
            ref={this.pendingList}
            requestUrl="fUserGoods/orderList"
            extraParameter={this.pendingQuery}
            renderItem={this.renderPending}
          />
        </View>
      </ScreenFrame>
    );
  }
}

/**
 * The underline box is as wide as a tab and centres the shorter bar inside it, so moving the box
 * by one tabWidth puts the bar under the middle of the next title.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', backgroundColor: '#fff', height: scaleSize(44) },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: scaleSize(15), color: KitColors.grey },
  tabOn: { color: KitColors.theme, fontWeight: 'bold' },
  underline: { position: 'absolute', left: 0, bottom: 0, height: 2, alignItems: 'center' },
  bar: { width: scaleSize(40), height: 2, backgroundColor: KitColors.theme },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
