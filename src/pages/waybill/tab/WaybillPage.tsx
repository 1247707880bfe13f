/*
 * Shows one strip of tabs over several waybill lists and lets the user send a step from a row. A
 * list is created when its tab is first opened, then stays mounted and is hidden while another tab
 * shows, so `created`, `lists` and `selectTabIndex` share the same zero-based index. A step first
 * goes into `pending` and opens the dialog; only confirming sends it, after which the affected
 * lists reload through their handles. `wayBillChanged` events refresh the lists as well, and may
 * move the user to the agreement tab.
 */
import React from 'react';
import { Animated, StyleSheet, Text, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { connect } from 'react-redux';

import type { AppDispatch } from '@/app/store';
import { scaleSize } from '@/common/AppStyles';
import { ConfirmDialog } from '@/common/ConfirmDialog';
import { KitColors } from '@/common/KitColors';
import { LoadingOverlay } from '@/common/LoadingOverlay';
import { NavigationBar } from '@/common/NavigationBar';
import { PostPagedListView, type PostPagedListViewHandle } from '@/common/PostPagedListView';
import { ScreenFrame } from '@/common/ScreenFrame';
import { ToastUtil } from '@/common/ToastUtil';
import { EventHub } from '@/util/EventHub';
import { NavigationUtil } from '@/util/NavigationUtil';
import { PhoneUtil } from '@/util/PhoneUtil';
import {
  billTypeTitles,
  getBillType,
  waybillSlots,
  type BillType,
  type WaybillRecord,
  type WaybillStep,
} from '../states';
import { InsureNote } from '../insurance/InsureNote';
import { WaybillListItem } from './WaybillListItem';
import { PendingStep, stepDialog } from './waybillSteps';
import { a11yState } from '@/common/a11y';

/** `query.type` of each tab's list, in tab order. */
export const OrderListType = ['3', '4', '5', '1', '6'] as const;

/**
 * Positions in `lists`, not `query.type` values: index 1 here requests type '4', index 2 type '5'
 * and index 3 type '1'. Reordering `OrderListType` means changing these too.
 */
const AGREEMENT_TAB = 1;
const TRANSPORT_TAB = 2;
const FINISHED_TAB = 3;

interface Props {
  dispatch: AppDispatch;
}

interface State {
  selectTabIndex: number;
  /** tabs whose list has been created */
  created: boolean[];
  /**
   * The three dialog fields carry the names `stepDialog` returns, because its result goes straight
   * into `setState`.
   */
  modelText: string;
  modelVisible: boolean;
  showInsureText: boolean;
}

/** The waybill tab: the user's waybills in five lists by stage, with their step operations. */
export class WaybillPage extends React.Component<Props, State> {
  /**
   * One handle per tab, null until that tab's list has been created.
   */
  private readonly lists: (PostPagedListViewHandle | null)[] = [null, null, null, null, null];
  private readonly pending = new PendingStep();
  private readonly underline = new Animated.Value(0);
  /**
   * Kept outside the state, so a change to it shows only after a forced render.
   */
  private tabWidth = 0;

  state: State = {
    selectTabIndex: 0,
    created: [true, false, false, false, false],
    modelText: '',
    modelVisible: false,
    showInsureText: false,
  };

  componentDidMount(): void {
    EventHub.getInstance().addListener('wayBillChanged', this.onWayBillChanged);
  }

  componentWillUnmount(): void {
    // Removal goes by the function alone, so the listener has to be the same object that was
    // added; the arrow field guarantees that.
    EventHub.getInstance().removeListener(this.onWayBillChanged);
  }

  /**
   * A payload naming the agreement tab, as number 1 or string '1', brings the user there; anything
   * else refreshes the tab in view. The selected case is split off because `selectTab` returns
   * early for the current tab and would not reload it.
   */
  private onWayBillChanged = (payload?: { tabIndex?: unknown }) => {
    if (payload && Number(payload.tabIndex) === AGREEMENT_TAB) {
      if (this.state.selectTabIndex !== AGREEMENT_TAB) this.switchToAgreement();
      else this.reload(AGREEMENT_TAB);
      return;
    }
    this.reload(this.state.selectTabIndex);
  };

  /**
   * Does nothing for a tab that was never opened. No update is lost by that, since its list
   * fetches its first page on creation.
   */
  private reload(index: number): void {
    this.lists[index]?.freshData();
  }

  private selectTab(index: number): void {
    if (index === this.state.selectTabIndex) return;
    // The underline moves by whole tab widths: with tabs 70 wide, index 2 slides it to 140.
    Animated.timing(this.underline, {
      toValue: index * this.tabWidth,
      duration: 100,
      useNativeDriver: false,
    }).start();
    // A new list has no handle yet, so this branch only marks it created and leaves the loading to
    // the list. The array is copied, not changed in place.
    if (!this.state.created[index]) {
      // A list loads its first page when it is created.
      this.setState((s) => ({ selectTabIndex: index, created: s.created.map((c, i) => c || i === index) }));
      return;
    }
    // An already created list may be stale after its time in the background, so returning to it
    // fetches again.
    this.setState({ selectTabIndex: index });
    this.reload(index);
  }

  /**
   * Scrolling comes first and is skipped when the list does not exist yet. If the agreement tab is
   * already selected, this scrolls but does not reload.
   */
  private switchToAgreement(): void {
    this.lists[AGREEMENT_TAB]?.scrollToTop();
    this.selectTab(AGREEMENT_TAB);
  }

  /**
   * Sends nothing: it remembers the step with its waybill and opens the matching dialog. A later
   * call replaces the remembered pair.
   */
  private askStep = (step: WaybillStep, item: WaybillRecord) => {
    this.pending.ask(step, item);
    this.setState(stepDialog(step, item));
  };

  private closeDialog = () => this.setState({ modelVisible: false, showInsureText: false });

  /**
   * `run` gives null both when nothing was waiting and when the request failed. The failure path
   * has already hidden the overlay, so returning here leaves no spinner behind.
   */
  private runPendingStep = async () => {
    const step = await this.pending.run(this.props.dispatch);
    if (!step) return;
    switch (step) {
      case 'cancel':
        // A cancelled waybill may have been in either of the first two lists, so both are
        // refreshed whichever tab is showing.
        this.reload(0);
        this.reload(AGREEMENT_TAB);
        LoadingOverlay.hide();
        ToastUtil.show('取消成功');
        break;
      case 'confirm':
        this.switchToAgreement();
        LoadingOverlay.hide();
        break;
      default:
        // The overlay goes with the reply of the reloaded list.
        this.reload(TRANSPORT_TAB);
    }
  };

  /** A cell's bar and operations follow the row's own stage; the tab's category stands in when it has none. */
  private renderCell(tabBillType: BillType, item: WaybillRecord): React.ReactElement {
    // `tabBillType` counts from 1 while tabs count from 0: the third tab, index 2, passes 3.
    const billType = getBillType(item, tabBillType);
    // Steps are routed through `askStep`, so calling it from a row opens the dialog and does not
    // send directly. The appraise callback refreshes the finished list only.
    const slots = waybillSlots(
      billType,
      item,
      { askStep: this.askStep, goPage: (params, route) => NavigationUtil.goPage(params, route) },
      { screen: 'tab', appraiseCallback: () => this.reload(FINISHED_TAB) },
    );
    return (
      <WaybillListItem
        itemData={item}
        billType={billType}
        {...slots}
        phoneAction={() => PhoneUtil.phoneAction(item.driverCarMobile as string)}
      />
    );
  }

  private onStripLayout = (e: LayoutChangeEvent) => {
    // The strip's width is known only after layout: 350 across five titles gives 70 a tab.
    // `setValue` then puts the underline under the current tab without animating, and
    // `forceUpdate` is needed because the bar's own width reads `tabWidth`, which is not state.
    this.tabWidth = e.nativeEvent.layout.width / billTypeTitles.length;
    this.underline.setValue(this.state.selectTabIndex * this.tabWidth);
    this.forceUpdate();
  };

  private renderTabs(): React.ReactNode {
    const { selectTabIndex } = this.state;
    // Titles double as React keys, so they must differ, and their order must match `OrderListType`
    // because a title's index selects the list.
    return (
      <View style={styles.strip} onLayout={this.onStripLayout} accessibilityRole="tablist">
        {billTypeTitles.map((title, i) => (
          <TouchableOpacity
            key={title}
            style={styles.tab}
            onPress={() => this.selectTab(i)}
            accessibilityRole="tab"
            {...a11yState({ selected: i === selectTabIndex })}
          >
            <Text style={[styles.tabText, i === selectTabIndex && styles.tabTextOn]}>{title}</Text>
          </TouchableOpacity>
        ))}
        <Animated.View
          style={[styles.underline, { width: this.tabWidth, transform: [{ translateX: this.underline }] }]}
        >
          <View style={styles.underlineBar} />
        </Animated.View>
      </View>
    );
  }

  render(): React.ReactNode {
    const { selectTabIndex, created, modelText, modelVisible, showInsureText } = this.state;
    return (
      <ScreenFrame kind={1}>
        <NavigationBar
          title="运单管理"
          titleColor="white"
          withLeftButton={false}
          style={styles.transparent}
          statusBar={{ barStyle: 'light-content', backgroundColor: 'transparent' }}
        />
        {this.renderTabs()}
        <View style={styles.lists}>
          {OrderListType.map((type, i) =>
            created[i] ? (
              <View key={type} style={[styles.list, i !== selectTabIndex && styles.hidden]}>
                <PostPagedListView
                  ref={(ref) => {
                    // The inline ref is a new function on each render, so React clears the slot
                    // and fills it again during the commit; read handles through `lists` when
                    // needed and do not keep copies.
                    this.lists[i] = ref;
                  }}
                  requestUrl="fUserGoods/orderList"
                  extraParameter={{ query: { type } }}
                  renderItem={({ item }: { item: WaybillRecord }) =>
                    this.renderCell((i + 1) as BillType, item)
                  }
                />
              </View>
            ) : null,
          )}
        </View>
        <ConfirmDialog
          visible={modelVisible}
          title={modelText}
          note={showInsureText ? <InsureNote /> : null}
          onClose={this.closeDialog}
          onConfirm={this.runPendingStep}
        />
      </ScreenFrame>
    );
  }
}

/**
 * `connect()` without arguments only injects `dispatch`; the component does not subscribe to store
 * changes.
 */
export default connect()(WaybillPage);

const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
  strip: {
    height: scaleSize(44),
    flexDirection: 'row',
    backgroundColor: 'white',
    marginHorizontal: scaleSize(10),
    borderTopLeftRadius: scaleSize(5),
    borderTopRightRadius: scaleSize(5),
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: scaleSize(14), color: KitColors.grey },
  tabTextOn: { fontWeight: 'bold', color: KitColors.blue2 },
  underline: { position: 'absolute', left: 0, bottom: 0, height: 2, alignItems: 'center' },
  underlineBar: { width: scaleSize(24), height: 2, backgroundColor: KitColors.blue2 },
  lists: { flex: 1, backgroundColor: KitColors.pageGrey },
  list: { flex: 1 },
  hidden: { display: 'none' },
});
