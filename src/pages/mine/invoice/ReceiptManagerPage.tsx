/*
 * Lets the user select waybills, apply for an invoice on them and look through the applications on
 * two further tabs. The first tab lives on the ReceiptSelection held in state: freshKKPData fills
 * it, taps run through toggleRow or toggleAll, and apply stores the result or shows the refusal.
 * KFP sends the selection and then reloads, which clears it. A tab's list is built when the tab is
 * first opened and afterwards only hidden, so switching back does not build it again.
 */
import React from 'react';
import { Animated, FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { appImages } from '@/common/appImages';
import { AppStyles, scaleSize } from '@/common/AppStyles';
import { BasePage } from '@/common/BasePage';
import { KitColors } from '@/common/KitColors';
import { LoadingOverlay } from '@/common/LoadingOverlay';
import { NavigationBar } from '@/common/NavigationBar';
import { PostPagedListView } from '@/common/PostPagedListView';
import { RadioCircle } from '@/common/RadioCircle';
import { ScreenFrame } from '@/common/ScreenFrame';
import { ToastUtil } from '@/common/ToastUtil';
import type { UserInfo } from '@/net/types';

import { ReceiptApplyItem, ReceiptWaybillItem } from './ReceiptItems';
import {
  freshSelection,
  toggleAll,
  toggleRow,
  type ReceiptSelection,
  type SelectionResult,
} from './receiptSelection';
import { ReceiptService, type InvoicingRecord } from './ReceiptService';

/**
 * The position in this array is the tab number used by LIST_URLS, state.built and changeTab, so
 * all of them must keep the same order and length.
 */
const TABS = ['可开具发票', '申请中发票', '已开具发票'];
/**
 * Only entries 1 and 2 are read, by the paged lists; the first tab gets its rows from
 * freshKKPData.
 */
const LIST_URLS = ['', 'invoice/inList', 'invoice/endlist'];
/**
 * Worked out once when the module loads. With a window 360 wide each tab is 120 wide.
 */
const TAB_WIDTH = AppStyles.window_width / TABS.length;

interface Props {
  userInfo?: UserInfo;
}

/**
 * Holding the selection fields at the top level lets a selection result go straight into setState,
 * whose merge leaves tab and built as they are.
 */
interface State extends ReceiptSelection {
  tab: number;
  /** Tabs shown at least once: their lists stay built. */
  built: boolean[];
}

/**
 * Application cards have nothing to open, so a tap on them is deliberately without effect.
 */
const noop = () => {};

/** Invoice applications: pick waybills of one cargo owner, apply, and follow the applications. */
export class ReceiptManagerPage extends BasePage<Props, State> {
  state: State = { ...freshSelection([]), tab: 0, built: [true, false, false] };
  /**
   * Kept out of state so that the marker can move without a setState for each frame.
   */
  private slide = new Animated.Value(0);
  private unmounted = false;
  /**
   * True from the start of an application until the reload after it has ended.
   */
  private applying = false;

  componentDidMount(): void {
    super.componentDidMount();
    this.freshKKPData();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.unmounted = true;
  }

  freshKKPData = async (): Promise<void> => {
    LoadingOverlay.show();
    try {
      const rows = await ReceiptService.getReceitableBillway();
      LoadingOverlay.hide();
      // Replaces the rows and drops the selection, total and "全选" mark together, so a total can
      // never refer to rows of an earlier load.
      if (!this.unmounted) this.setState(freshSelection(rows));
    } catch {
      // A failed load leaves the rows and the selection on screen as they were.
      LoadingOverlay.hide();
    }
  };

  private apply(result: SelectionResult) {
    // A result holds either a toast or a next state. A refusal, such as tapping a waybill of owner
    // 8 while owner 7 is selected, changes nothing in state.
    if ('toast' in result) ToastUtil.show(result.toast);
    else this.setState(result.next);
  }

  /**
   * The index must be the position in receiptData, which is the order in which the FlatList shows
   * the rows.
   */
  _wayBillTouchAction = (index: number): void => this.apply(toggleRow(this.state, index));

  /**
   * While the "全选" mark is set this clears the selection, even if single rows have been deselected
   * since.
   */
  _selectAllAtion = (): void => this.apply(toggleAll(this.state));

  KFP = async (): Promise<void> => {
    // Read once at the press, so the rows and the amount sent belong together even if a tap
    // changes the selection during the request.
    const { selectedDataArray, totalMoney } = this.state;
    // An application takes its owner from the first selected row, so an empty selection must stop
    // here.
    if (selectedDataArray.length === 0) {
      ToastUtil.show('请选择运单');
      return;
    }
    // Drops a second press while an application is under way, which would otherwise submit the
    // same waybills twice.
    if (this.applying) return;
    this.applying = true;
    LoadingOverlay.show();
    try {
      await ReceiptService.applyReceit(selectedDataArray, totalMoney);
      LoadingOverlay.hide();
      ToastUtil.show('已提交申请');
      // Awaited with applying still true, so the old selection cannot be sent again before the new
      // rows arrive. The reload catches its own errors, so a failed reload is not treated as a
      // failed application.
      await this.freshKKPData();
    } catch {
      // The selection is left untouched, so the user can press again without picking the waybills
      // anew.
      LoadingOverlay.hide();
    } finally {
      this.applying = false;
    }
  };

  goKPXX = (): void => {
    // For userType 1 the title page opens directly, with a null ownerID. Any other value, and
    // missing user info too, leads to the choice of a cargo owner first.
    if (Number(this.props.userInfo?.userType) === 1) {
      this.props.navigation?.navigate?.('ReceiptDetailPage', { ownerID: null });
    } else {
      this.props.navigation?.navigate?.('ChooseCargoOwnerPage', { pageType: 2 });
    }
  };

  changeTab = (tab: number): void => {
    // The target is the offset from the first tab: with tabs 120 wide, tab 2 moves the marker by
    // 240.
    Animated.timing(this.slide, { toValue: tab * TAB_WIDTH, duration: 100, useNativeDriver: false }).start();
    // An entry that is true stays true. Opening tab 2 first turns [true, false, false] into [true,
    // false, true], and tab 1 remains unbuilt.
    this.setState((s) => ({ tab, built: s.built.map((b, i) => b || i === tab) }));
  };

  private renderTabBar() {
    return (
      <View style={styles.tabBar}>
        {TABS.map((title, i) => (
          <TouchableOpacity key={title} style={styles.tab} onPress={() => this.changeTab(i)}>
            <Text style={[styles.tabText, this.state.tab === i ? styles.tabCurrent : null]}>{title}</Text>
          </TouchableOpacity>
        ))}
        <Animated.View style={[styles.slider, { transform: [{ translateX: this.slide }] }]} />
      </View>
    );
  }

  private renderWaybills() {
    const { receiptData, allSelected, totalMoney, selectNum } = this.state;
    // Returns before the footer, so without rows there is no "全选" and no apply button. This is
    // also the view until the first load has answered.
    if (receiptData.length === 0) {
      return (
        <View style={styles.empty}>
          <Image
            source={appImages.zwsj}
            style={styles.emptyImage}
            resizeMode="contain"
            testID="receipt-empty"
          />
        </View>
      );
    }
    // The key includes the index, so two rows with the same goodsId still get different keys.
    return (
      <View style={styles.fill}>
        <FlatList
          data={receiptData}
          keyExtractor={(item, i) => `${String(item.goodsId)}-${i}`}
          renderItem={({ item, index }) => (
            <ReceiptWaybillItem
              itemData={item}
              navigator={this.props.navigation}
              action={() => this._wayBillTouchAction(index)}
            />
          )}
          contentContainerStyle={styles.listBottom}
        />
        <View style={styles.footer}>
          <TouchableOpacity style={styles.all} onPress={this._selectAllAtion} testID="receipt-select-all">
            <RadioCircle isSelected={allSelected} size={20} />
            <Text style={styles.allText}>全选</Text>
          </TouchableOpacity>
          <View style={styles.sum}>
            <Text style={styles.sumText}>合计</Text>
            <Text style={styles.total}>{`￥${totalMoney}`}</Text>
            <TouchableOpacity style={styles.apply} onPress={this.KFP}>
              <Text style={styles.applyText}>{`发票申请${selectNum}`}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    );
  }

  render(): React.ReactNode {
    const { tab, built } = this.state;
    // Inactive tabs get display none instead of being removed, which keeps their lists mounted.
    return (
      <ScreenFrame>
        <NavigationBar
          title="发票管理"
          navigator={this.props.navigation}
          rightButton={
            <TouchableOpacity onPress={this.goKPXX} style={styles.headerButton}>
              <Text style={styles.headerText}>开票信息</Text>
            </TouchableOpacity>
          }
        />
        {this.renderTabBar()}
        <View style={styles.page}>
          <View style={[styles.fill, tab === 0 ? null : styles.hidden]}>{this.renderWaybills()}</View>
          {[1, 2].map((i) =>
            built[i] ? (
              <View key={i} style={[styles.fill, tab === i ? null : styles.hidden]}>
                <PostPagedListView
                  requestUrl={LIST_URLS[i]}
                  pageSize={8}
                  extraParameter={{ query: {} }}
                  renderItem={({ item }: { item: InvoicingRecord }) => (
                    <ReceiptApplyItem itemData={item} action={noop} navigator={this.props.navigation} />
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

/**
 * The slider's left value centres it under the first tab: with tabs 120 wide and a scale of 1 it
 * is 60 - 15 = 45, so the marker spans 45 to 75. The animated shift is added to that.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.pageGrey },
  fill: { flex: 1 },
  hidden: { display: 'none' },
  headerButton: { paddingHorizontal: scaleSize(15), height: '100%', justifyContent: 'center' },
  headerText: { fontSize: scaleSize(14), color: KitColors.blue2 },
  tabBar: { height: scaleSize(44), flexDirection: 'row', backgroundColor: 'white' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: scaleSize(14), color: KitColors.grey },
  tabCurrent: { color: KitColors.blue2, fontWeight: 'bold' },
  slider: {
    position: 'absolute',
    bottom: 0,
    left: TAB_WIDTH / 2 - scaleSize(15),
    width: scaleSize(30),
    height: 3,
    borderRadius: 2,
    backgroundColor: KitColors.blue2,
  },
  empty: { flex: 1, alignItems: 'center', paddingTop: scaleSize(80) },
  emptyImage: { width: scaleSize(160), height: scaleSize(120) },
  listBottom: { paddingBottom: scaleSize(15) },
  footer: {
    height: scaleSize(56),
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleSize(15),
  },
  all: { flexDirection: 'row', alignItems: 'center' },
  allText: { marginLeft: scaleSize(6), fontSize: scaleSize(14), color: KitColors.title },
  sum: { flexDirection: 'row', alignItems: 'center' },
  sumText: { fontSize: scaleSize(13), color: KitColors.title },
  total: {
    fontSize: scaleSize(15),
    color: KitColors.orange,
    fontWeight: 'bold',
    marginHorizontal: scaleSize(8),
  },
  apply: {
    height: scaleSize(34),
    borderRadius: scaleSize(17),
    paddingHorizontal: scaleSize(14),
    backgroundColor: KitColors.blue2,
    justifyContent: 'center',
  },
  applyText: { color: 'white', fontSize: scaleSize(14) },
});

const mapState = (state: { appData: { userInfo?: UserInfo } }) => ({ userInfo: state.appData.userInfo });

export default connect(mapState)(ReceiptManagerPage as any);
