/*
 * Shows the agreement of one waybill and lets the user confirm it. After mounting, the record is
 * fetched by `goodsId` and turned into state by `okAgreementFrom`; each render derives the fee
 * texts from that state and hands ready strings to the rows of `OkAgreementParts`. The confirm
 * button sends a body built from the same state and id, then announces `wayBillChanged` and goes
 * back. When a request fails, the screen removes the loading overlay and stays open with the state
 * it had.
 */
import * as Clipboard from 'expo-clipboard';
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { darkStatusBar, scaleSize } from '@/common/AppStyles';
import { appImages } from '@/common/appImages';
import { BasePage } from '@/common/BasePage';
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
import {
  canConfirm,
  initialOkAgreement,
  okAgreeBody,
  okAgreementFees,
  okAgreementFrom,
  type OkAgreementState,
} from './okAgreement';
import { CargoLine, FeeLine, InfoLine, PlaceBlock, WeightVolumeRow } from './OkAgreementParts';
import { a11yState } from '@/common/a11y';

/** "确认协议": the agreement as the server holds it, and the cargo owner's confirmation. */
export default class OkAgreementPageView extends BasePage<object, OkAgreementState> {
  /**
   * These initial values are what the first render draws, and they stay on screen when there is no
   * id or the load fails.
   */
  state: OkAgreementState = initialOkAgreement();
  /**
   * Set on unmount and read after the await in `getOrderAgreement`, so a late reply does not call
   * `setState` on a screen that is gone.
   */
  private unmounted = false;
  /**
   * True while a confirmation is under way. A plain field changes at once, whereas `setState` may
   * apply later and let a quick second tap through.
   */
  private confirming = false;

  componentDidMount(): void {
    super.componentDidMount();
    // Not awaited: the method handles a failed request itself, and its reply reaches the screen
    // through `setState`.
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
    // Without an id there is neither an overlay nor a request. The number 0 still counts as an id,
    // because only undefined, null and the empty text stop here.
    if (id === undefined || id === null || id === '') return;
    LoadingOverlay.show();
    try {
      const record = await GoodsService.getOrderAgreement(id as string | number);
      // Hidden before the reply is examined, so the overlay goes away even if the reply is
      // unusable or the screen was left meanwhile.
      LoadingOverlay.hide();
      // The truth test comes first because `typeof null` is also 'object'.
      if (record && typeof record === 'object' && !this.unmounted) this.setState(okAgreementFrom(record));
    } catch {
      LoadingOverlay.hide();
    }
  }

  /**
   * An arrow property keeps `this` bound when the row calls it as a bare `onPress`; the same holds
   * for `signOkAgreementReq`.
   */
  private copyOrderNum = async () => {
    await Clipboard.setStringAsync(this.state.orderNum).catch(() => undefined);
    ToastUtil.show('订单号已复制');
  };

  private signOkAgreementReq = async () => {
    // The button is disabled only by `canConfirm`, not by a running request, so this check is what
    // drops a second tap during one.
    if (this.confirming || !canConfirm(this.state)) return;
    this.confirming = true;
    LoadingOverlay.show();
    try {
      await GoodsService.signOkDriverAgreement(okAgreeBody(this.state, this.goodsId));
      LoadingOverlay.hide();
      // Reached only after the request has succeeded; a rejection jumps to the catch, so no event
      // is fired and the screen stays open.
      EventHub.getInstance().fireEvent('wayBillChanged');
      NavigationUtil.goBack(this.props.navigation);
    } catch {
      LoadingOverlay.hide();
    } finally {
      // Runs after success and failure alike; without it one failed attempt would block every
      // later tap.
      this.confirming = false;
    }
  };

  /**
   * One rule, `canConfirm`, drives the button's colour, its `disabled` flag and its accessibility
   * state, so keep the three together. The sender row shows `putCompany` for an enterprise account
   * and `putName` for any other.
   */
  render() {
    const s = this.state;
    // Computed on each render and not stored, so the fees cannot fall out of step with the state
    // they come from.
    const fees = okAgreementFees(s);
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
          <WeightVolumeRow weight={s.weight} volume={s.volume} />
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

/**
 * The button's radius of 22 is half its height of 44, which gives it fully round ends; change both
 * together.
 */
const styles = StyleSheet.create({
  gap: { height: scaleSize(10) },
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
