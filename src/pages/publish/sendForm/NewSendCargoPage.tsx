/*
 * Runs the send form from opening to publication: route params give the first state, user choices
 * change it, and publishing turns it into requests. Choices arrive from sheets, from callbacks of
 * other screens, from new route params or from the quick-send event, and pass through helpers that
 * work out the next state. A place change may also start a geocode, whose reply is merged in
 * later. Publishing creates the cargo first and then assigns a designated carrier, because the
 * second request needs the cargo id.
 */
import React from 'react';
import { connect } from 'react-redux';

import type { RootState } from '@/app/store';
import { AppStyles } from '@/common/AppStyles';
import { BackPressPage } from '@/common/BasePage';
import { LoadingOverlay } from '@/common/LoadingOverlay';
import { ScreenFrame } from '@/common/ScreenFrame';
import { ToastUtil } from '@/common/ToastUtil';
import { GoodsService } from '@/net/GoodsService';
import type { GoodsResource, Id, LocationInfo, UserInfo } from '@/net/types';
import { WaybillService } from '@/net/WaybillService';
import { EventHub } from '@/util/EventHub';
import { NavigationUtil } from '@/util/NavigationUtil';
import { MapService } from '../geo/MapService';
import { readGeocodeEntry } from '../geo/readers';
import { currentCarStyleLists } from './carStyleLists';
import { SendBottomBar, SendTitleBar } from './FormParts';
import {
  designationIds,
  designationLine,
  designationRecord,
  formFromRecord,
  invoiceTypeOf,
  namesNoCarrier,
  NO_CARRIER_TEXT,
  publishBody,
  returnedParams,
  withCargoInfo,
  withCarStyles,
  withLoadTime,
  withPrice,
  withRemarks,
  type CarStyleSelection,
  type CargoInfoSelection,
  type Designation,
  type SendFormParams,
  type SendFormValues,
} from './formModel';
import {
  addressInputParams,
  applyGeocode,
  fromAreaSheet,
  fromHistory,
  fromLocation,
  type GeocodeQuery,
  type PlaceChange,
  type PlaceSide,
  type PlaceSideKey,
} from './places';
import type { AreaDic } from '@/pages/publish/pickers/area/areaPickerLogic';
import type { HistoricalAddress } from '@/pages/publish/places/HistoricalAddressService';
import { SendFormRows } from './SendFormRows';
import { SendFormSheets, type SheetName } from './SendFormSheets';
import { missingChoice, openingState, screenValues, type SendScreenState as State } from './sendScreenState';

export const NoticeQuickSendCargo = AppStyles.NoticeQuickSendCargo;
/**
 * Fired once a publication has succeeded, after navigating back.
 */
export const SendListFresh = 'sendListFresh';

export type { Designation };

type RouteParams = SendFormParams;

interface Props {
  navigation: any;
  route?: { params?: RouteParams };
  userInfo?: UserInfo;
}

/** The send form: places, load time, cargo, car styles, remarks and price; publishes the cargo. */
export class NewSendCargoPage extends BackPressPage<Props, State> {
  /**
   * Fixed when the page is constructed; a later change of userInfo does not alter it.
   */
  private readonly invoiceType: number;
  /**
   * Held outside the state, so a new owner causes no render by itself.
   */
  private ownerID?: Id;
  private ownerName?: string;
  /** id of the cargo already published when only the carrier designation failed */
  private publishedId?: Id;
  /**
   * Lock against double taps. It changes at once, while the state's copy, passed to the bottom
   * bar, may lag until React applies the update.
   */
  private publishing = false;
  private unmounted = false;
  private readonly geoSeq: Record<PlaceSideKey, number> = { from: 0, to: 0 };
  /**
   * Geocodes wanted by the opening params, held until the page is mounted because React ignores
   * setState before that.
   */
  private readonly pendingQueries: [PlaceSideKey, GeocodeQuery][] = [];

  constructor(props: Props) {
    super(props);
    const params = props.route?.params ?? {};
    this.invoiceType = invoiceTypeOf(props.userInfo?.state);
    this.ownerID = params.ownerID;
    this.ownerName = params.ownerName;
    const filled = openingState(params, currentCarStyleLists());
    this.state = filled.state;
    this.pendingQueries.push(...filled.queries);
  }

  componentDidMount(): void {
    super.componentDidMount();
    EventHub.getInstance().addListener(NoticeQuickSendCargo, this.onQuickSend);
    // splice(0) empties the list while handing its entries over, so no query is left to start
    // twice.
    for (const [key, query] of this.pendingQueries.splice(0)) this.geocode(key, query);
  }

  /**
   * Also runs after state changes, when both params are the same object. returnedParams must then
   * report no change, or the setState calls below would loop.
   */
  componentDidUpdate(prev: Props): void {
    const change = returnedParams(this.props.route?.params, prev.route?.params);
    if (change.owner) ({ ownerID: this.ownerID, ownerName: this.ownerName } = change.owner);
    if (change.designation) this.setState({ designation: change.designation });
    if (change.record) this.onQuickSend({ initData: change.record });
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.unmounted = true;
    EventHub.getInstance().removeListener(this.onQuickSend);
  }

  /**
   * Loads a record into the form, for the event as well as for a record in the route params. It is
   * an arrow property so that removeListener gets the same function that addListener got. A
   * payload without a record object is ignored.
   */
  private onQuickSend = (payload?: { initData?: GoodsResource }) => {
    const record = payload?.initData;
    if (!record || typeof record !== 'object') return;
    const filled = formFromRecord(this.state, record, currentCarStyleLists());
    // The form now holds another cargo: a publication of the earlier one no longer counts for it.
    this.publishedId = undefined;
    this.setState(filled.state);
    for (const [key, query] of filled.queries) this.geocode(key, query);
  };

  /** Geocodes a side; only the reply to the side's latest query is applied. */
  private geocode(key: PlaceSideKey, query: GeocodeQuery): void {
    this.geoSeq[key] += 1;
    // Example: two quick edits of 'from' get numbers 1 and 2. When reply 1 arrives, geoSeq.from is
    // 2, so it is dropped, whatever order the replies come in. The 'to' side counts separately.
    const seq = this.geoSeq[key];
    MapService.geocode(query.address, query.city)
      .then((reply) => {
        if (this.unmounted || seq !== this.geoSeq[key]) return;
        const entry = readGeocodeEntry(reply);
        // The updater form merges the reply into the side as it is now, not as it was when the
        // query was sent.
        this.setState(
          (s) => ({ [key]: applyGeocode(s[key], entry, query.keepPosition) }) as Pick<State, PlaceSideKey>,
        );
      })
      .catch(() => undefined);
  }

  /**
   * Shows the changed side straight away, then geocodes if the change asks for it. If the lookup
   * fails, the side stays as set here.
   */
  private applyPlace(key: PlaceSideKey, change: (side: PlaceSide) => PlaceChange): void {
    const { side, query } = change(this.state[key]);
    this.setState({ [key]: side } as Pick<State, PlaceSideKey>);
    if (query) this.geocode(key, query);
  }

  private openSheet = (sheet: SheetName) => this.setState({ sheet });
  private closeSheet = () => this.setState({ sheet: null });

  private onArea = (key: PlaceSideKey, dic: AreaDic) =>
    this.applyPlace(key, (side) => fromAreaSheet(side, dic));

  private openHistory = (key: PlaceSideKey) => {
    NavigationUtil.goPage(
      {
        type: key === 'from' ? 0 : 1,
        // Runs after the user has picked an address, so applyPlace reads the side at that moment
        // rather than when the screen opened.
        callBack: (record: HistoricalAddress) => {
          if (record && typeof record === 'object') this.applyPlace(key, (side) => fromHistory(side, record));
        },
      },
      'AddressHistoryRecord',
    );
  };

  /**
   * Needs an area first: with an empty areaLine the user gets a toast naming the missing city and
   * the address screen does not open.
   */
  private openAddressInput = (key: PlaceSideKey) => {
    const side = this.state[key];
    if (!side.areaLine) {
      ToastUtil.show(key === 'from' ? '请选择装货城市' : '请选择卸货城市');
      return;
    }
    NavigationUtil.goPage(
      {
        ...addressInputParams(side, key),
        callback: (place: LocationInfo) => {
          if (place && typeof place === 'object') this.applyPlace(key, (s) => fromLocation(s, place));
        },
      },
      'AdressInput',
    );
  };

  private onLoadTime = (choice: [string, string, string]) =>
    this.setState((s) => ({ sheet: null, ...withLoadTime(s, choice) }));

  private onCargoInfo = (selection: CargoInfoSelection) => {
    if (!selection) return;
    this.setState((s) => withCargoInfo(s, selection));
  };

  private onRemarks = (remarks: string) => this.setState((s) => withRemarks(s, remarks));

  private onCarStyles = (selection: CarStyleSelection | null) =>
    this.setState((s) => withCarStyles(s, selection));

  private openCarStyles = () => {
    NavigationUtil.goPage(
      { callback: this.onCarStyles, selectCarStyles: this.state.selectCarStyles ?? {} },
      'CarStylesPage',
    );
  };

  private onPrice = (input: string) => this.setState((s) => withPrice(s, input));

  /** Every publishable value, under the publish keys. */
  formValues(): SendFormValues {
    return screenValues(this.state, this.invoiceType);
  }

  private check(): boolean {
    // null means nothing is missing; a message names what the user still has to choose.
    const message = missingChoice(this.state);
    if (message) ToastUtil.show(message);
    return message === null;
  }

  /**
   * Checks come before the lock is set, so an early return never leaves the form locked. Once
   * locked, a failure in either request ends in the catch block, which unlocks it for another try.
   */
  private publish = async () => {
    if (this.publishing) return;
    if (!this.check()) return;
    const { designation } = this.state;
    if (namesNoCarrier(designation)) {
      ToastUtil.show(NO_CARRIER_TEXT);
      return;
    }
    const { carrierId } = designationIds(designation);
    this.publishing = true;
    this.setState({ publishing: true });
    LoadingOverlay.show();
    try {
      // Skips creation on a retry. If putGoods returned id 57 and cargoZDCYS then failed,
      // publishedId is still 57, so the next tap repeats just the designation instead of
      // publishing a second cargo.
      if (this.publishedId === undefined) {
        const id = await GoodsService.putGoods(publishBody(this.formValues()));
        this.publishedId = id ?? undefined;
        // Without a carrier a missing id is tolerated, since no further request needs it. With
        // one, the throw leads to the catch block before cargoZDCYS could be called without an id.
        if (carrierId !== undefined && carrierId !== null && this.publishedId === undefined) {
          ToastUtil.show('服务器数据错误');
          throw new Error('no cargo id');
        }
      }
      if (carrierId !== undefined && carrierId !== null) {
        await WaybillService.cargoZDCYS(this.publishedId as Id, carrierId);
      }
      LoadingOverlay.hide();
      // The lock stays set after success, so further taps are ignored until the toast's callback
      // leaves the page.
      ToastUtil.show('发布成功', 1, () => {
        NavigationUtil.goBack(this.props.navigation);
        EventHub.getInstance().fireEvent(SendListFresh, {});
      });
    } catch {
      LoadingOverlay.hide();
      this.publishing = false;
      // The request may fail after the page is gone; the state is then left alone.
      if (!this.unmounted) this.setState({ publishing: false });
    }
  };

  private designateDriver = () => {
    const cargoDic = designationRecord(this.formValues());
    if (!this.check()) return;
    // No callback is passed: a designation made later reaches the form through route params, in
    // componentDidUpdate.
    NavigationUtil.goPage({ cargoDic }, 'DesignatedDriver');
  };

  render(): React.ReactNode {
    const s = this.state;
    return (
      <ScreenFrame topColor="#fff" bottomInset>
        <SendTitleBar
          navigation={this.props.navigation}
          onQuickResend={() => NavigationUtil.goPage({}, 'QuickSendCargoPage')}
        />
        <SendFormRows
          form={s}
          designationLine={designationLine(s.designation)}
          onSheet={this.openSheet}
          onHistory={this.openHistory}
          onAddress={this.openAddressInput}
          onCarStyles={this.openCarStyles}
          onPrice={this.onPrice}
        />
        <SendBottomBar
          onDesignate={this.designateDriver}
          onPublish={this.publish}
          publishing={s.publishing}
        />
        <SendFormSheets
          form={s}
          onArea={this.onArea}
          onCargoInfo={this.onCargoInfo}
          onRemarks={this.onRemarks}
          onLoadTime={this.onLoadTime}
          onClose={this.closeSheet}
        />
      </ScreenFrame>
    );
  }

  /** The agent's cargo owner this form publishes for (kept with the form, sent by no request). */
  get cargoOwner(): { ownerID?: Id; ownerName?: string } {
    return { ownerID: this.ownerID, ownerName: this.ownerName };
  }
}

const mapState = (state: RootState) => ({ userInfo: state.appData.userInfo as UserInfo });

export default connect(mapState)(NewSendCargoPage as any);
