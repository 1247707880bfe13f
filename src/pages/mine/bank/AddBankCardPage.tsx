/*
 * Collects a card number, a bank and a mobile number and binds the card to the account. The bank
 * comes either from a lookup by card number, started by leaving the field, the done key or a tap
 * on the bank row, or from the bank picker; both fill `bankName` and `payCode`, and the later one
 * wins. `save` checks card, bank and mobile in that order before sending. Instance flags, not
 * state, guard the asynchronous steps, since they must take effect at once and draw nothing.
 */
import React from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSize } from '@/common/AppStyles';
import { BottomConfirmButton } from '@/common/BottomConfirmButton';
import { CardContainer } from '@/common/CardContainer';
import { IconView } from '@/common/IconView';
import { InputRow } from '@/common/InputRow';
import { KitColors } from '@/common/KitColors';
import { LoadingOverlay } from '@/common/LoadingOverlay';
import { NavigationBar } from '@/common/NavigationBar';
import { rowHeight, rowStyles } from '@/common/rowStyles';
import { ScreenFrame } from '@/common/ScreenFrame';
import { ToastUtil } from '@/common/ToastUtil';
import { NavigationUtil } from '@/util/NavigationUtil';
import { ValidationManager } from '@/common/ValidationManager';
import { ValidationUtil } from '@/util/ValidationUtil';

import { BankCardService, compactCardNumber } from './BankCardService';
import type { BankRow } from './bankTable';

interface Props {
  navigation?: any;
  /**
   * `callback` is run after a successful save, just before going back, so the opener can react to
   * the new card.
   */
  route?: { params?: { callback?: () => void } };
}

interface State {
  cardNumber: string;
  mobile: string;
  bankName: string;
  /**
   * Set together with `bankName`, but it may stay undefined when the lookup returns no code;
   * `save` checks only the name.
   */
  payCode?: string;
}

/** A card number is 8 to 30 characters once its spaces are gone. */
export function isCardNumber(text: string): boolean {
  // Spaces don't count: "1234 5678" has nine characters but counts as eight and passes, while
  // "1234 567" counts as seven and fails. Only the length is tested, not whether the characters
  // are digits.
  const n = compactCardNumber(text).length;
  return n >= 8 && n <= 30;
}

/** Binds a new bank card to the account. */
export default class AddBankCardPage extends React.Component<Props, State> {
  state: State = { cardNumber: '', mobile: '', bankName: '', payCode: undefined };
  /**
   * Lets answers that arrive after the screen has closed be dropped instead of written to state.
   */
  private mounted = false;
  private saving = false;
  private lookingUp = false;

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * Shared gate for lookup, picker and save; it shows the message itself, so callers just stop on
   * false. Dismissing the keyboard also blurs a focused field, which can call `lookUpOnBlur` in
   * turn.
   */
  private checkCardNumber(): boolean {
    Keyboard.dismiss();
    if (!isCardNumber(this.state.cardNumber)) {
      ToastUtil.show('请输入正确的银行卡号');
      return false;
    }
    return true;
  }

  lookUpBank = async (): Promise<void> => {
    // The done key also ends editing: one lookup at a time.
    if (this.lookingUp || !this.checkCardNumber()) return;
    // Set only after the number has passed, so a rejected number doesn't block the next attempt.
    this.lookingUp = true;
    LoadingOverlay.show();
    try {
      const bin = await BankCardService.getBankcardNameAndCode(this.state.cardNumber);
      LoadingOverlay.hide();
      // An empty answer keeps the bank shown so far. An answer without a name clears it, and
      // `save` then asks for a bank.
      if (bin && this.mounted) this.setState({ bankName: bin.bankName ?? '', payCode: bin.payCode });
    } catch {
      // A failed lookup changes nothing on the form; the bank can still be chosen by hand.
      LoadingOverlay.hide();
    } finally {
      // Released on success and failure alike, otherwise one failed lookup would block later ones.
      this.lookingUp = false;
    }
  };

  /** Leaving the field before anything was typed (the screen closing, say) looks nothing up. */
  lookUpOnBlur = (): void => {
    if (this.state.cardNumber !== '') this.lookUpBank();
  };

  /**
   * Needs a valid card number first, although the picker itself isn't given the number.
   */
  pickBank = (): void => {
    if (!this.checkCardNumber()) return;
    NavigationUtil.goPage(
      {
        onSelectBank: (row: BankRow) => {
          // Runs later, when a row is picked on the other page, so it checks that this form still
          // exists.
          if (this.mounted) this.setState({ bankName: row.bank_name, payCode: row.pay_code });
        },
      },
      'BankPageView',
    );
  };

  save = async (): Promise<void> => {
    if (this.saving || !this.checkCardNumber()) return;
    // An empty name means neither the lookup nor the picker has supplied a bank.
    if (!this.state.bankName) {
      ToastUtil.show('请选择银行名称');
      return;
    }
    LoadingOverlay.show();
    try {
      // A bad mobile number makes this reject, which ends the save before anything is sent.
      // `saving` is still false at that point, so the number can be corrected and saved again.
      await new ValidationManager([
        ValidationManager.genValidation(
          this.state.mobile,
          ValidationUtil.phone_validation,
          '请填写正确的手机号',
        ),
      ]).startValidate();
    } catch {
      LoadingOverlay.hide();
      return;
    }
    // From here a second press returns at the top of `save`, so the same card isn't sent twice
    // while the request runs.
    this.saving = true;
    try {
      await BankCardService.addPersonBankcard({
        bankCard: this.state.cardNumber,
        mobile: this.state.mobile,
        payCode: this.state.payCode,
      });
      LoadingOverlay.hide();
      // The opener's callback and the return are handed to the toast as its follow-up, callback
      // first. `saving` stays true after a success, so pressing save again while the toast shows
      // does nothing.
      ToastUtil.show('银行卡添加成功', 300, () => {
        this.props.route?.params?.callback?.();
        NavigationUtil.goBack(this.props.navigation);
      });
    } catch {
      LoadingOverlay.hide();
      // Reset only on failure, so the user can try again with the form as it was.
      this.saving = false;
    }
  };

  /**
   * The bank row holds two touch targets: the inner one opens the picker, the rest of the row
   * repeats the lookup. With `keyboardShouldPersistTaps` set to "handled", a tap on either works
   * while the keyboard is up instead of merely closing it.
   */
  render(): React.ReactNode {
    const { cardNumber, mobile, bankName } = this.state;
    return (
      <ScreenFrame>
        <NavigationBar title="添加银行卡" navigator={this.props.navigation} />
        <View style={styles.page}>
          <ScrollView keyboardShouldPersistTaps="handled">
            <CardContainer innerStyle={styles.card}>
              <Text style={styles.notice}>请绑定持卡人本人的银行卡</Text>
              <View style={styles.rows}>
                <InputRow
                  title="卡号"
                  placeholder="请输入卡号"
                  value={cardNumber}
                  textInputNumberKind
                  autoFocus
                  textInputChangeAction={(text) => this.setState({ cardNumber: text })}
                  onBlur={this.lookUpOnBlur}
                  onSubmitEditing={this.lookUpBank}
                />
                <TouchableOpacity
                  activeOpacity={0.6}
                  onPress={this.lookUpBank}
                  style={[styles.bankRow, rowStyles.separator]}
                  testID="bank-row"
                  // The bank picker inside is the row's control for screen readers.
                  accessible={false}
                  focusable={false}
                >
                  <Text style={rowStyles.title}>银行卡</Text>
                  <TouchableOpacity
                    style={styles.bankPick}
                    onPress={this.pickBank}
                    testID="bank-pick"
                    accessibilityRole="button"
                    accessibilityLabel={`银行卡 ${bankName || '选择银行'}`}
                  >
                    <Text style={[styles.bankName, bankName ? null : styles.placeholder]} numberOfLines={1}>
                      {bankName || '选择银行'}
                    </Text>
                    <IconView type="AntDesign" name="right" size={scaleSize(12)} color={KitColors.grey} />
                  </TouchableOpacity>
                </TouchableOpacity>
                <InputRow
                  title="手机号"
                  placeholder="请输入在银行预留手机号"
                  value={mobile}
                  textInputNumberKind
                  textInputChangeAction={(text) => this.setState({ mobile: text })}
                />
              </View>
            </CardContainer>
          </ScrollView>
          <BottomConfirmButton confirmTitle="保存" confirmAction={this.save} />
        </View>
      </ScreenFrame>
    );
  }
}

/**
 * The card gives up its side padding so the notice's tint reaches both edges; `rows` puts the same
 * 15 units back for the fields.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.pageGrey },
  card: { paddingHorizontal: 0, overflow: 'hidden' },
  notice: {
    backgroundColor: 'rgba(255, 90, 90, 0.1)',
    color: 'rgba(255, 77, 77, 1)',
    fontSize: scaleSize(13),
    paddingVertical: scaleSize(8),
    paddingHorizontal: scaleSize(15),
  },
  rows: { paddingHorizontal: scaleSize(15) },
  bankRow: { height: rowHeight(44), flexDirection: 'row', alignItems: 'center' },
  bankPick: {
    flex: 1,
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  bankName: { flex: 1, textAlign: 'right', marginRight: 8, fontSize: scaleSize(14), color: KitColors.title },
  placeholder: { color: KitColors.placeholder },
});
