import * as Clipboard from 'expo-clipboard';
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { darkStatusBar, scaleSize } from '@/common/AppStyles';
import { appImages } from '@/common/appImages';
import { BasePage } from '@/common/BasePage';
import { InputRow } from '@/common/InputRow';
import { KitColors } from '@/common/KitColors';
import { LoadingOverlay } from '@/common/LoadingOverlay';
import { NavigationBar } from '@/common/NavigationBar';
import { ScreenFrame } from '@/common/ScreenFrame';
import { ToastUtil } from '@/common/ToastUtil';
import { GoodsService } from '@/net/GoodsService';
import { EventHub } from '@/util/EventHub';
import { NavigationUtil } from '@/util/NavigationUtil';
import { PhoneUtil } from '@/util/PhoneUtil';

import { isEnterprise } from './agreementFees';
import { AgreementActionRow, AgreementIconRow, AgreementMultiLineActionRow } from './AgreementRows';
import {
  canConfirm,
  initialOkAgreement,
  okAgreeBody,
  okAgreementFees,
  okAgreementFrom,
  type OkAgreementState,
} from './okAgreement';
import { a11yState } from '@/common/a11y';

const noop = () => {};

function PlaceRow({
  title,
  value,
  placeholder,
  arrow,
}: {
  title: string;
  value: string;
  placeholder?: string;
  arrow?: boolean;
}) {
  return (
    <View style={styles.placeRow}>
      <Text style={styles.title}>{title}</Text>
      <Text style={[styles.value, !value && styles.placeholder]} numberOfLines={1}>
        {value || placeholder || ''}
      </Text>
      <View style={styles.right}>{arrow ? <Text style={styles.arrow}>{'>'}</Text> : null}</View>
    </View>
  );
}

/** A read-only fee of the agreement with its unit. */
function FeeLine({
  title,
  value,
  unit,
  bold,
}: {
  title: string;
  value: string;
  unit: string;
  bold?: boolean;
}) {
  return (
    <View style={styles.feeRow} testID={`fee-row-${title}`}>
      <InputRow
        title={title}
        placeholder=""
        value={value}
        editable={false}
        textInputChangeAction={noop}
        inputStyle={bold ? styles.bold : undefined}
        rightView={<Text style={styles.unit}>{unit}</Text>}
      />
    </View>
  );
}

/** A loading or unloading place: its city and its detailed address. */
function PlaceBlock(props: { icon: any; title: string; city: string; placeholder: string; address: string }) {
  return (
    <AgreementIconRow
      imageSource={props.icon}
      formElement={
        <View>
          <PlaceRow title={props.title} value={props.city} placeholder={props.placeholder} arrow />
          <PlaceRow title="详细地址" value={props.address} />
        </View>
      }
    />
  );
}

/** A read-only line of the cargo. */
function CargoLine({ title, value, multiLine }: { title: string; value: string; multiLine?: boolean }) {
  const Row = multiLine ? AgreementMultiLineActionRow : AgreementActionRow;
  return (
    <Row
      imageSource={appImages.address_icon}
      formRowTitle={title}
      formElement={<Text style={styles.value}>{value}</Text>}
      formAction={noop}
    />
  );
}

function InfoLine({ title, value, onPress }: { title: string; value: string; onPress?: () => void }) {
  return (
    <TouchableOpacity style={styles.infoLine} onPress={onPress} disabled={!onPress} activeOpacity={0.6}>
      <Text style={styles.title}>{title}</Text>
      <Text style={[styles.value, onPress && styles.link]}>{value}</Text>
    </TouchableOpacity>
  );
}

/** "确认协议": the agreement as the server holds it, and the cargo owner's confirmation. */
export default class OkAgreementPageView extends BasePage<object, OkAgreementState> {
  state: OkAgreementState = initialOkAgreement();
  private unmounted = false;
  private confirming = false;

  componentDidMount(): void {
    super.componentDidMount();
    this.getOrderAgreement();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.unmounted = true;
  }

  /** The waybill the screen was opened for: its agreement is the one shown and confirmed. */
  private get goodsId(): unknown {
    return this.openedParams.goodsId;
  }

  private async getOrderAgreement() {
    const id = this.goodsId;
    if (id === undefined || id === null || id === '') return;
    LoadingOverlay.show();
    try {
      const record = await GoodsService.getOrderAgreement(id as string | number);
      LoadingOverlay.hide();
      if (record && typeof record === 'object' && !this.unmounted) this.setState(okAgreementFrom(record));
    } catch {
      LoadingOverlay.hide();
    }
  }

  private copyOrderNum = async () => {
    await Clipboard.setStringAsync(this.state.orderNum).catch(() => undefined);
    ToastUtil.show('订单号已复制');
  };

  private signOkAgreementReq = async () => {
    if (this.confirming || !canConfirm(this.state)) return;
    this.confirming = true;
    LoadingOverlay.show();
    try {
      await GoodsService.signOkDriverAgreement(okAgreeBody(this.state, this.goodsId));
      LoadingOverlay.hide();
      EventHub.getInstance().fireEvent('wayBillChanged');
      NavigationUtil.goBack(this.props.navigation);
    } catch {
      LoadingOverlay.hide();
    } finally {
      this.confirming = false;
    }
  };

  render() {
    const s = this.state;
    const fees = okAgreementFees(s);
    const dash = (v: string) => (v === '' ? '--' : v);
    return (
      <ScreenFrame bottomInset>
        <NavigationBar title="确认协议" navigator={this.props.navigation} statusBar={darkStatusBar} />
        <ScrollView>
          <InfoLine title="运单编号：" value={s.orderNum} onPress={this.copyOrderNum} />
          <View style={styles.gap} />
          <PlaceBlock
            icon={appImages.qi}
            title="装货地"
            city={s.formLocationCity}
            placeholder="请选择装货城市"
            address={s.formLocation}
          />
          <PlaceBlock
            icon={appImages.zhong}
            title="卸货地"
            city={s.toLocationCity}
            placeholder="请选择卸货城市"
            address={s.toLocation}
          />
          <View style={styles.gap} />
          <CargoLine title="货物名称" value={s.cargoName} />
          <CargoLine title="货物类型" value={s.goodsTypeName} />
          <CargoLine title="车长类型" value={s.carStyle} multiLine />
          <AgreementIconRow
            imageSource={appImages.address_icon}
            formElement={
              <View style={styles.weightBlock}>
                <Text style={styles.title}>重量/体积</Text>
                <View style={styles.weightRow}>
                  <Text style={styles.weightField}>{dash(s.weight)}</Text>
                  <Text style={styles.unit}>吨</Text>
                  <Text style={styles.weightField}>{dash(s.volume)}</Text>
                  <Text style={styles.unit}>方</Text>
                </View>
              </View>
            }
          />
          <View style={styles.gap} />
          <FeeLine title="运费" value={fees.freight} unit="元" />
          <FeeLine title="服务费" value={fees.fee} unit="元" />
          <FeeLine title="服务费率" value={fees.rate} unit="%" />
          <FeeLine title="总运费" value={fees.total} unit="元" bold />
          <View style={styles.gap} />
          <InfoLine title="发货人" value={isEnterprise(s.isCom) ? s.putCompany : s.putName} />
          <InfoLine
            title="联系方式"
            value={s.fromMobile}
            onPress={() => PhoneUtil.phoneAction(s.fromMobile)}
          />
          <InfoLine title="发货时间" value={s.beginTime} />
          <View style={styles.gap} />
          <InfoLine title="司机姓名" value={s.driverName} />
          <InfoLine
            title="联系方式"
            value={s.driverCarMobile}
            onPress={() => PhoneUtil.phoneAction(s.driverCarMobile)}
          />
          <InfoLine title="发货时间" value={s.beginTime} />
          <TouchableOpacity
            style={[styles.button, !canConfirm(s) && styles.buttonOff]}
            onPress={this.signOkAgreementReq}
            disabled={!canConfirm(s)}
            {...a11yState({ disabled: !canConfirm(s) })}
            testID="okAgreement"
          >
            <Text style={styles.buttonText}>确定</Text>
          </TouchableOpacity>
        </ScrollView>
      </ScreenFrame>
    );
  }
}

const styles = StyleSheet.create({
  gap: { height: scaleSize(10) },
  /** the same inner padding and ground as the rows around the fees */
  feeRow: { paddingHorizontal: scaleSize(18), backgroundColor: '#fff' },
  placeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleSize(43),
    borderBottomWidth: 1,
    borderBottomColor: '#F2F2F2',
  },
  infoLine: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scaleSize(43),
    paddingHorizontal: scaleSize(18),
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderBottomColor: '#F2F2F2',
  },
  title: { width: scaleSize(78), fontSize: scaleSize(14), color: KitColors.title },
  value: { flex: 1, fontSize: scaleSize(14), color: KitColors.title },
  placeholder: { color: KitColors.placeholder },
  link: { color: KitColors.theme },
  right: { width: scaleSize(40), alignItems: 'center' },
  arrow: { color: KitColors.grey, fontSize: scaleSize(14) },
  weightBlock: { paddingVertical: scaleSize(12) },
  weightRow: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSize(8) },
  weightField: {
    flex: 1,
    fontSize: scaleSize(14),
    color: KitColors.title,
    backgroundColor: KitColors.pageGrey,
    paddingVertical: scaleSize(6),
    paddingHorizontal: scaleSize(10),
    borderRadius: scaleSize(4),
  },
  unit: { fontSize: scaleSize(14), color: KitColors.title, marginHorizontal: scaleSize(8) },
  bold: { fontWeight: 'bold' },
  button: {
    margin: scaleSize(15),
    height: scaleSize(44),
    borderRadius: scaleSize(22),
    backgroundColor: KitColors.theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonOff: { backgroundColor: KitColors.unavailable },
  buttonText: { color: '#fff', fontSize: scaleSize(16) },
});
