import React from 'react';
import { ScrollView, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import type { RootState } from '@/app/store';
import { darkStatusBar, scaleSize } from '@/common/AppStyles';
import { BasePage } from '@/common/BasePage';
import { CommonModal } from '@/common/CommonModal';
import { IconView } from '@/common/IconView';
import { KitColors } from '@/common/KitColors';
import { LoadingOverlay } from '@/common/LoadingOverlay';
import { NavigationBar } from '@/common/NavigationBar';
import { ScreenFrame } from '@/common/ScreenFrame';
import { ToastUtil } from '@/common/ToastUtil';
import { GoodsService } from '@/net/GoodsService';
import type { LocationInfo, UserInfo } from '@/net/types';
import { MapService } from '@/pages/publish/geo/MapService';
import { readGeocodeEntry } from '@/pages/publish/geo/readers';
import { LoadTimePicker } from '@/pages/publish/loadTime/LoadTimePicker';
import { SendTimeUtil } from '@/pages/publish/loadTime/SendTimeUtil';
import AreaPickerSheet, { type AreaDic } from '@/pages/publish/pickers/AreaPickerSheet';
import CargoInfoSheet, { type CargoInfoSelection } from '@/pages/publish/pickers/CargoInfoSheet';
import CargoRemarksSheet from '@/pages/publish/pickers/CargoRemarksSheet';
import {
  applyGeocode,
  fromAreaSheet,
  fromLocation,
  type GeocodeQuery,
  type PlaceChange,
  type PlaceSide,
  type PlaceSideKey,
} from '@/pages/publish/sendForm/places';
import { EventHub } from '@/util/EventHub';
import { NavigationUtil } from '@/util/NavigationUtil';
import { StringUtil } from '@/util/StringUtil';

import { getAgreeType, isEnterprise, settlementChoices } from './agreementFees';
import {
  applyCargoSelection,
  applyRecord,
  buildStartGoodsBody,
  chooseInvoice,
  chooseSettlement,
  feesOf,
  initialForm,
  lacksRate,
  locksOf,
  submitProblem,
  withRate,
  type AgreementForm,
  type AgreementParams,
} from './agreementForm';
import {
  ArrowLine,
  Card,
  ConsentRow,
  ContactsCard,
  formStyles,
  PlaceSideView,
  RowTitle,
  TickChoice,
} from './AgreementFormParts';

type Sheet = 'fromArea' | 'toArea' | 'cargoInfo' | 'remarks' | 'loadTime' | 'invoiceInfo' | null;

interface Props {
  userInfo?: UserInfo | null;
}

interface State {
  form: AgreementForm;
  sheet: Sheet;
}

const RATE_PENDING_TOAST = '费率获取中，请稍后再提交';

const EMPTY_GEOCODE = { adcode: '', location: '', province: '', city: '', citycode: '', district: '' };

/** "货物运输协议": the cargo owner signs or changes the transport agreement of one waybill. */
export class NewAgreementPageView extends BasePage<Props, State> {
  state: State = { form: initialForm(), sheet: null };
  private unmounted = false;
  private submitting = false;
  private geoSeq: Record<PlaceSideKey, number> = { from: 0, to: 0 };
  /** rate requests under way, by invoice type */
  private readonly ratesPending = new Map<number, number>();

  componentDidMount(): void {
    super.componentDidMount();
    this.getOrderAgreement();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.unmounted = true;
  }

  private get params(): AgreementParams {
    return (this.props.route?.params as AgreementParams | undefined) ?? {};
  }

  private get goodsId() {
    return this.params.cargoDic?.goodsId;
  }

  private setForm(change: (form: AgreementForm) => AgreementForm) {
    if (this.unmounted) return;
    this.setState((s) => ({ form: change(s.form) }));
  }

  private async getOrderAgreement() {
    const goodsId = this.goodsId;
    if (goodsId === undefined || goodsId === null || goodsId === '') return;
    this.scope.showOverlay();
    try {
      const record = await GoodsService.masterAgreeGoods(goodsId);
      this.scope.hideOverlay();
      if (!record || typeof record !== 'object' || this.unmounted) return;
      const loaded = applyRecord(this.state.form, record as Record<string, unknown>);
      this.setState({ form: loaded.form });
      if (loaded.rateFor !== null) this.requestRate(loaded.rateFor);
      this.geocode('from', loaded.queries.from);
      this.geocode('to', loaded.queries.to);
    } catch {
      this.scope.hideOverlay();
    }
  }

  /**
   * Asks for the rate of an invoice type. The reply is kept under that type: the fees and the body
   * read the rate of the type chosen, so a late reply for another type never lands under its formula.
   */
  private requestRate(invoiceType: unknown) {
    const type = Number(invoiceType);
    this.ratesPending.set(type, (this.ratesPending.get(type) ?? 0) + 1);
    const settle = () => this.ratesPending.set(type, (this.ratesPending.get(type) ?? 1) - 1);
    GoodsService.getRatesByUser({ invoiceType })
      .then((reply) => {
        settle();
        this.setForm((f) => withRate(f, type, reply));
      })
      .catch(settle);
  }

  /** A rate for the chosen invoice type is still on its way, and the fees depend on it. */
  private awaitingRate(form: AgreementForm): boolean {
    if (!isEnterprise(form.isCom) || !form.needInvoice) return false;
    return (this.ratesPending.get(form.invoiceType) ?? 0) > 0;
  }

  /** Geocodes a side; a reply to an earlier query of the side is dropped once a later one was sent. */
  private geocode(key: PlaceSideKey, query: GeocodeQuery) {
    this.geoSeq[key] += 1;
    const seq = this.geoSeq[key];
    MapService.geocode(query.address, query.city)
      .then((reply) => {
        if (seq !== this.geoSeq[key]) return;
        const entry = readGeocodeEntry(reply);
        this.setForm((f) => ({ ...f, [key]: applyGeocode(f[key], entry, query.keepPosition) }));
      })
      .catch(() => undefined);
  }

  private applyPlace(key: PlaceSideKey, change: (side: PlaceSide) => PlaceChange) {
    const { side, query } = change(this.state.form[key]);
    this.setForm((f) => ({ ...f, [key]: side }));
    if (query) this.geocode(key, query);
  }

  private closeSheet = () => this.setState({ sheet: null });

  private openArea = (key: PlaceSideKey) => {
    const locks = locksOf(this.params);
    if (key === 'from' ? locks.fromAddressDisable : locks.toAddressDisable) return;
    this.setState({ sheet: key === 'from' ? 'fromArea' : 'toArea' });
  };

  private onArea = (key: PlaceSideKey) => (dic: AreaDic) =>
    this.applyPlace(key, (side) => fromAreaSheet(side, dic));

  private selectCityJudge = (key: PlaceSideKey) => {
    const locks = locksOf(this.params);
    if (key === 'from' ? locks.fromAddressDisable : locks.toAddressDisable) return;
    const side = this.state.form[key];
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
        geocode: side.geocode ?? { ...EMPTY_GEOCODE },
        callback: (place: LocationInfo) => {
          if (!place || typeof place !== 'object') return;
          // A position that already comes as "longitude,latitude" text is kept as it is.
          const lalText = typeof place.coordinate === 'string' ? (place.coordinate as string) : undefined;
          this.applyPlace(key, (s) => {
            const change = fromLocation(s, lalText ? { ...place, coordinate: undefined } : place);
            return lalText ? { ...change, side: { ...change.side, lal: lalText } } : change;
          });
        },
      },
      'AdressInput',
    );
  };

  private openIfUnlocked(sheet: Sheet, locked: boolean) {
    if (!locked) this.setState({ sheet });
  }

  private onLoadTime = (choice: [string, string, string]) => {
    this.setState((s) => ({
      sheet: null,
      form: {
        ...s.form,
        sendTime: SendTimeUtil.showPickerDateTime(choice),
        sentTime: SendTimeUtil.sendDateTime(choice),
        sentTimeCode: SendTimeUtil.saveSendTimeText(choice),
      },
    }));
  };

  private onCargoInfo = (sel: CargoInfoSelection) => this.setForm((f) => applyCargoSelection(f, sel));

  private onRemarks = (remarks: string) => this.setForm((f) => ({ ...f, remarks }));

  private setNeedInvoice = (want: boolean) => {
    const result = chooseInvoice(this.state.form, want, locksOf(this.params).invoiceDisable);
    if (result.kind === 'toast') {
      ToastUtil.show(result.text);
      return;
    }
    this.setState({ form: result.form });
    if (result.rateFor !== null) this.requestRate(result.rateFor);
  };

  private setInvoiceType = (invoiceType: number) => {
    this.setForm((f) => ({ ...f, invoiceType }));
    this.requestRate(invoiceType);
  };

  private setSettlement = (type: number) => {
    const next = chooseSettlement(this.state.form, type, locksOf(this.params).priceDisable);
    if (next) this.setState({ form: next });
  };

  private onPrice = (typed: string) =>
    this.setForm((f) => ({ ...f, price: StringUtil.cleanMoneyText(typed) }));

  private openProtocol(url: string, title: string) {
    NavigationUtil.goPage({ url, title }, 'ProtocolWebViewPage');
  }

  private signAgreementReq = async () => {
    if (this.submitting) return;
    const form = this.state.form;
    const problem = submitProblem(form);
    if (problem) {
      ToastUtil.show(problem);
      return;
    }
    if (this.awaitingRate(form)) {
      ToastUtil.show(RATE_PENDING_TOAST);
      return;
    }
    if (lacksRate(form)) {
      // The rate of this type failed or came back empty: ask again rather than send without it.
      this.requestRate(form.invoiceType);
      ToastUtil.show(RATE_PENDING_TOAST);
      return;
    }
    const body = buildStartGoodsBody(form, this.goodsId);
    this.submitting = true;
    LoadingOverlay.show();
    try {
      await GoodsService.goodsAgreeStartGoods(body);
      LoadingOverlay.hide();
      EventHub.getInstance().fireEvent('wayBillChanged');
      NavigationUtil.goBack(this.props.navigation);
    } catch {
      LoadingOverlay.hide();
    } finally {
      this.submitting = false;
    }
  };

  private contactRows(): [string, string][] {
    const f = this.state.form;
    const user = this.props.userInfo;
    if (f.selectDriver) {
      return [
        ['姓名' + ' '.repeat(16), f.driverName],
        ['联系方式' + ' '.repeat(8), f.driverCarMobile],
        ['车牌号' + ' '.repeat(5), f.driverCarNum],
      ];
    }
    return [
      ['姓名' + ' '.repeat(16), f.putName || String(user?.name ?? '')],
      ['联系方式' + ' '.repeat(8), f.putMobile || String(user?.mobile ?? '')],
      ['公司地址', f.putCompanyAddress],
    ];
  }

  private renderInvoice(f: AgreementForm) {
    if (!isEnterprise(f.isCom)) return null;
    return (
      <Card>
        <View style={formStyles.line}>
          <RowTitle title="是否需要发票" required />
          <View style={formStyles.choices}>
            <TickChoice title="是" selected={f.needInvoice} onPress={() => this.setNeedInvoice(true)} />
            <TickChoice title="否" selected={!f.needInvoice} onPress={() => this.setNeedInvoice(false)} />
          </View>
        </View>
        {f.needInvoice ? (
          <View style={formStyles.line}>
            <RowTitle title="发票类型" required />
            <TouchableOpacity
              onPress={() => this.setState({ sheet: 'invoiceInfo' })}
              testID="invoice-info"
              hitSlop={8}
              accessibilityRole="button"
              accessibilityLabel="发票类型说明"
            >
              <IconView
                type="Ionicons"
                name="information-circle-outline"
                size={scaleSize(14)}
                color={KitColors.grey}
              />
            </TouchableOpacity>
            <View style={formStyles.choices}>
              <TickChoice title="3%" selected={f.invoiceType === 1} onPress={() => this.setInvoiceType(1)} />
              <TickChoice title="9%" selected={f.invoiceType === 2} onPress={() => this.setInvoiceType(2)} />
            </View>
          </View>
        ) : null}
      </Card>
    );
  }

  private renderTerms(f: AgreementForm) {
    const locks = locksOf(this.params);
    const fees = feesOf(f);
    return (
      <Card>
        <View style={formStyles.line}>
          <RowTitle title="结算方式" required />
          <View style={formStyles.choices}>
            {settlementChoices.map((c) => (
              <TickChoice
                key={c.type}
                title={c.title}
                selected={f.type === c.type}
                onPress={() => this.setSettlement(c.type)}
              />
            ))}
          </View>
        </View>
        <View style={formStyles.line}>
          <RowTitle title="单价" required />
          <TextInput
            accessibilityLabel="单价"
            style={formStyles.priceInput}
            value={f.price}
            placeholder="请填写单价(元)"
            placeholderTextColor={KitColors.placeholder}
            keyboardType="decimal-pad"
            editable={!locks.priceDisable}
            onChangeText={this.onPrice}
            testID="priceInput"
          />
          <Text style={formStyles.unit}>{`元/${getAgreeType(f.type)}`}</Text>
          <Text style={formStyles.total}>{`总费用：${fees.total}元`}</Text>
        </View>
      </Card>
    );
  }

  private renderFeeLine(f: AgreementForm) {
    if (!f.needInvoice) return <View style={formStyles.gap} />;
    const fees = feesOf(f);
    return (
      <View style={formStyles.feeLine} testID="fee-line">
        <Text style={formStyles.feeText}>{`运费：${fees.freight}元`}</Text>
        <Text style={formStyles.feeText}>{`服务费：${fees.fee}元`}</Text>
        <Text style={formStyles.feeText}>{`费率：  ${fees.rate}%`}</Text>
      </View>
    );
  }

  render() {
    const { form: f, sheet } = this.state;
    const locks = locksOf(this.params);
    return (
      <ScreenFrame bottomInset>
        <NavigationBar title="货物运输协议" navigator={this.props.navigation} statusBar={darkStatusBar} />
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingBottom: scaleSize(20) }}
        >
          <Card>
            <PlaceSideView
              kind="from"
              areaLine={f.from.areaLine}
              addressLine={f.from.addressLine}
              onArea={() => this.openArea('from')}
              onAddress={() => this.selectCityJudge('from')}
            />
            <PlaceSideView
              kind="to"
              areaLine={f.to.areaLine}
              addressLine={f.to.addressLine}
              onArea={() => this.openArea('to')}
              onAddress={() => this.selectCityJudge('to')}
            />
          </Card>
          <Card>
            <ArrowLine
              title="装货时间"
              required
              value={f.sendTime}
              onPress={() => this.openIfUnlocked('loadTime', locks.timeDisable)}
              testID="loadTimeRow"
            />
            <ArrowLine
              title="货物信息"
              required
              value={f.cargoInfo}
              placeholder="请输入货物信息"
              onPress={() => this.openIfUnlocked('cargoInfo', locks.cargoInfoDisable)}
              testID="cargoInfoRow"
            />
          </Card>
          {this.renderInvoice(f)}
          {this.renderTerms(f)}
          {this.renderFeeLine(f)}
          <Card>
            <ArrowLine
              title="服务要求和备注"
              value={f.remarks}
              placeholder="选填，请输入"
              onPress={() => this.openIfUnlocked('remarks', locks.readOnly)}
              testID="remarksRow"
            />
          </Card>
          <ContactsCard
            selectDriver={f.selectDriver}
            onTab={(selectDriver) => this.setForm((x) => ({ ...x, selectDriver }))}
            rows={this.contactRows()}
          />
          {locks.readOnly ? null : (
            <>
              <ConsentRow
                selected={f.protocolSelect}
                onToggle={() => this.setForm((x) => ({ ...x, protocolSelect: !x.protocolSelect }))}
                onRules={() => this.openProtocol('?code=KDWLPTHWYSJYGZ', '网络货运平台交易规则')}
                onAgreement={() => this.openProtocol('?code=KDHWYSJYXY', '货物运输交易协议')}
              />
              <TouchableOpacity
                style={formStyles.submit}
                onPress={this.signAgreementReq}
                testID="submitAgreement"
              >
                <Text style={formStyles.submitText}>提交</Text>
              </TouchableOpacity>
            </>
          )}
        </ScrollView>
        <AreaPickerSheet
          title="选择装货地"
          openProvinceCityArea={sheet === 'fromArea'}
          callback={this.onArea('from')}
          cancelCallBack={this.closeSheet}
        />
        <AreaPickerSheet
          title="选择卸货地"
          openProvinceCityArea={sheet === 'toArea'}
          callback={this.onArea('to')}
          cancelCallBack={this.closeSheet}
        />
        <CargoInfoSheet
          openCargoInfo={sheet === 'cargoInfo'}
          callback={this.onCargoInfo}
          cancelCallBack={this.closeSheet}
        />
        <CargoRemarksSheet
          visible={sheet === 'remarks'}
          callback={this.onRemarks}
          cancelCallBack={this.closeSheet}
        />
        <LoadTimePicker
          visible={sheet === 'loadTime'}
          onConfirm={this.onLoadTime}
          onCancel={this.closeSheet}
        />
        <CommonModal
          visible={sheet === 'invoiceInfo'}
          title="发票类型说明"
          content={'3%：表示该运单开票的税率为3个点的发票\n9%：标识该运单开票的税率为9个点的发票'}
          okBtnTitle="知道了"
          onSure={this.closeSheet}
        />
      </ScreenFrame>
    );
  }
}

const mapState = (state: RootState) => ({ userInfo: state.appData.userInfo as UserInfo | null });

export default connect(mapState)(NewAgreementPageView as React.ComponentType<any>);
