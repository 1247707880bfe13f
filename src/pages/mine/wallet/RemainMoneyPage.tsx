/*
 * Shows the user's available balance and leads on to withdrawal or top-up. The state starts from
 * the balance in the redux store and is replaced when getMyInfo brings a fresh record, which
 * happens on screen focus and on the wayBillChanged event. Both the displayed text and the
 * withdrawal check read that state, not the prop, so what is shown and what is allowed agree.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { scaleSize } from '@/common/AppStyles';
import { BasePage } from '@/common/BasePage';
import { ButtonPair } from '@/common/ButtonPair';
import { CardContainer } from '@/common/CardContainer';
import { KitColors } from '@/common/KitColors';
import { NavigationBar } from '@/common/NavigationBar';
import { ScreenFrame } from '@/common/ScreenFrame';
import { ToastUtil } from '@/common/ToastUtil';
import type { UserInfo } from '@/net/types';
import { EventHub } from '@/util/EventHub';
import { NavigationUtil } from '@/util/NavigationUtil';

import { refreshUserRecord } from '../userRecord';
import { balanceShown, canWithdraw } from './walletRefresh';

interface Props {
  userInfo?: UserInfo;
  dispatch?: (action: any) => unknown;
}

interface State {
  balance: unknown;
}

/** The wallet balance, kept current, with withdrawal and top-up. */
export class RemainMoneyPage extends BasePage<Props, State> {
  /**
   * Stays undefined when the navigation object gives back no unsubscribe function; unmounting then
   * skips the call.
   */
  private removeFocus: (() => void) | undefined;
  /**
   * A refresh may still be running when the page goes away; getMyInfo checks this before touching
   * the state.
   */
  private unmounted = false;

  constructor(props: Props) {
    super(props);
    // Read once. Later changes of the userInfo prop do not reach the state; getMyInfo does that.
    this.state = { balance: props.userInfo?.balance };
  }

  componentDidMount(): void {
    super.componentDidMount();
    // The arrow field is one stable reference per page, so componentWillUnmount can remove exactly
    // this listener. An inline wrapper here could not be removed.
    EventHub.getInstance().addListener('wayBillChanged', this.getMyInfo);
    const unsubscribe = this.props.navigation?.addListener?.('focus', this.getMyInfo);
    this.removeFocus = typeof unsubscribe === 'function' ? unsubscribe : undefined;
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.unmounted = true;
    this.removeFocus?.();
    EventHub.getInstance().removeListener(this.getMyInfo);
  }

  /**
   * An empty record leaves the last known balance on screen instead of blanking it.
   */
  getMyInfo = async (): Promise<void> => {
    const record = await refreshUserRecord(this.props.userInfo?.userType, this.props.dispatch);
    if (record && !this.unmounted) this.setState({ balance: record.balance });
  };

  /**
   * With '0.01' the withdrawal page opens; with '0', undefined or '12元' the user gets the toast
   * and stays here.
   */
  withdraw = (): void => {
    if (canWithdraw(this.state.balance)) NavigationUtil.goPage({}, 'WithdrawPage');
    else ToastUtil.show('可用余额为0，不能提现');
  };

  render(): React.ReactNode {
    return (
      <ScreenFrame>
        <NavigationBar title="我的余额" navigator={this.props.navigation} />
        <View style={styles.page}>
          <CardContainer innerStyle={styles.card}>
            <Text style={styles.label}>可用资产(元）</Text>
            <Text style={styles.balance} testID="wallet-balance">
              {balanceShown(this.state.balance)}
            </Text>
            <ButtonPair
              confirmTitle="提现"
              cancelTitle="充值"
              cancelAction={this.withdraw}
              confirmAction={() => NavigationUtil.goPage({}, 'DepositPage')}
            />
          </CardContainer>
        </View>
      </ScreenFrame>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.pageGrey },
  card: { alignItems: 'stretch', paddingTop: scaleSize(25) },
  label: { textAlign: 'center', fontSize: scaleSize(14), color: KitColors.grey },
  balance: {
    textAlign: 'center',
    fontSize: scaleSize(32),
    fontWeight: 'bold',
    color: KitColors.title,
    marginVertical: scaleSize(15),
  },
});

/**
 * connect gets no second argument, so it also injects dispatch, which getMyInfo passes on to
 * refreshUserRecord.
 */
const mapState = (state: { appData: { userInfo?: UserInfo } }) => ({ userInfo: state.appData.userInfo });

export default connect(mapState)(RemainMoneyPage as any);
