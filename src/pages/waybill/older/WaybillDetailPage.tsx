/*
 * Shows the waybill a link was opened for. On mount the link's parameters become one Loaded value,
 * requests for photos and detail go out for it, and the detail reply stores the record together
 * with that value, which turns the placeholder into the full page. Rendering and reloads then go
 * by the stored value and no longer by the link. The foot bar's buttons either navigate or ask for
 * a step, which waits in the pending holder until the dialog is confirmed.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { connect } from 'react-redux';

import type { AppDispatch, RootState } from '@/app/store';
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
import { WaybillService } from '@/net/WaybillService';
import { EventHub } from '@/util/EventHub';
import { NavigationUtil } from '@/util/NavigationUtil';
import {
  WaybillActionBar,
  getBillType,
  waybillSlots,
  waybillStepTitles,
  type WaybillRecord,
  type WaybillStep,
} from '../states';
import { leaveAfterStep, PendingStep } from '../tab/waybillSteps';
import { linkBillType } from './olderDetailModel';
import { OlderDetailSections } from './OlderDetailSections';
import { StringUtil } from '@/util/StringUtil';
import { isId } from '@/util/TypeUtil';

interface Params {
  cargoID?: Id;
  billType?: unknown;
  isHideButtons?: boolean;
}

interface Props {
  navigation?: any;
  route?: { params?: Params };
  userType?: unknown;
  dispatch: AppDispatch;
}

/** What the shown record was loaded for: the link's waybill and its button choice at that time. */
interface Loaded {
  /**
   * Passed unchecked to both requests, so a value of this type is built only after the id has
   * passed isId.
   */
  id: Id;
  billType: ReturnType<typeof linkBillType>;
  hideButtons: boolean;
}

/**
 * The record and what it was loaded for are set in one update, so both are there or neither is.
 * Photos come from a separate request and may arrive before or after them.
 */
interface State {
  item?: WaybillRecord;
  loaded?: Loaded;
  photos: string[];
  modelText: string;
  modelVisible: boolean;
}

const text = StringUtil.textOf;

/** The older form of the waybill detail, reached by a link only. */
export class WaybillDetailPage extends BasePage<Props, State> {
  state: State = { photos: [], modelText: '', modelVisible: false };
  private readonly pending = new PendingStep();
  /**
   * Set once and never reset; replies that arrive later skip their state updates.
   */
  private unmounted = false;
  /** the waybill whose replies the page takes; a reply for an earlier one is dropped */
  private loadingFor?: Loaded;

  componentDidMount(): void {
    super.componentDidMount();
    const link = this.link();
    // Without a usable id no request goes out and the page stays on its placeholder.
    if (link) this.loadFor(link);
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.unmounted = true;
  }

  /** What the link the page was opened with asks for; none without a waybill id. */
  private link(): Loaded | undefined {
    // Read from the parameters kept from opening, so a later change to the route's parameters
    // cannot turn the page to another waybill.
    const params = this.openedParams as Params;
    if (!isId(params.cargoID)) return undefined;
    return {
      id: params.cargoID,
      billType: linkBillType(params.billType),
      hideButtons: Boolean(params.isHideButtons),
    };
  }

  /** Loads the page (again after a premium payment: for the waybill it shows). */
  private load = () => {
    // Once a record is shown its own Loaded value is used again; before that, for instance after a
    // failed first load, the link is read anew.
    const link = this.state.loaded ?? this.link();
    if (link) this.loadFor(link);
  };

  private loadFor(link: Loaded): void {
    this.loadingFor = link;
    // Compares object identity, not ids. Each call of link() builds a new object, so a later load
    // from the link makes earlier replies stale, while a reload of the shown waybill passes the
    // same object and keeps its replies valid.
    const current = () => !this.unmounted && this.loadingFor === link;
    // The overlay belongs to the detail request alone: both of its outcomes take it down, and the
    // photo request never touches it.
    this.scope.showOverlay();
    GoodsService.cargoHZD(link.id)
      .then((rows: ReceiptPhoto[]) => {
        // An empty or malformed answer leaves the photos as they are, so a reload that brings none
        // keeps those already shown.
        if (current() && Array.isArray(rows) && rows.length > 0) {
          this.setState({ photos: rows.map((r) => text(r.fileUrl)) });
        }
      })
      .catch(() => undefined);
    GoodsService.cargoDetail(link.id)
      .then((record) => {
        // Comes before the check for a stale reply, because a dropped reply must still take down
        // the overlay its own load put up.
        this.scope.hideOverlay();
        if (current() && record && typeof record === 'object')
          this.setState({ item: record as WaybillRecord, loaded: link });
      })
      .catch(() => this.scope.hideOverlay());
  }

  private refund = () => {
    const item = this.state.item;
    // Number() makes "2" and 2 count alike. Role 2 is also the one for which depositSection never
    // offers a refund.
    if (!item || Number(this.props.userType) === 2) return;
    LoadingOverlay.show();
    WaybillService.cargoTDJ(item.goodsId as Id)
      .then(() => {
        // Listeners hear of the change before the page goes back. On failure only the overlay
        // goes, and the page stays open for another try.
        EventHub.getInstance().fireEvent('wayBillChanged');
        NavigationUtil.goBack(this.props.navigation);
        ToastUtil.show('已退定金');
        LoadingOverlay.hide();
      })
      .catch(() => LoadingOverlay.hide());
  };

  private askStep = (step: WaybillStep) => {
    // The record on screen is handed over together with the step, so the pending step is tied to
    // the waybill the user saw when asking.
    this.pending.ask(step, this.state.item);
    this.setState({ modelText: waybillStepTitles[step], modelVisible: true });
  };

  private runStep = async () => {
    // The page is left only when the run gives back a step; any empty result keeps it open.
    const step = await this.pending.run(this.props.dispatch);
    if (step) leaveAfterStep(this.props.navigation, step);
  };

  private renderNavigationBar(): React.ReactNode {
    const { item } = this.state;
    return (
      <NavigationBar
        title="运单详情"
        navigator={this.props.navigation}
        rightButton={
          <TouchableOpacity
            style={styles.complain}
            onPress={() => {
              // A complaint names the waybill, so it waits until the waybill has loaded.
              if (item) NavigationUtil.goPage({ orderNum: item.orderNum, id: item.goodsId }, 'ComplaintPage');
            }}
          >
            <Text style={styles.complainText}>投诉</Text>
          </TouchableOpacity>
        }
      />
    );
  }

  render(): React.ReactNode {
    const { item, loaded, modelText, modelVisible } = this.state;
    if (!item || !loaded) return <PlaceholderPage navigationBar={this.renderNavigationBar()} />;
    // The link only says whether the bar shows; its buttons act by the waybill's own stage, the one
    // the bar labels them by.
    const showBar = !loaded.hideButtons && loaded.billType !== 0;
    // The slots are worked out even when the bar is hidden; they reach the screen only through the
    // foot below. A link with billType "3" as text, for example, was stored as 0 and gets no bar.
    const slots = waybillSlots(
      getBillType(item, loaded.billType),
      item,
      {
        askStep: (step) => this.askStep(step),
        goPage: (params, route) => NavigationUtil.goPage(params, route),
      },
      { screen: 'detail', signParams: { readOnly: false } },
    );
    return (
      <ScreenFrame topColor="#fff" bottomInset bottomColor="#fff">
        {this.renderNavigationBar()}
        <ScrollAboveFoot
          style={styles.page}
          foot={showBar ? <WaybillActionBar itemData={item} isListItem={false} {...slots} /> : null}
        >
          <OlderDetailSections
            item={item}
            cargoID={loaded.id}
            userType={this.props.userType}
            photos={this.state.photos}
            onRefund={this.refund}
            onReload={this.load}
          />
        </ScrollAboveFoot>
        <ConfirmDialog
          visible={modelVisible}
          title={modelText}
          onClose={() => this.setState({ modelVisible: false })}
          onConfirm={this.runStep}
        />
      </ScreenFrame>
    );
  }
}

/**
 * Without user info the role is undefined, which Number() turns into NaN, so it matches neither 1
 * nor 2 in the role checks.
 */
const mapState = (state: RootState) => ({
  userType: (state.appData.userInfo as { userType?: unknown } | undefined)?.userType,
});

/**
 * connect is given no second argument, so it passes dispatch as a prop, which runStep relies on.
 */
export default connect(mapState)(WaybillDetailPage);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.pageGrey },
  complain: { paddingHorizontal: scaleSize(15), height: '100%', justifyContent: 'center' },
  complainText: { color: '#F05A4A', fontSize: scaleSize(14) },
});
