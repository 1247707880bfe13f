/*
 * Takes one payment, freight or insurance premium, through the method chosen in the list. What is
 * paid is settled once in the constructor; a tap on the button then asks the server for an order
 * and hands it to the branch of the chosen method. A successful branch announces the changed
 * waybill, runs the caller's callback and leaves the screen. A failed one clears the paying flag
 * so the user can try again.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { darkStatusBar, scaleSize } from '@/common/AppStyles';
import { BasePage } from '@/common/BasePage';
import { BottomConfirmButton } from '@/common/BottomConfirmButton';
import { IconView } from '@/common/IconView';
import { KitColors } from '@/common/KitColors';
import { LoadingOverlay } from '@/common/LoadingOverlay';
import { NavigationBar } from '@/common/NavigationBar';
import { RadioCircle } from '@/common/RadioCircle';
import { ScreenFrame } from '@/common/ScreenFrame';
import { ToastUtil } from '@/common/ToastUtil';
import { Alipay } from '@/shell/Alipay';
import { Wxpay } from '@/shell/Wxpay';
import { EventHub } from '@/util/EventHub';
import { readMoney } from '@/util/MoneyUtil';
import { StringUtil } from '@/util/StringUtil';

import { DealType, PayMethod, PayService } from './PayService';

/** The pay-method rows, in their order. */
export const payRows = [
  { title: '支付宝', method: PayMethod.alipay, icon: 'alipay-circle', color: '#1677FF' },
  { title: '微信支付', method: PayMethod.wxpay, icon: 'wechat', color: '#09BB07' },
  { title: '余额支付', method: PayMethod.balance, icon: 'wallet', color: '#FFB43A' },
] as const;

/**
 * The amount stays text from the parameters to the order, so the sum shown on the screen is
 * exactly the one sent.
 */
export interface PayMode {
  amount: string;
  type: number;
  goodsLineInfo: string;
  heading: string;
  button: string;
}

const text = StringUtil.scalarText;
/**
 * Arrays pass as objects here; null and plain values become null, which the optional lookups below
 * turn into an empty lookup.
 */
const record = (v: unknown): Record<string, unknown> | null =>
  v && typeof v === 'object' ? (v as Record<string, unknown>) : null;

/** Freight (from the bill) or, with `isBF`, the premium of the waybill. */
export function payModeOf(params: Record<string, unknown> | undefined): PayMode {
  const item = record(params?.itemDetail);
  // The premium is read from the waybill and the freight from the bill. With isBF set and an
  // insureCharge of 30, the bill's total plays no part, even if one was passed.
  if (params?.isBF) {
    return {
      amount: text(item?.insureCharge),
      type: DealType.premium,
      goodsLineInfo: StringUtil.getInfoString(DealType.premium, item),
      heading: '总保费(元)',
      button: '支付保费',
    };
  }
  return {
    amount: text(record(params?.billDetail)?.totalCharge),
    type: DealType.freight,
    goodsLineInfo: StringUtil.getInfoString(DealType.freight, item),
    heading: '总运费(元)',
    button: '支付运费',
  };
}

/** An amount worth a payment order: a plain positive sum. */
export function isPayable(amount: string): boolean {
  // Unreadable text gives null and is refused, and so are zero and negative sums.
  const value = readMoney(amount);
  return value !== null && value > 0;
}

interface State {
  /**
   * An index into payRows, not a PayMethod value, so the order of the rows matters: 0 preselects
   * Alipay.
   */
  selected: number;
}

/** "支付": pays freight or premium by Alipay, WeChat Pay or the wallet balance. */
export default class PayPage extends BasePage<object, State> {
  state: State = { selected: 0 };
  private readonly mode: PayMode;
  /** A payment is under way, from the tap until its outcome is known; further taps are ignored. */
  private paying = false;
  private unmounted = false;

  constructor(props: object) {
    super(props);
    // Fixed for the life of the screen. The goods id, callback and return screen are read from the
    // route when they are used.
    this.mode = payModeOf(this.props.route?.params);
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.unmounted = true;
  }

  private get params(): Record<string, unknown> {
    return (this.props.route?.params as Record<string, unknown> | undefined) ?? {};
  }

  private changed() {
    EventHub.getInstance().fireEvent('wayBillChanged');
  }

  /** After a payment: the caller's callback, then back to `fromPage` (or one screen back). */
  private finish() {
    const { callback, fromPage } = this.params;
    // Runs before navigating, so the caller has taken note of the payment by the time it is
    // visible again.
    if (typeof callback === 'function') callback();
    const navigation = this.props.navigation;
    // Needs both a screen name and a navigator that has popTo; if either is missing, the screen
    // goes back by one.
    if (typeof fromPage === 'string' && fromPage && typeof navigation?.popTo === 'function') {
      navigation.popTo(fromPage, undefined, { merge: true });
    } else {
      navigation?.goBack?.();
    }
  }

  /**
   * Called on each path that ends without payment. Success never calls it, so the button stays
   * dead while the screen is closing and the same bill cannot be ordered twice.
   */
  private release = () => {
    this.paying = false;
  };

  private pay = async () => {
    // An amount that is no positive sum ("" from a bill without a total, say) is never paid.
    if (this.paying || !isPayable(this.mode.amount)) return;
    // A plain field set before the first await takes effect at once; a state update could let a
    // quick second tap through.
    this.paying = true;
    // Read once before the request, so choosing another row while the order is being made cannot
    // send it to the wrong payment branch.
    const method = payRows[this.state.selected].method;
    const item = record(this.params.itemDetail);
    const { amount, goodsLineInfo, type } = this.mode;
    LoadingOverlay.show();
    let order: unknown;
    try {
      order = await PayService.Pay(
        amount,
        (item?.goodsId as string | number) ?? '',
        goodsLineInfo,
        method,
        type,
      );
    } catch {
      // No order was made, so the overlay goes and the button works again.
      LoadingOverlay.hide();
      this.release();
      return;
    }
    // The overlay is still up here, and each branch takes it down itself.
    if (method === PayMethod.alipay) this.payByAlipay(order);
    else if (method === PayMethod.wxpay) await this.payByWxpay(order);
    else this.paidByBalance();
  };

  private payByAlipay(order: unknown) {
    LoadingOverlay.hide();
    // The outcome arrives through a callback, so paying stays set while this method has already
    // returned. Only a truthy outcome leaves the screen.
    Alipay.pay(order as string, (outcome) => {
      if (!outcome) {
        this.release();
        return;
      }
      this.changed();
      this.finish();
    });
    // Fires right after the hand-over without waiting for the outcome; a successful outcome fires
    // the event again.
    this.changed();
  }

  private async payByWxpay(order: unknown) {
    LoadingOverlay.hide();
    let supported: boolean;
    try {
      // A failed check and a plain "no" are treated differently: the first shows a message from
      // here, the second only frees the button.
      supported = await Wxpay.isSupported();
    } catch {
      ToastUtil.show('支付失败');
      this.release();
      return;
    }
    if (!supported) {
      this.release();
      return;
    }
    try {
      const result = await Wxpay.pay(order);
      // The code may come as a number or as text, so 0 and "0" both count as paid. Any other
      // result falls through to the release at the end.
      if (result && (result.errCode === 0 || String(result.errCode) === '0')) {
        this.changed();
        this.finish();
        return;
      }
    } catch {
      // not paid: the screen stays as it was
    }
    this.release();
  }

  /**
   * No payment app is involved: once the server has answered the order request, the balance
   * payment counts as done.
   */
  private paidByBalance() {
    this.changed();
    LoadingOverlay.hide();
    ToastUtil.show('支付成功', 300, () => {
      // Leaving waits for the toast's callback so the success message can be seen. If the user has
      // gone back in the meantime, finishing now would close one more screen.
      if (!this.unmounted) this.finish();
    });
  }

  render() {
    const { heading, amount, button } = this.mode;
    return (
      <ScreenFrame bottomInset>
        <NavigationBar title="支付" navigator={this.props.navigation} statusBar={darkStatusBar} />
        <View style={styles.amountCard}>
          <Text style={styles.heading}>{heading}</Text>
          <Text style={styles.amount}>{`￥${amount}`}</Text>
        </View>
        <View style={styles.rows}>
          {payRows.map((row, index) => (
            <TouchableOpacity
              key={row.method}
              style={styles.row}
              onPress={() => this.setState({ selected: index })}
              testID={`pay-row-${row.method}`}
            >
              <IconView type="AntDesign" name={row.icon} size={scaleSize(26)} color={row.color} />
              <Text style={styles.rowTitle}>{row.title}</Text>
              <RadioCircle isSelected={this.state.selected === index} size={20} />
            </TouchableOpacity>
          ))}
        </View>
        <BottomConfirmButton
          confirmTitle={button}
          confirmAction={this.pay}
          buttonStyle={isPayable(amount) ? undefined : styles.unpayable}
        />
      </ScreenFrame>
    );
  }
}

/**
 * The unpayable style only changes how the button looks; the refusal itself happens in pay, by the
 * same isPayable test.
 */
const styles = StyleSheet.create({
  amountCard: { backgroundColor: '#fff', alignItems: 'center', paddingVertical: scaleSize(30) },
  heading: { fontSize: scaleSize(14), color: KitColors.grey },
  amount: { fontSize: scaleSize(32), fontWeight: 'bold', color: KitColors.title, marginTop: scaleSize(10) },
  rows: { backgroundColor: '#fff', marginTop: scaleSize(10) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleSize(56),
    paddingHorizontal: scaleSize(15),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEE',
  },
  rowTitle: { flex: 1, fontSize: scaleSize(15), color: KitColors.title, marginLeft: scaleSize(12) },
  unpayable: { backgroundColor: KitColors.unavailable },
});
