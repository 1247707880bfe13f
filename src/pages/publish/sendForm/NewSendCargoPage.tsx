import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import type { RootState } from '@/app/store';
import { AppStyles, scaleSize } from '@/common/AppStyles';
import { BackPressPage } from '@/common/BasePage';
import { LoadingOverlay } from '@/common/LoadingOverlay';
import { NavigationBar } from '@/common/NavigationBar';
import { ScreenFrame } from '@/common/ScreenFrame';
import { ToastUtil } from '@/common/ToastUtil';
import { GoodsService } from '@/net/GoodsService';
import type { GoodsResource, Id, LocationInfo, UserInfo } from '@/net/types';
import { WaybillService } from '@/net/WaybillService';
import { EventHub } from '@/util/EventHub';
import { NavigationUtil } from '@/util/NavigationUtil';
import { MapService } from '../geo/MapService';
import { readGeocodeEntry } from '../geo/readers';
import { SendTimeUtil } from '../loadTime/SendTimeUtil';
import { LoadTimePicker } from '../loadTime/LoadTimePicker';
import AreaPickerSheet from '../pickers/AreaPickerSheet';
import CargoInfoSheet from '../pickers/CargoInfoSheet';
import CargoRemarksSheet from '../pickers/CargoRemarksSheet';
import { currentCarStyleLists } from './carStyleLists';
import { ChoiceRow, PlaceBlock, PriceRow, SendBottomBar } from './FormParts';
import {
  carListsFromSelection,
  carStyleLineFromSelection,
  cargoInfoLineFromSelection,
  checkData,
  cleanPrice,
  designationRecord,
  prefillFromRecord,
  publishBody,
  valuesFromCargoInfo,
  type CarStyleSelection,
  type CargoInfoSelection,
  type SendFormValues,
} from './formModel';
import {
  applyGeocode,
  emptySide,
  fromAreaSheet,
  fromHistory,
  fromLocation,
  fromRecord,
  publishFields,
  type AreaDic,
  type GeocodeQuery,
  type HistoricalAddress,
  type PlaceChange,
  type PlaceSide,
  type PlaceSideKey,
} from './places';

export const NoticeQuickSendCargo = AppStyles.NoticeQuickSendCargo;
export const SendListFresh = 'sendListFresh';

/** A designation handed over by the carrier profile or a driver choice. */
export interface Designation {
  type?: string;
  data?: { carrierId?: Id; driverId?: Id; [field: string]: unknown };
}

interface RouteParams {
  initData?: GoodsResource;
  fromType?: string;
  ownerID?: Id;
  ownerName?: string;
  DZData?: Designation;
}

interface Props {
  navigation: any;
  route?: { params?: RouteParams };
  userInfo?: UserInfo;
}

type SheetName = 'fromArea' | 'toArea' | 'cargoInfo' | 'remarks' | 'loadTime' | null;

interface State {
  from: PlaceSide;
  to: PlaceSide;
  values: SendFormValues;
  loadTimeText: string;
  cargoInfoLine: string;
  carStyleLine: string;
  remarksLine: string;
  priceText: string;
  selectCarStyles: CarStyleSelection | null;
  cargoInfoStart: CargoInfoSelection | null;
  sheet: SheetName;
  publishing: boolean;
}

/** The send form: places, load time, cargo, car styles, remarks and price; publishes the cargo. */
export class NewSendCargoPage extends BackPressPage<Props, State> {
  private readonly invoiceType: number;
  private ownerID?: Id;
  private ownerName?: string;
  private readonly carrierId?: Id;
  private readonly driverId?: Id;
  /** id of the cargo already published when only the carrier designation failed */
  private publishedId?: Id;
  private publishing = false;
  private unmounted = false;
  private readonly geoSeq: Record<PlaceSideKey, number> = { from: 0, to: 0 };
  private readonly pendingQueries: [PlaceSideKey, GeocodeQuery][] = [];

  constructor(props: Props) {
    super(props);
    const params = props.route?.params ?? {};
    const record = params.initData ?? {};
    this.invoiceType = Number(props.userInfo?.state) === 3 ? 2 : 0;
    this.ownerID = params.ownerID;
    this.ownerName = params.ownerName;
    const designation = params.DZData;
    if (designation && typeof designation === 'object') {
      if (designation.type === 'cys') this.carrierId = designation.data?.carrierId;
      else this.driverId = designation.data?.driverId;
    }
    const filled = this.fillFromRecord(record, {
      from: emptySide(),
      to: emptySide(),
      values: { carLength: [], carModel: [] },
      loadTimeText: '',
      cargoInfoLine: '',
      carStyleLine: '',
      remarksLine: '',
      priceText: '',
      selectCarStyles: {},
      cargoInfoStart: null,
      sheet: null,
      publishing: false,
    });
    this.state = filled.state;
    this.pendingQueries.push(...filled.queries);
  }

  componentDidMount(): void {
    super.componentDidMount();
    EventHub.getInstance().addListener(NoticeQuickSendCargo, this.onQuickSend);
    for (const [key, query] of this.pendingQueries.splice(0)) this.geocode(key, query);
  }

  componentDidUpdate(prev: Props): void {
    // An agent's confirmed resend comes back to the open form with new parameters.
    const params = this.props.route?.params;
    const before = prev.route?.params;
    if (!params || params === before) return;
    if (params.ownerID !== before?.ownerID) {
      this.ownerID = params.ownerID;
      this.ownerName = params.ownerName;
    }
    if (params.initData && params.initData !== before?.initData)
      this.onQuickSend({ initData: params.initData });
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.unmounted = true;
    EventHub.getInstance().removeListener(this.onQuickSend);
  }

  /** The form's fields and shown texts from a cargo record; the load time stays as it is. */
  private fillFromRecord(
    record: GoodsResource,
    state: State,
  ): { state: State; queries: [PlaceSideKey, GeocodeQuery][] } {
    const prefill = prefillFromRecord(record, currentCarStyleLists());
    const from = fromRecord(state.from, record, 'from');
    const to = fromRecord(state.to, record, 'to');
    const queries: [PlaceSideKey, GeocodeQuery][] = [];
    if (from.query) queries.push(['from', from.query]);
    if (to.query) queries.push(['to', to.query]);
    return {
      state: {
        ...state,
        from: from.side,
        to: to.side,
        // The load time is never taken from a record: a chosen one stays.
        values: {
          ...prefill.values,
          predictSendTimeEnd: state.values.predictSendTimeEnd,
          predictSendTimeText: state.values.predictSendTimeText,
        },
        priceText: prefill.priceText,
        remarksLine: prefill.remarksLine,
        cargoInfoLine: prefill.cargoInfoLine,
        carStyleLine: prefill.carStyleLine,
        selectCarStyles: prefill.carStyles,
        cargoInfoStart: prefill.cargoInfo,
      },
      queries,
    };
  }

  private onQuickSend = (payload?: { initData?: GoodsResource }) => {
    const record = payload?.initData;
    if (!record || typeof record !== 'object') return;
    const filled = this.fillFromRecord(record, this.state);
    this.setState(filled.state);
    for (const [key, query] of filled.queries) this.geocode(key, query);
  };

  /** Geocodes a side; only the reply to the side's latest query is applied. */
  private geocode(key: PlaceSideKey, query: GeocodeQuery): void {
    this.geoSeq[key] += 1;
    const seq = this.geoSeq[key];
    MapService.geocode(query.address, query.city)
      .then((reply) => {
        if (this.unmounted || seq !== this.geoSeq[key]) return;
        const entry = readGeocodeEntry(reply);
        this.setState((s) => ({ [key]: applyGeocode(s[key], entry) }) as Pick<State, PlaceSideKey>);
      })
      .catch(() => undefined);
  }

  private applyPlace(key: PlaceSideKey, change: (side: PlaceSide) => PlaceChange): void {
    const { side, query } = change(this.state[key]);
    this.setState({ [key]: side } as Pick<State, PlaceSideKey>);
    if (query) this.geocode(key, query);
  }

  private openSheet = (sheet: SheetName) => this.setState({ sheet });
  private closeSheet = () => this.setState({ sheet: null });

  private onArea = (key: PlaceSideKey) => (dic: AreaDic) =>
    this.applyPlace(key, (side) => fromAreaSheet(side, dic));

  private openHistory = (key: PlaceSideKey) => {
    NavigationUtil.goPage(
      {
        type: key === 'from' ? 0 : 1,
        callBack: (record: HistoricalAddress) => {
          if (record && typeof record === 'object') this.applyPlace(key, (side) => fromHistory(side, record));
        },
      },
      'AddressHistoryRecord',
    );
  };

  private openAddressInput = (key: PlaceSideKey) => {
    const side = this.state[key];
    if (!side.areaLine) {
      ToastUtil.show(key === 'from' ? '请选择装货城市' : '请选择卸货城市');
      return;
    }
    NavigationUtil.goPage(
      {
        citycode: side.citycode,
        district: side.area,
        type: key,
        location: side.lal,
        // Until the area's geocoding reply is in, the side's own names narrow the search.
        geocode: side.geocode ?? {
          adcode: '',
          citycode: '',
          province: side.province ?? '',
          city: side.city ?? '',
          district: side.area ?? '',
          location: side.lal ?? '',
        },
        callback: (place: LocationInfo) => {
          if (place && typeof place === 'object') this.applyPlace(key, (s) => fromLocation(s, place));
        },
      },
      'AdressInput',
    );
  };

  private onLoadTime = (choice: [string, string, string]) => {
    this.setState((s) => ({
      sheet: null,
      loadTimeText: SendTimeUtil.showPickerDateTime(choice),
      values: {
        ...s.values,
        predictSendTimeEnd: SendTimeUtil.sendDateTime(choice),
        predictSendTimeText: SendTimeUtil.saveSendTimeText(choice),
      },
    }));
  };

  private onCargoInfo = (selection: CargoInfoSelection) => {
    if (!selection) return;
    this.setState((s) => ({
      values: { ...s.values, ...valuesFromCargoInfo(selection) },
      cargoInfoLine: cargoInfoLineFromSelection(selection),
      cargoInfoStart: selection,
    }));
  };

  private onRemarks = (remarks: string) => {
    this.setState((s) => ({ values: { ...s.values, remarks }, remarksLine: remarks }));
  };

  private onCarStyles = (selection: CarStyleSelection | null) => {
    const chosen = selection ?? {};
    this.setState((s) => ({
      values: { ...s.values, ...carListsFromSelection(chosen) },
      carStyleLine: carStyleLineFromSelection(chosen),
      selectCarStyles: chosen,
    }));
  };

  private openCarStyles = () => {
    NavigationUtil.goPage(
      { callback: this.onCarStyles, selectCarStyles: this.state.selectCarStyles ?? {} },
      'CarStylesPage',
    );
  };

  private onPrice = (input: string) => {
    const price = cleanPrice(input);
    this.setState((s) => ({ priceText: price, values: { ...s.values, price } }));
  };

  /** Every publishable value, under the publish keys. */
  formValues(): SendFormValues {
    const { values, from, to } = this.state;
    return {
      ...values,
      carLength: values.carLength ?? [],
      carModel: values.carModel ?? [],
      driverId: this.driverId,
      ...publishFields(from, 'from'),
      ...publishFields(to, 'to'),
      invoiceType: this.invoiceType,
    };
  }

  private check(): boolean {
    const message = checkData(this.state.from.areaLine, this.state.to.areaLine, this.state.loadTimeText);
    if (message) ToastUtil.show(message);
    return message === null;
  }

  private publish = async () => {
    if (this.publishing) return;
    if (!this.check()) return;
    this.publishing = true;
    this.setState({ publishing: true });
    LoadingOverlay.show();
    try {
      if (this.publishedId === undefined) {
        const id = await GoodsService.putGoods(publishBody(this.formValues()));
        this.publishedId = id ?? undefined;
        if (this.carrierId !== undefined && this.carrierId !== null && this.publishedId === undefined) {
          ToastUtil.show('服务器数据错误');
          throw new Error('no cargo id');
        }
      }
      if (this.carrierId !== undefined && this.carrierId !== null) {
        await WaybillService.cargoZDCYS(this.publishedId as Id, this.carrierId);
      }
      LoadingOverlay.hide();
      ToastUtil.show('发布成功', 1, () => {
        NavigationUtil.goBack(this.props.navigation);
        EventHub.getInstance().fireEvent(SendListFresh, {});
      });
    } catch {
      LoadingOverlay.hide();
      this.publishing = false;
      if (!this.unmounted) this.setState({ publishing: false });
    }
  };

  private designateDriver = () => {
    const cargoDic = designationRecord(this.formValues());
    if (!this.check()) return;
    NavigationUtil.goPage({ cargoDic }, 'DesignatedDriver');
  };

  render(): React.ReactNode {
    const s = this.state;
    return (
      <ScreenFrame topColor="#fff" bottomInset>
        <NavigationBar
          title="发布货源"
          navigator={this.props.navigation}
          statusBar={AppStyles.darkStatusBar}
          rightButton={
            <TouchableOpacity
              onPress={() => NavigationUtil.goPage({}, 'QuickSendCargoPage')}
              style={styles.quick}
            >
              <Text style={styles.quickText}>快速重发货源 &gt;</Text>
            </TouchableOpacity>
          }
        />
        <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
          <View style={styles.places}>
            {(['from', 'to'] as const).map((key) => (
              <PlaceBlock
                key={key}
                kind={key}
                areaLine={s[key].areaLine}
                addressLine={s[key].addressLine}
                onArea={() => this.openSheet(key === 'from' ? 'fromArea' : 'toArea')}
                onHistory={() => this.openHistory(key)}
                onAddress={() => this.openAddressInput(key)}
              />
            ))}
          </View>
          <ChoiceRow
            title="装货时间"
            value={s.loadTimeText}
            placeholder="必填，装货时间"
            smallPlaceholder
            onPress={() => this.openSheet('loadTime')}
            testID="loadTimeRow"
          />
          <Text style={styles.hint}>完善以下信息找车更精准(选填)</Text>
          <ChoiceRow
            title="货物信息"
            value={s.cargoInfoLine}
            placeholder="请输入货物信息"
            onPress={() => this.openSheet('cargoInfo')}
            testID="cargoInfoRow"
          />
          <ChoiceRow
            title="车型车长"
            value={s.carStyleLine}
            placeholder="请输入车型车长"
            onPress={this.openCarStyles}
            testID="carStyleRow"
          />
          <ChoiceRow
            title="服务要求和备注"
            value={s.remarksLine}
            placeholder="选填，请输入"
            onPress={() => this.openSheet('remarks')}
            testID="remarksRow"
          />
          <PriceRow value={s.priceText} onChange={this.onPrice} />
        </ScrollView>
        <SendBottomBar
          onDesignate={this.designateDriver}
          onPublish={this.publish}
          publishing={s.publishing}
        />
        <AreaPickerSheet
          title="选择装货地"
          openProvinceCityArea={s.sheet === 'fromArea'}
          callback={this.onArea('from')}
          cancelCallBack={this.closeSheet}
        />
        <AreaPickerSheet
          title="选择卸货地"
          openProvinceCityArea={s.sheet === 'toArea'}
          callback={this.onArea('to')}
          cancelCallBack={this.closeSheet}
        />
        <CargoInfoSheet
          openCargoInfo={s.sheet === 'cargoInfo'}
          callback={this.onCargoInfo}
          cancelCallBack={this.closeSheet}
          initialSelection={s.cargoInfoStart}
        />
        <CargoRemarksSheet
          visible={s.sheet === 'remarks'}
          callback={this.onRemarks}
          cancelCallBack={this.closeSheet}
          initialText={s.remarksLine}
        />
        <LoadTimePicker
          visible={s.sheet === 'loadTime'}
          onConfirm={this.onLoadTime}
          onCancel={this.closeSheet}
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

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: 'rgba(245, 245, 245, 1)' },
  places: { paddingTop: scaleSize(10) },
  quick: { paddingHorizontal: scaleSize(10) },
  quickText: { fontSize: scaleSize(13), color: '#449BFF' },
  hint: {
    fontSize: scaleSize(12),
    color: 'rgba(153, 153, 153, 1)',
    paddingHorizontal: scaleSize(15),
    paddingVertical: scaleSize(10),
  },
});
