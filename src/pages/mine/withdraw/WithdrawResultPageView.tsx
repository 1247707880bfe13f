/*
 * Confirms a submitted withdrawal with card, amount and expected arrival time, all taken from the
 * route parameters and the clock. It makes no request of its own. The finish button goes back
 * through the withdrawal screen's navigation when that was handed over, and through its own
 * otherwise, so the screen also works when opened without parameters.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { scaleSize } from '@/common/AppStyles';
import { BasePage } from '@/common/BasePage';
import { BottomConfirmButton } from '@/common/BottomConfirmButton';
import { KitColors } from '@/common/KitColors';
import { NavigationBar } from '@/common/NavigationBar';
import { ScreenFrame } from '@/common/ScreenFrame';
import { NavigationUtil, type NavigationLike } from '@/util/NavigationUtil';

import { cardTail, type BankCard } from '../bank/BankCardService';
import { arrivalTime, resultAmountText } from './withdrawModel';

interface Params {
  /**
   * Without a card the bank line stays empty; with one it reads like "招商银行（5678）".
   */
  selectedBankCardItem?: BankCard;
  /**
   * The amount as typed, formatted here for display: '100' is shown as "100.00元".
   */
  withdrawMoney?: string;
  /**
   * Navigation object of the withdrawal screen, used by done in place of this screen's own.
   */
  nav?: NavigationLike;
}

interface Props {
  /**
   * Optional at each level, so the reads below use optional chaining or a fallback.
   */
  route?: { params?: Params };
}

/**
 * Blue marks the step already done, the application; grey marks the one still to come, the money's
 * arrival.
 */
const BLUE = 'rgba(77, 160, 255, 1)';
const GREY = 'rgba(221, 221, 221, 1)';

/** The withdrawal has been asked for: where it goes and when it should arrive. */
export default class WithdrawResultPageView extends BasePage<Props> {
  /** Opened from the withdrawal screen: going back from that screen closes both. */
  done = (): void => {
    const nav = this.props.route?.params?.nav;
    // The type check keeps a parameter that is no object, a string for instance, from being used
    // as navigation.
    NavigationUtil.goBack(nav && typeof nav === 'object' ? nav : this.props.navigation);
  };

  render(): React.ReactNode {
    // The empty fallback lets the screen render without parameters: no bank line and an amount of
    // "0.00元".
    const params = this.props.route?.params ?? {};
    const card = params.selectedBankCardItem;
    // The arrival time counts from the moment of rendering, not from the request: rendered at
    // 22:10, it reads 00:10.
    return (
      <ScreenFrame>
        <NavigationBar title="提现" navigator={this.props.navigation} />
        <View style={styles.page}>
          <View style={styles.panel}>
            <View style={styles.marks}>
              <View style={[styles.circle, { backgroundColor: BLUE }]}>
                <Text style={styles.mark}>√</Text>
              </View>
              <View style={[styles.line, styles.short, { backgroundColor: BLUE }]} />
              <View style={[styles.line, { backgroundColor: GREY }]} />
              <View style={[styles.circle, { backgroundColor: GREY }]}>
                <Text style={styles.mark}>￥</Text>
              </View>
            </View>
            <View style={styles.texts}>
              <Text style={styles.title}>提现申请已提交，等待银行处理</Text>
              <Text style={styles.grey}>
                {card ? `${card.bankName ?? ''}（${cardTail(card.bankCard)}）` : ''}
              </Text>
              <Text style={styles.amount}>{resultAmountText(params.withdrawMoney)}</Text>
              <Text style={styles.title}>{`预计两小时以内（${arrivalTime()}前）到账`}</Text>
            </View>
          </View>
          <BottomConfirmButton confirmTitle="完成" confirmAction={this.done} />
        </View>
      </ScreenFrame>
    );
  }
}

/**
 * In the mark column, short follows line in the style array and so overrides its height of 40 with
 * 20. Circles and lines add up to 20 + 20 + 40 + 20 = 100 scaled units.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.pageGrey },
  panel: {
    backgroundColor: 'white',
    flexDirection: 'row',
    paddingVertical: scaleSize(25),
    paddingHorizontal: scaleSize(20),
  },
  marks: { alignItems: 'center', marginRight: scaleSize(15) },
  circle: {
    width: scaleSize(20),
    height: scaleSize(20),
    borderRadius: scaleSize(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { color: 'white', fontSize: scaleSize(11) },
  line: { width: 2, height: scaleSize(40) },
  short: { height: scaleSize(20) },
  texts: { flex: 1, justifyContent: 'space-between' },
  title: { fontSize: scaleSize(15), color: KitColors.title },
  grey: { fontSize: scaleSize(13), color: KitColors.grey, marginTop: scaleSize(6) },
  amount: {
    fontSize: scaleSize(13),
    color: KitColors.grey,
    marginTop: scaleSize(4),
    marginBottom: scaleSize(30),
  },
});
