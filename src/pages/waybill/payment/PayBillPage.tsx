/*
 * Fetches the freight bill of the waybill passed in the route and lays it out with the route's
 * places and the driver. The waybill itself is not loaded here; it is read from the route
 * parameters each time it is needed. Once a bill that is not empty has arrived, the placeholder
 * gives way to the full page, and the pay button leads to the pay screen with the bill, the
 * waybill and a callback. That callback marks the bill as paid, which removes the button without
 * another request.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { darkStatusBar, scaleSize } from '@/common/AppStyles';
import { appImages } from '@/common/appImages';
import { AvatarImage } from '@/common/AvatarImage';
import { BasePage } from '@/common/BasePage';
import { BottomConfirmButton } from '@/common/BottomConfirmButton';
import { KitColors } from '@/common/KitColors';
import { LoadingOverlay } from '@/common/LoadingOverlay';
import { NavigationBar } from '@/common/NavigationBar';
import { PlaceholderPage } from '@/common/PlaceholderPage';
import { ScreenFrame } from '@/common/ScreenFrame';
import { SectionTitle } from '@/common/SectionTitle';
import { ToastUtil } from '@/common/ToastUtil';
import { NavigationUtil } from '@/util/NavigationUtil';

import { PlateChip } from '../tab/WaybillListItem';
import { billCargoLine, billRows, canPayBill, isCompanyWaybill, isEmptyBill } from './billRows';
import { PayService, type GoodsBill } from './PayService';
import { StringUtil } from '@/util/StringUtil';

/**
 * A null bill stands for three cases that look the same on screen: not yet answered, failed, and
 * empty. The paid flag is local to this page and is set only by the pay screen's callback.
 */
interface State {
  bill: GoodsBill | null;
  paid: boolean;
}

/**
 * The fields come unchecked from the previous screen, so they are turned into text or tested
 * before they are shown.
 */
type Item = Record<string, unknown>;

const text = StringUtil.textOf;

/** "费用详情": the server's freight bill of a waybill, and the way to pay it. */
export default class PayBillPage extends BasePage<object, State> {
  state: State = { bill: null, paid: false };
  /**
   * Guards both late arrivals, the bill's reply and the pay screen's callback, against updating a
   * page that is gone.
   */
  private unmounted = false;

  componentDidMount(): void {
    super.componentDidMount();
    this.load();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.unmounted = true;
  }

  private get item(): Item | null {
    const item = this.props.route?.params?.itemDetail;
    // Anything but an object becomes null, so callers have a single missing case to handle.
    return item && typeof item === 'object' ? (item as Item) : null;
  }

  private async load() {
    const goodsId = this.item?.goodsId;
    // Only a missing or empty id stops the request; the number 0 would still be sent. With no
    // request the bill stays null and the title bar stands alone.
    if (goodsId === undefined || goodsId === null || goodsId === '') return;
    LoadingOverlay.show();
    try {
      const bill = await PayService.getBillDetail(goodsId as string | number);
      // Hidden before the mounted check, so the overlay also goes when the user has left while the
      // bill was loading.
      LoadingOverlay.hide();
      if (!this.unmounted) this.setState({ bill: isEmptyBill(bill) ? null : bill });
    } catch {
      // A failure is not reported from here; the bill stays null, so the page keeps showing its
      // title bar only.
      LoadingOverlay.hide();
    }
  }

  private goPay = () => {
    const item = this.item;
    // Checked on the tap, so the button can still show for a company waybill but leads to this
    // hint instead of the pay screen.
    if (isCompanyWaybill(item)) {
      ToastUtil.show('请到电脑端企业后台完成支付');
      return;
    }
    // The bill is handed over as loaded, and the pay screen takes its amount from the bill's
    // totalCharge. fromPage is passed through untouched: when it names a screen, payment returns
    // there instead of to this page.
    NavigationUtil.goPage(
      {
        billDetail: this.state.bill,
        itemDetail: item,
        fromPage: this.props.route?.params?.fromPage,
        callback: () => {
          // The pay screen calls this before it navigates, so when the user comes back here the
          // button is already gone.
          if (!this.unmounted) this.setState({ paid: true });
        },
      },
      'PayPage',
    );
  };

  /**
   * Shared by the placeholder and the full page, so the title bar looks the same before and after
   * the bill arrives.
   */
  private navigationBar() {
    return <NavigationBar title="费用详情" navigator={this.props.navigation} statusBar={darkStatusBar} />;
  }

  /**
   * The icon name is limited to the two route ends, start and destination; the limit image appears
   * only beside a place whose own flag is set.
   */
  private renderPlace(icon: 'qi' | 'zhong', place: string, limited: boolean) {
    return (
      <View style={styles.place}>
        <Image source={appImages[icon]} style={styles.placeIcon} />
        <Text style={styles.placeText}>{place}</Text>
        {limited ? <Image source={appImages.xxianxing} style={styles.limit} testID="limit-icon" /> : null}
      </View>
    );
  }

  render() {
    const { bill, paid } = this.state;
    // An empty object replaces a missing waybill, so the field lookups below give undefined
    // instead of throwing.
    const item = this.item ?? {};
    // Until the bill has come, and for an empty bill, the title bar alone.
    if (!bill) return <PlaceholderPage navigationBar={this.navigationBar()} />;
    // Kept in a variable because it is both tested and shown: an empty plate draws no chip. The
    // pay button further down needs two things, that nothing has been paid in this visit and that
    // canPayBill accepts the bill.
    const plate = text(item.driverCarNum);
    return (
      <ScreenFrame bottomInset>
        {this.navigationBar()}
        <ScrollView contentContainerStyle={styles.content}>
          <SectionTitle title="货源路线信息" />
          <View style={styles.card}>
            {this.renderPlace('qi', StringUtil.placeText(item, 'from'), !!item.fromLimit)}
            {this.renderPlace('zhong', StringUtil.placeText(item, 'to'), !!item.toLimit)}
            <Text style={styles.cargo}>{billCargoLine(item)}</Text>
          </View>
          <SectionTitle title="费用详情" />
          <View style={styles.card}>
            {billRows(bill, item).map((row) => (
              <View key={row.label} style={styles.row}>
                <Text style={styles.label}>{row.label}</Text>
                <Text style={[styles.value, row.highlight && styles.highlight]}>{row.value}</Text>
              </View>
            ))}
          </View>
          <SectionTitle title="司机信息" />
          <View style={[styles.card, styles.driver]}>
            <AvatarImage size={30} imageUrl={text(item.driverHeadUrl) || undefined} />
            <Text style={styles.driverName}>{` ${text(item.driverName)}`}</Text>
            {plate ? <PlateChip plate={plate} style={styles.plate} /> : null}
          </View>
        </ScrollView>
        {paid || !canPayBill(bill, item) ? null : (
          <BottomConfirmButton confirmTitle="去支付" confirmAction={this.goPay} />
        )}
      </ScreenFrame>
    );
  }
}

const styles = StyleSheet.create({
  content: { paddingBottom: scaleSize(90) },
  card: {
    backgroundColor: '#fff',
    marginHorizontal: scaleSize(15),
    marginTop: scaleSize(10),
    borderRadius: scaleSize(8),
    padding: scaleSize(15),
  },
  place: { flexDirection: 'row', alignItems: 'center', marginBottom: scaleSize(8) },
  placeIcon: { width: scaleSize(16), height: scaleSize(16), marginRight: scaleSize(8) },
  placeText: { fontSize: scaleSize(16), fontWeight: 'bold', color: KitColors.title },
  limit: { width: scaleSize(16), height: scaleSize(16), marginLeft: scaleSize(6) },
  cargo: { fontSize: scaleSize(13), color: KitColors.grey },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: scaleSize(6) },
  label: { fontSize: scaleSize(14), color: KitColors.grey },
  value: { fontSize: scaleSize(14), color: KitColors.title },
  highlight: { color: '#FF6A00', fontWeight: 'bold' },
  driver: { flexDirection: 'row', alignItems: 'center' },
  driverName: { fontSize: scaleSize(15), color: KitColors.title },
  plate: { marginLeft: scaleSize(8) },
});
