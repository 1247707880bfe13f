/*
 * Loads one waybill by the `cargoID` the page was opened with and shows it with its insurance,
 * agreement, call and copy actions. `load` runs on mount and again on pull-to-refresh, and its
 * replies reach the state through `update`, which drops them once the page is gone. The loaded
 * record feeds the blocks, and with the `billType` derived from it the action bar too. A press in
 * that bar goes through `askStep`, which stores the step and opens the dialog; confirming calls
 * `runPendingStep`, which runs the stored step and then leaves the page.
 */
import * as Clipboard from 'expo-clipboard';
import React from 'react';
import { Linking, RefreshControl, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { connect } from 'react-redux';

import type { AppDispatch } from '@/app/store';
import { scaleSize } from '@/common/AppStyles';
import { BasePage } from '@/common/BasePage';
import { ConfirmDialog } from '@/common/ConfirmDialog';
import { KitColors } from '@/common/KitColors';
import { LoadingOverlay } from '@/common/LoadingOverlay';
import { NavigationBar } from '@/common/NavigationBar';
import { PlaceholderPage } from '@/common/PlaceholderPage';
import { ScreenFrame } from '@/common/ScreenFrame';
import { ScrollAboveFoot } from '@/common/ScrollAboveFoot';
import { ToastUtil } from '@/common/ToastUtil';
import { GoodsService } from '@/net/GoodsService';
import type { Id, ReceiptPhoto } from '@/net/types';
import { NavigationUtil } from '@/util/NavigationUtil';
import { PhoneUtil } from '@/util/PhoneUtil';
import { isWebAddress } from '@/util/webAddress';

import { InsureService } from '../insurance/InsureService';
import {
  getBillType,
  waybillSlots,
  WaybillActionBar,
  type BillType,
  type WaybillRecord,
  type WaybillStep,
} from '../states';
import { InsureNote } from '../insurance/InsureNote';
import { leaveAfterStep, PendingStep, stepDialog } from '../tab/waybillSteps';
import { BillDetailBlocks } from './BillDetailBlocks';
import { insuranceRow } from './billDetailModel';

/**
 * The ways a caller can shape the page: `cargoID` picks the waybill, `isHideButtons` removes the
 * action bar, and `isGoBackToHome` sends both back actions to the root page instead of the
 * previous one.
 */
interface Params {
  cargoID?: Id;
  billType?: number;
  isHideButtons?: boolean;
  isGoBackToHome?: boolean;
}

interface Props {
  navigation?: any;
  route?: { params?: Params };
  dispatch: AppDispatch;
}

interface State {
  billType: BillType;
  item: WaybillRecord;
  /**
   * Turns true on the first record that arrives and is not set back, so a later refresh that fails
   * leaves the earlier record on screen.
   */
  isLoadingFinished: boolean;
  isRefreshing: boolean;
  HZDUrlArray: string[];
  modelText: string;
  modelVisible: boolean;
  showInsureText: boolean;
}

/** One waybill in full, with its action bar at the foot. */
export class BillDetailPage extends BasePage<Props, State> {
  /**
   * Carries the chosen step and its waybill from the opening of the dialog to its confirmation;
   * `askStep` fills it and `runPendingStep` uses it up.
   */
  private readonly pending = new PendingStep();
  private unmounted = false;

  /**
   * `item` starts as an empty object so that field reads such as `item.orderNum` give undefined
   * rather than throw before the record arrives. `billType` 0 stands for a waybill not yet
   * classified, for which `renderFoot` draws no bar.
   */
  state: State = {
    billType: 0,
    item: {},
    isLoadingFinished: false,
    isRefreshing: true,
    HZDUrlArray: [],
    modelText: '',
    modelVisible: false,
    showInsureText: false,
  };

  /**
   * The cast only gives the opening parameters a type and checks nothing at run time, which is why
   * `load` tests `cargoID` itself.
   */
  private get params(): Params {
    return this.openedParams as Params;
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.load();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.unmounted = true;
  }

  /**
   * Gives the system back press the same target as the arrow in the bar. Returning true reports
   * the press as handled, so that the default back action does not follow as well.
   */
  onBackPress(): boolean {
    this.goBack();
    return true;
  }

  private goBack = () => {
    if (this.params.isGoBackToHome) NavigationUtil.goPage({}, 'RootPage');
    else NavigationUtil.goBack(this.props.navigation);
  };

  /**
   * Replies can arrive after the user has left, so state changes made from promise callbacks go
   * through this check. The cast is needed because `setState` does not accept a bare
   * `Partial<State>`.
   */
  private update(state: Partial<State>): void {
    if (!this.unmounted) this.setState(state as State);
  }

  private load = () => {
    const id = this.params.cargoID;
    // Without an id nothing is requested and the placeholder stays. The test names the three empty
    // values instead of using falsiness, so a numeric id of 0 would still be loaded.
    if (id === undefined || id === null || id === '') {
      this.update({ isRefreshing: false });
      return;
    }
    this.scope.showOverlay();
    this.setState({ isRefreshing: true });
    // The reply is not read here, and swallowing a failure keeps it from disturbing the two
    // requests below.
    InsureService.getInSureStatus(id).catch(() => undefined);
    // Runs alongside the detail request, and either may finish first: photos that come early wait
    // in the state until the record ends the placeholder. An empty or failed reply leaves the
    // photos already held as they are.
    GoodsService.cargoHZD(id)
      .then((rows: ReceiptPhoto[]) => {
        if (Array.isArray(rows) && rows.length > 0) {
          this.update({ HZDUrlArray: rows.map((r) => String(r.fileUrl ?? '')) });
        }
      })
      .catch(() => undefined);
    GoodsService.cargoDetail(id)
      .then((record) => {
        // The overlay opened above has to be closed on success and on failure alike, so both
        // branches hide it before anything else.
        this.scope.hideOverlay();
        if (record && typeof record === 'object') {
          const item = record as WaybillRecord;
          this.update({
            item,
            billType: getBillType(item, this.state.billType),
            isLoadingFinished: true,
            isRefreshing: false,
          });
        } else {
          this.update({ isRefreshing: false });
        }
      })
      .catch(() => {
        this.scope.hideOverlay();
        this.update({ isRefreshing: false });
      });
  };

  /**
   * Asks the server for the purchase page of this order and opens it outside the app. The loading
   * overlay is hidden before the address is checked, so a reply that is no web address just ends
   * the wait.
   */
  private buyInsurance(): void {
    LoadingOverlay.show();
    InsureService.getInsureCallProdUrl(String(this.state.item.orderNum ?? ''))
      .then((url) => {
        LoadingOverlay.hide();
        // Only a web address leaves the app.
        if (isWebAddress(url)) Linking.openURL(url.trim()).catch(() => undefined);
      })
      .catch(() => LoadingOverlay.hide());
  }

  private onInsurance = () => {
    // `insuranceRow` sets `hasPolicy` when `insureStatus` is 1, 2 or 3. Status 2 therefore opens
    // the policy page, while a status of 0, or a record without one, goes on to the purchase.
    const row = insuranceRow(this.state.item);
    if (row?.hasPolicy) NavigationUtil.goPage({ orderNum: this.state.item.orderNum }, 'InsuranceDetail');
    else this.buyInsurance();
  };

  private onCopy = () => {
    Clipboard.setStringAsync(String(this.state.item.orderNum ?? ''))
      .then(() => ToastUtil.show('订单号已复制'))
      .catch(() => undefined);
  };

  /**
   * The step is stored before the dialog opens, so a confirmation finds it waiting. `stepDialog`
   * supplies the dialog's part of the state for this step and waybill.
   */
  private askStep = (step: WaybillStep, item: WaybillRecord) => {
    this.pending.ask(step, item);
    this.setState(stepDialog(step, item));
  };

  private runPendingStep = async () => {
    const step = await this.pending.run(this.props.dispatch);
    // A falsy result from `run` keeps the user on the page; otherwise the page is left for the
    // step that was carried out.
    if (step) leaveAfterStep(this.props.navigation, step, { tabIndex: 1 });
  };

  private renderNavigationBar(): React.ReactNode {
    const { item } = this.state;
    return (
      <NavigationBar
        title="运单详情"
        leftAction={this.goBack}
        rightButton={
          <TouchableOpacity
            style={styles.complain}
            onPress={() => {
              // A complaint names the waybill, so it waits until the waybill has loaded.
              if (this.state.isLoadingFinished)
                NavigationUtil.goPage({ orderNum: item.orderNum, id: item.goodsId }, 'ComplaintPage');
            }}
          >
            <Text style={styles.complainText}>投诉</Text>
          </TouchableOpacity>
        }
      />
    );
  }

  /**
   * The action bar, or null when the caller hid the buttons or the waybill has no type yet.
   * `waybillSlots` chooses the buttons from type and record, and their presses come back through
   * `askStep` or plain navigation.
   */
  private renderFoot(): React.ReactNode {
    const { item, billType } = this.state;
    if (this.params.isHideButtons || !billType) return null;
    const slots = waybillSlots(
      billType,
      item,
      { askStep: this.askStep, goPage: (params, route) => NavigationUtil.goPage(params, route) },
      { screen: 'detail', signParams: { readOnly: false } },
    );
    return <WaybillActionBar itemData={item} isListItem={false} {...slots} />;
  }

  render(): React.ReactNode {
    const { item, isLoadingFinished, isRefreshing, HZDUrlArray } = this.state;
    // The placeholder gets the same navigation bar, so the user can go back while the waybill
    // loads or after the first load fails.
    if (!isLoadingFinished) return <PlaceholderPage navigationBar={this.renderNavigationBar()} />;
    return (
      <ScreenFrame topColor="#fff" bottomInset bottomColor="#fff">
        {this.renderNavigationBar()}
        <ScrollAboveFoot
          style={styles.page}
          refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={this.load} />}
          foot={this.renderFoot()}
        >
          <BillDetailBlocks
            item={item}
            photos={HZDUrlArray}
            onRoutePlan={() => NavigationUtil.goPage({ cargoID: this.params.cargoID }, 'CsMapPage')}
            onInsurance={this.onInsurance}
            onAgreement={() =>
              NavigationUtil.goPage({ cargoDic: item, readOnly: true }, 'NewAgreementPageView')
            }
            onCall={() => PhoneUtil.phoneAction(item.driverCarMobile as string)}
            onCopy={this.onCopy}
          />
        </ScrollAboveFoot>
        <ConfirmDialog
          visible={this.state.modelVisible}
          title={this.state.modelText}
          note={this.state.showInsureText ? <InsureNote /> : null}
          onClose={() => this.setState({ modelVisible: false, showInsureText: false })}
          onConfirm={this.runPendingStep}
        />
      </ScreenFrame>
    );
  }
}

/**
 * `connect` without arguments maps no store state and injects `dispatch`, which `runPendingStep`
 * passes on. The named class export has no such injection, so whoever renders it directly must
 * supply `dispatch`.
 */
export default connect()(BillDetailPage);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.pageGrey },
  complain: { paddingHorizontal: scaleSize(15), height: '100%', justifyContent: 'center' },
  complainText: { color: '#F05A4A', fontSize: scaleSize(14) },
});
