/*
 * Lets the user type an amount and pay it into the balance through one of two payment channels.
 * Both buttons start with order, which checks the amount, takes the paying lock, shows the loading
 * overlay and asks PayService for an order. On success the calling action owns the lock and the
 * overlay and has to release both. A successful payment returns to the previous page; any other
 * outcome leaves the user here with the amount still typed in.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { scaleSize } from '@/common/AppStyles';
import { BasePage } from '@/common/BasePage';
import { CardContainer } from '@/common/CardContainer';
import { IconView } from '@/common/IconView';
import { InfoRow } from '@/common/InfoRow';
import { InputRow } from '@/common/InputRow';
import { KitColors } from '@/common/KitColors';
import { LoadingOverlay } from '@/common/LoadingOverlay';
import { NavigationBar } from '@/common/NavigationBar';
import { ScreenFrame } from '@/common/ScreenFrame';
import { SectionTitle } from '@/common/SectionTitle';
import { ToastUtil } from '@/common/ToastUtil';
import type { UserInfo } from '@/net/types';
import { DealType, PayMethod, PayService } from '@/pages/waybill/payment/PayService';
import { Alipay } from '@/shell/Alipay';
import { Wxpay } from '@/shell/Wxpay';
import { EventHub } from '@/util/EventHub';
import { readMoney } from '@/util/MoneyUtil';
import { NavigationUtil } from '@/util/NavigationUtil';
import { StringUtil } from '@/util/StringUtil';

import { refreshUserRecord } from '../userRecord';
import { balanceShown } from './walletRefresh';

/**
 * Without a dispatch, refreshUserRecord resolves with nothing and the balance from the stored
 * record stays on screen.
 */
interface Props {
  userInfo?: UserInfo;
  dispatch?: (action: any) => unknown;
}

interface State {
  /**
   * Holds the text as typed, so a half-finished "12." stays in the field; it is turned into a
   * number only when an order is sent.
   */
  depositMoney?: string;
  balance: unknown;
}

/**
 * The amount a top-up text asks for: null with nothing typed, NaN for a text that holds no plain amount
 * (two points, say), the number otherwise.
 */
export function depositAmount(text: string | undefined): number | null {
  // Null and NaN are kept apart because order answers them with different messages: one asks for
  // an amount, the other for a correct one.
  if (text === undefined || text === '') return null;
  return readMoney(text) ?? NaN;
}

/** Tops the balance up by Alipay or WeChat Pay. */
export class DepositPage extends BasePage<Props, State> {
  /**
   * Read by the balance refresh and by goBack, both of which can run after the page has gone.
   */
  private unmounted = false;
  /** From the tap until the payment's outcome is known; further taps are ignored. */
  private paying = false;

  constructor(props: Props) {
    super(props);
    // Shows the stored balance at once, until the refresh started on mount brings a newer one.
    this.state = { depositMoney: undefined, balance: props.userInfo?.balance };
  }

  componentDidMount(): void {
    super.componentDidMount();
    refreshUserRecord(this.props.userInfo?.userType, this.props.dispatch).then((record) => {
      // A refresh that yields no record leaves the balance as it was.
      if (record && !this.unmounted) this.setState({ balance: record.balance });
    });
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.unmounted = true;
  }

  /** Sends the top-up order; resolves with the order, or undefined when nothing was sent or it failed. */
  private async order(method: number): Promise<{ order: unknown } | undefined> {
    // The amount is checked before the lock is taken, so a rejected text leaves paying false and
    // the user can correct it and tap again.
    const amount = depositAmount(this.state.depositMoney);
    if (amount === null) {
      ToastUtil.show('请输入充值金额');
      return undefined;
    }
    // Must follow the null check: Number.isFinite(null) is also false, so an empty field would
    // otherwise get the message for a malformed amount.
    if (!Number.isFinite(amount)) {
      ToastUtil.show('请输入正确的充值金额');
      return undefined;
    }
    // There is no await between this test and the assignment, so two quick taps cannot both get
    // through. A field is used because setState may apply its change later, which would leave a
    // gap.
    if (this.paying) return undefined;
    this.paying = true;
    LoadingOverlay.show();
    try {
      const order = await PayService.Pay(
        amount,
        '',
        StringUtil.getInfoString(DealType.topUp),
        method,
        DealType.topUp,
      );
      // Wrapped in an object so that callers can test for success whatever the order itself looks
      // like, even an empty reply. The lock and the overlay are still held at this point and pass
      // to the caller.
      return { order };
    } catch {
      // On failure nothing is handed to the caller, so the overlay and the lock are released here
      // and the next tap can try again.
      LoadingOverlay.hide();
      this.paying = false;
      return undefined;
    }
  }

  private goBack() {
    // The user may leave while the payment is still open. Without this check a late success would
    // close whichever page is in front by then.
    if (!this.unmounted) NavigationUtil.goBack(this.props.navigation);
  }

  AliPayAction = async (): Promise<void> => {
    const sent = await this.order(PayMethod.alipay);
    if (!sent) return;
    // The outcome arrives through the callback and is not awaited, so the event and the hiding of
    // the overlay below do not depend on how the payment ends.
    Alipay.pay(sent.order as string, (outcome) => {
      // Released for every outcome, so a payment that did not succeed can be repeated; only a
      // truthy outcome leaves the page.
      this.paying = false;
      if (outcome) this.goBack();
    });
    EventHub.getInstance().fireEvent('wayBillChanged');
    LoadingOverlay.hide();
  };

  WXPayAction = async (): Promise<void> => {
    const sent = await this.order(PayMethod.wxpay);
    if (!sent) return;
    // The overlay goes before the support check, so it does not stay up while the payment is open.
    // The lock stays on until the finally block.
    LoadingOverlay.hide();
    try {
      let supported: boolean;
      // The inner try separates a support check that fails, which shows a message, from one that
      // answers no, which returns without a message here.
      try {
        supported = await Wxpay.isSupported();
      } catch {
        ToastUtil.show('支付失败');
        return;
      }
      if (!supported) return;
      // A rejected payment becomes null and is handled like a result with another code: the page
      // stays open.
      const result = await Wxpay.pay(sent.order).catch(() => null);
      // String() accepts the code as the number 0 or the text "0". A result without errCode turns
      // into "undefined" and does not count as paid.
      if (result && String(result.errCode) === '0') this.goBack();
    } finally {
      // Runs after the early returns above as well, so each way out of the payment lets the user
      // tap again.
      this.paying = false;
    }
  };

  /**
   * The empty string for an amount not yet typed keeps the input's value defined from the first
   * render. The paying flag is not part of state, so the buttons look the same during a payment
   * and extra taps are turned away in order.
   */
  render(): React.ReactNode {
    return (
      <ScreenFrame>
        <NavigationBar title="充值" navigator={this.props.navigation} />
        <View style={styles.page}>
          <CardContainer>
            <InputRow
              title="充值金额"
              placeholder="请输入金额"
              value={this.state.depositMoney ?? ''}
              keyboardType="decimal-pad"
              autoFocus
              inputStyle={styles.amount}
              textInputChangeAction={(text) => this.setState({ depositMoney: text })}
              rightView={<Text style={styles.unit}>元</Text>}
            />
            <InfoRow
              title="我的余额"
              value={`${balanceShown(this.state.balance)}元`}
              valueStyle={styles.balance}
            />
          </CardContainer>
          <SectionTitle title="选择渠道充值" />
          <CardContainer innerStyle={styles.channels}>
            <TouchableOpacity style={styles.channel} onPress={this.AliPayAction} testID="deposit-alipay">
              <IconView type="AntDesign" name="alipay-circle" size={scaleSize(36)} color="#1677FF" />
              <Text style={styles.channelText}>支付宝</Text>
            </TouchableOpacity>
            <TouchableOpacity style={styles.channel} onPress={this.WXPayAction} testID="deposit-wxpay">
              <IconView type="AntDesign" name="wechat" size={scaleSize(36)} color="#09BB07" />
              <Text style={styles.channelText}>微信</Text>
            </TouchableOpacity>
          </CardContainer>
        </View>
      </ScreenFrame>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.pageGrey },
  amount: { textAlign: 'right' },
  unit: { fontSize: scaleSize(14), color: KitColors.title, marginLeft: scaleSize(6) },
  balance: { textAlign: 'right' },
  channels: { flexDirection: 'row', paddingVertical: scaleSize(20) },
  channel: { flex: 1, alignItems: 'center' },
  channelText: { marginTop: scaleSize(8), fontSize: scaleSize(14), color: KitColors.title },
});

/**
 * Supplies the record whose userType steers the refresh and whose balance is shown first. As
 * connect gets no second argument, dispatch arrives as a prop too.
 */
const mapState = (state: { appData: { userInfo?: UserInfo } }) => ({ userInfo: state.appData.userInfo });

export default connect(mapState)(DepositPage as any);
