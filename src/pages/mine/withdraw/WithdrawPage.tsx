/*
 * Collects a bank card and an amount, has the user confirm, and sends the withdrawal. The card
 * comes from BankCardChooserSheet, which stays mounted while closed and reports a default card
 * after its first load. submit checks the input and opens the dialog; only its confirm button
 * leads to withdraw, which sends the request, fires wayBillChanged and opens the result screen. A
 * failure leaves card and amount in place for another try.
 */
import React from 'react';
import { Image, Keyboard, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { appImages } from '@/common/appImages';
import { scaleSize } from '@/common/AppStyles';
import { BasePage } from '@/common/BasePage';
import { BottomConfirmButton } from '@/common/BottomConfirmButton';
import { CardContainer } from '@/common/CardContainer';
import { IconView } from '@/common/IconView';
import { KitColors } from '@/common/KitColors';
import { LoadingOverlay } from '@/common/LoadingOverlay';
import { NavigationBar } from '@/common/NavigationBar';
import { ScreenFrame } from '@/common/ScreenFrame';
import { ToastUtil } from '@/common/ToastUtil';
import type { UserInfo } from '@/net/types';
import { showAlert } from '@/shell/alert';
import { EventHub } from '@/util/EventHub';
import { StringUtil } from '@/util/StringUtil';

import { BankCardService, cardTail, type BankCard } from '../bank/BankCardService';
import { BankCardChooserSheet } from './BankCardChooserSheet';
import { balanceText, withdrawProblem } from './withdrawModel';

interface Props {
  userInfo?: UserInfo;
}

interface State {
  /**
   * Null until the chooser reports a card; an account with no bound cards keeps it null and submit
   * stops there.
   */
  card: BankCard | null;
  /**
   * Held as text from field to request, so no number conversion alters what the user sees.
   */
  amount: string;
  chooserOpen: boolean;
}

/** Withdraws an amount of the balance to one of the user's bank cards. */
export class WithdrawPage extends BasePage<Props, State> {
  state: State = { card: null, amount: '', chooserOpen: false };
  /**
   * A plain field and not state, because setState may apply late and a second call could slip in
   * before it.
   */
  private sending = false;

  onBackPress(event?: unknown): boolean {
    // The first back press closes only the chooser; returning true marks it as handled, so the
    // page stays.
    if (this.state.chooserOpen) {
      this.setState({ chooserOpen: false });
      return true;
    }
    return super.onBackPress(event);
  }

  submit = (): void => {
    Keyboard.dismiss();
    // The card is checked before the amount, so with both missing the user is told about the card
    // first.
    const problem = withdrawProblem(this.state.card, this.state.amount);
    if (problem) {
      ToastUtil.show(problem);
      return;
    }
    // Nothing has been sent at this point; cancelling has no handler and leaves the page as it
    // was.
    showAlert('提现申请', '本次提现不收取任何手续费，请放心操作', [
      { text: '取消', style: 'cancel' },
      { text: '确认', onPress: () => this.withdraw() },
    ]);
  };

  withdraw = async (): Promise<void> => {
    // Taken once before the request, so the result screen shows the card and amount that were sent
    // even if the state changes while waiting.
    const { card, amount } = this.state;
    // Drops a second confirmation while a request is running; the card check also narrows the type
    // for the calls below.
    if (this.sending || !card) return;
    this.sending = true;
    LoadingOverlay.show();
    try {
      await BankCardService.withDrawMoney(card.id, amount);
      // Fired only after the request succeeded. RemainMoneyPage listens for this event and reloads
      // its balance.
      EventHub.getInstance().fireEvent('wayBillChanged');
      LoadingOverlay.hide();
      // This page's own navigation goes along so that the result screen can go back from here and
      // close both screens at once.
      this.props.navigation?.navigate?.('WithdrawResultPageView', {
        selectedBankCardItem: card,
        nav: this.props.navigation,
        withdrawMoney: amount,
      });
    } catch {
      // The overlay has to go on this path too, or it would go on covering the page after a
      // failure.
      LoadingOverlay.hide();
    } finally {
      // Runs after success and failure alike; left set, it would make each later confirmation
      // return at once.
      this.sending = false;
    }
  };

  render(): React.ReactNode {
    // Typed text goes through cleanMoneyText, so '12.345' becomes '12.34', while "全部" puts in the
    // stored balance unfiltered. Either way submit applies the limits: a balance of 60000 fills
    // the field and is then refused as above 50000.
    const { card, amount, chooserOpen } = this.state;
    return (
      <ScreenFrame>
        <NavigationBar title="提现" navigator={this.props.navigation} />
        <View style={styles.page}>
          <CardContainer>
            <TouchableOpacity
              style={styles.cardRow}
              onPress={() => this.setState({ chooserOpen: true })}
              testID="withdraw-card-row"
            >
              <Image source={appImages.yjk} style={styles.icon} resizeMode="contain" />
              <Text style={styles.cardText} numberOfLines={1}>
                {card ? (
                  <>
                    {card.bankName ?? ''}
                    <Text style={styles.grey}>{`尾号${cardTail(card.bankCard)}`}</Text>
                  </>
                ) : (
                  '添加银行卡'
                )}
              </Text>
              <IconView type="AntDesign" name="right" size={scaleSize(12)} color={KitColors.grey} />
            </TouchableOpacity>
            <View style={styles.amountRow} testID="withdraw-amount-row">
              <Text style={styles.yuan}>¥</Text>
              <TextInput
                style={styles.amount}
                value={amount}
                placeholder="输入提现金额"
                placeholderTextColor={KitColors.placeholder}
                keyboardType="decimal-pad"
                returnKeyType="done"
                underlineColorAndroid="transparent"
                onChangeText={(text) => this.setState({ amount: StringUtil.cleanMoneyText(text) })}
                accessibilityLabel="提现金额"
              />
              <TouchableOpacity
                style={styles.allButton}
                onPress={() => this.setState({ amount: balanceText(this.props.userInfo?.balance) })}
              >
                <Text style={styles.all}>全部</Text>
              </TouchableOpacity>
            </View>
          </CardContainer>
          <BottomConfirmButton confirmTitle="提现" confirmAction={this.submit} />
        </View>
        <BankCardChooserSheet
          isShow={chooserOpen}
          navigator={this.props.navigation}
          cancelCallBack={() => this.setState({ chooserOpen: false })}
          callback={(chosen) => this.setState({ card: chosen, chooserOpen: false })}
        />
      </ScreenFrame>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.pageGrey },
  cardRow: {
    height: scaleSize(50),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: KitColors.pageGrey,
  },
  icon: { width: scaleSize(22), height: scaleSize(22), marginRight: scaleSize(10) },
  cardText: { flex: 1, fontSize: scaleSize(14), color: KitColors.title },
  grey: { color: KitColors.grey },
  amountRow: { height: scaleSize(72), flexDirection: 'row', alignItems: 'center' },
  yuan: { fontSize: scaleSize(24), fontWeight: 'bold', color: KitColors.title, marginRight: scaleSize(8) },
  // minWidth 0: the field gives way on a narrow screen instead of pushing "全部" out of the card.
  amount: { flex: 1, minWidth: 0, padding: 0, fontSize: scaleSize(22), color: KitColors.title },
  allButton: { flexShrink: 0 },
  all: { fontSize: scaleSize(14), color: KitColors.blue2, paddingLeft: scaleSize(10) },
});

/**
 * The page needs userInfo just for the balance behind the "全部" button; the user can type an amount
 * without it.
 */
const mapState = (state: { appData: { userInfo?: UserInfo } }) => ({ userInfo: state.appData.userInfo });

export default connect(mapState)(WithdrawPage as any);
