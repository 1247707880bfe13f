import * as Clipboard from 'expo-clipboard';
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import type { AppDispatch, RootState } from '@/app/store';
import { scaleSize } from '@/common/AppStyles';
import { appImages } from '@/common/appImages';
import { BasePage } from '@/common/BasePage';
import { ConfirmDialog } from '@/common/ConfirmDialog';
import { IconView } from '@/common/IconView';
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
import { PhoneUtil } from '@/util/PhoneUtil';
import { ReceiptPhotos } from '../detail/ReceiptPhotos';
import {
  WaybillActionBar,
  stateText,
  waybillSlots,
  waybillStepTitles,
  type WaybillRecord,
  type WaybillStep,
} from '../states';
import { WaybillDriverRow } from '../tab/WaybillListItem';
import { leaveAfterStep, PendingStep } from '../tab/waybillSteps';
import {
  agreementStatus,
  depositSection,
  insuranceSection,
  linkBillType,
  transportText,
} from './olderDetailModel';
import { StringUtil } from '@/util/StringUtil';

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

interface State {
  item?: WaybillRecord;
  photos: string[];
  modelText: string;
  modelVisible: boolean;
}

const text = StringUtil.textOf;

function Section({ title, children }: { title?: string; children?: React.ReactNode }) {
  return (
    <View style={styles.section}>
      {title ? <Text style={styles.sectionTitle}>{title}</Text> : null}
      {children}
    </View>
  );
}

/** The older form of the waybill detail, reached by a link only. */
export class WaybillDetailPage extends BasePage<Props, State> {
  state: State = { photos: [], modelText: '', modelVisible: false };
  private readonly pending = new PendingStep();
  private unmounted = false;

  private get params(): Params {
    return this.props.route?.params ?? {};
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.load();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.unmounted = true;
  }

  private load = () => {
    const id = this.params.cargoID;
    if (id === undefined || id === null || id === '') return;
    LoadingOverlay.show();
    GoodsService.cargoHZD(id)
      .then((rows: ReceiptPhoto[]) => {
        if (!this.unmounted && Array.isArray(rows) && rows.length > 0) {
          this.setState({ photos: rows.map((r) => text(r.fileUrl)) });
        }
      })
      .catch(() => undefined);
    GoodsService.cargoDetail(id)
      .then((record) => {
        LoadingOverlay.hide();
        if (!this.unmounted && record && typeof record === 'object')
          this.setState({ item: record as WaybillRecord });
      })
      .catch(() => LoadingOverlay.hide());
  };

  private refund = () => {
    const item = this.state.item;
    if (!item || Number(this.props.userType) === 2) return;
    LoadingOverlay.show();
    WaybillService.cargoTDJ(item.goodsId as Id)
      .then(() => {
        EventHub.getInstance().fireEvent('wayBillChanged');
        NavigationUtil.goBack(this.props.navigation);
        ToastUtil.show('已退定金');
        LoadingOverlay.hide();
      })
      .catch(() => LoadingOverlay.hide());
  };

  private askStep = (step: WaybillStep) => {
    this.pending.ask(step, this.state.item);
    this.setState({ modelText: waybillStepTitles[step], modelVisible: true });
  };

  private runStep = async () => {
    const step = await this.pending.run(this.props.dispatch);
    if (step) leaveAfterStep(this.props.navigation, step);
  };

  private copy(orderNum: string): void {
    Clipboard.setStringAsync(orderNum)
      .then(() => ToastUtil.show('订单号已复制'))
      .catch(() => undefined);
  }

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

  private renderRoute(item: WaybillRecord): React.ReactNode {
    const limit = (on: unknown) =>
      on === true ? <Image source={appImages.xxianxing} style={styles.limit} resizeMode="contain" /> : null;
    const cargo = [
      text(item.goodsName),
      text(item.volume) ? ` ${text(item.volume)}方` : '',
      text(item.weight) ? ` ${text(item.weight)}吨` : '',
    ].join('');
    return (
      <Section title="货源路线信息">
        <View style={styles.line}>
          <Text style={styles.place}>{StringUtil.placeText(item, 'from')}</Text>
          {limit(item.fromLimit)}
        </View>
        <View style={styles.line}>
          <Text style={styles.place}>{StringUtil.placeText(item, 'to')}</Text>
          {limit(item.toLimit)}
        </View>
        <View style={styles.line}>
          <Text style={[styles.grey, styles.fill]}>{cargo}</Text>
          <Text
            style={styles.link}
            onPress={() =>
              NavigationUtil.goPage({ fromDD: true, cargoID: this.params.cargoID }, 'CargoDetailPage')
            }
          >
            货物详情
          </Text>
        </View>
      </Section>
    );
  }

  private renderSections(item: WaybillRecord): React.ReactNode {
    const transport = transportText(item);
    const deposit = depositSection(item, this.props.userType);
    const insurance = insuranceSection(item);
    const state = stateText(item);
    const started = state === '5';
    return (
      <>
        {this.renderRoute(item)}
        {transport ? (
          <Section title="运输信息">
            <View style={styles.line}>
              {started ? null : (
                <IconView type="Ionicons" name="car-outline" size={16} color={KitColors.grey} />
              )}
              <Text style={[styles.grey, styles.fill]}>{` ${transport}`}</Text>
              {started ? (
                <Text
                  style={styles.link}
                  onPress={() => NavigationUtil.goPage({ cargoID: item.goodsId }, 'CsMapPage')}
                >
                  查看运输轨迹
                </Text>
              ) : null}
            </View>
          </Section>
        ) : null}
        {deposit ? (
          <Section title={deposit.title}>
            <View style={styles.line}>
              {deposit.status ? (
                <Text style={[styles.grey, styles.fill]}>{`${deposit.status}  ￥${deposit.amount}`}</Text>
              ) : (
                <Text style={[styles.grey, styles.fill]}>无需定金</Text>
              )}
              {deposit.canRefund ? (
                <Text style={styles.link} onPress={this.refund}>
                  退还定金 &gt;
                </Text>
              ) : null}
            </View>
          </Section>
        ) : null}
        {insurance ? (
          <Section title="保单">
            <View style={styles.line}>
              <Text style={[styles.grey, styles.fill]}>
                {insurance.amount !== undefined ? `${insurance.text}  ￥${insurance.amount}` : insurance.text}
              </Text>
              {insurance.canBuy ? (
                <Text
                  style={styles.link}
                  onPress={() =>
                    NavigationUtil.goPage(
                      { isBF: true, itemDetail: item, fromPage: 'WaybillDetailPage', callback: this.load },
                      'PayPage',
                    )
                  }
                >
                  投保 &gt;
                </Text>
              ) : null}
            </View>
          </Section>
        ) : null}
        {state === '3' || state === '5' ? (
          <Section title="协议">
            <TouchableOpacity
              style={styles.line}
              onPress={() =>
                NavigationUtil.goPage({ cargoDic: item, readOnly: true }, 'NewAgreementPageView')
              }
            >
              <Text style={[styles.value, styles.fill]}>货物运输协议</Text>
              <Text style={styles.grey}>{agreementStatus(item)}</Text>
              <Image source={appImages.right} style={styles.arrow} resizeMode="contain" />
            </TouchableOpacity>
          </Section>
        ) : null}
        <Section title="司机信息">
          <TouchableOpacity
            onPress={() =>
              NavigationUtil.goPage({ driverID: item.driverId, isFromYD: true }, 'DriverDetailPage')
            }
          >
            <WaybillDriverRow
              itemData={item}
              phoneAction={() => PhoneUtil.phoneAction(text(item.driverCarMobile))}
            />
          </TouchableOpacity>
        </Section>
        <Section title="订单信息">
          <TouchableOpacity onPress={() => this.copy(text(item.orderNum))}>
            <Text style={styles.value}>{`订单编号:   ${text(item.orderNum)}`}</Text>
          </TouchableOpacity>
        </Section>
        <Section title={this.state.photos.length > 0 ? '回执单' : undefined}>
          <ReceiptPhotos keys={this.state.photos} />
        </Section>
      </>
    );
  }

  render(): React.ReactNode {
    const { item, modelText, modelVisible } = this.state;
    if (!item) return <PlaceholderPage navigationBar={this.renderNavigationBar()} />;
    const billType = linkBillType(this.params.billType);
    const showBar = !this.params.isHideButtons && billType !== 0;
    const slots = waybillSlots(
      billType,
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
          {this.renderSections(item)}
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

const mapState = (state: RootState) => ({
  userType: (state.appData.userInfo as { userType?: unknown } | undefined)?.userType,
});

export default connect(mapState)(WaybillDetailPage);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.pageGrey },
  complain: { paddingHorizontal: scaleSize(15), height: '100%', justifyContent: 'center' },
  complainText: { color: '#F05A4A', fontSize: scaleSize(14) },
  section: {
    backgroundColor: 'white',
    marginTop: scaleSize(10),
    paddingHorizontal: scaleSize(15),
    paddingVertical: scaleSize(10),
  },
  sectionTitle: {
    fontSize: scaleSize(15),
    fontWeight: 'bold',
    color: KitColors.title,
    marginBottom: scaleSize(6),
  },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: scaleSize(28) },
  place: { fontSize: scaleSize(15), fontWeight: 'bold', color: KitColors.title },
  limit: { width: scaleSize(16), height: scaleSize(16), marginLeft: scaleSize(6) },
  grey: { fontSize: scaleSize(13), color: KitColors.grey },
  value: { fontSize: scaleSize(14), color: KitColors.title },
  link: { fontSize: scaleSize(13), color: KitColors.blue2 },
  fill: { flex: 1 },
  arrow: { width: scaleSize(12), height: scaleSize(12), marginLeft: scaleSize(4) },
});
