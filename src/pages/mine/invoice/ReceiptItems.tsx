/*
 * Draws the cards of the invoice lists: a selectable waybill, an invoice application, and the
 * button bar that the waybill card ends with. The components hold no state. Data comes in through
 * itemData and a tap goes out through action, so a selection mark changes only when the caller
 * passes a changed itemData. Times and waybill counts are formatted by the helpers of
 * receiptSelection.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { appImages } from '@/common/appImages';
import { scaleSize } from '@/common/AppStyles';
import { CardContainer } from '@/common/CardContainer';
import { KitColors } from '@/common/KitColors';
import { RadioCircle } from '@/common/RadioCircle';

import { timeCut, waybillCount } from './receiptSelection';
import type { InvoiceableWaybill, InvoicingRecord } from './ReceiptService';
import { StringUtil } from '@/util/StringUtil';

export interface TextButtonBarProps {
  confirmTitle: string;
  confirmAction: () => void;
  /**
   * Placed after the bar's own style in the array, so a value given here wins over the default;
   * buttonTitleStyle works the same way for the text.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTitleStyle?: StyleProp<TextStyle>;
}

/** A white bar with one full-width light-blue button. */
export function TextButtonBar({
  confirmTitle,
  confirmAction,
  buttonStyle,
  buttonTitleStyle,
}: TextButtonBarProps) {
  // The press handler calls confirmAction without arguments, so the touch event never reaches the
  // caller's function.
  return (
    <View style={styles.bar}>
      <TouchableOpacity style={[styles.barButton, buttonStyle]} onPress={() => confirmAction()}>
        <Text style={[styles.barText, buttonTitleStyle]}>{confirmTitle}</Text>
      </TouchableOpacity>
    </View>
  );
}

export interface ReceiptWaybillItemProps {
  /**
   * A row without isSelected is drawn as not selected, since the mark is turned into a boolean
   * first.
   */
  itemData: InvoiceableWaybill;
  /**
   * Without an action the card still renders, and a tap on it does nothing.
   */
  action?: () => void;
  /**
   * Used only by the details button, which passes the row's goodsId on as cargoID. If the
   * navigator or its navigate method is absent, the press has no effect.
   */
  navigator?: { navigate: (...args: any[]) => void } | any;
}

/** A waybill that can be invoiced; a tap selects or deselects it. */
export function ReceiptWaybillItem({ itemData, action, navigator }: ReceiptWaybillItemProps) {
  // The details bar lies outside the touchable area above it, so opening the details does not
  // change the selection. A sendTime of "2025-05-23 14:00:00" is shown as "装 05-23 14:00", and a
  // missing one as "装 未知".
  return (
    <CardContainer innerStyle={styles.card}>
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={() => action?.()}
        style={styles.top}
        testID="receipt-waybill"
      >
        <View style={styles.radio}>
          <RadioCircle isSelected={!!itemData.isSelected} size={20} />
        </View>
        <View style={styles.fill}>
          <View style={styles.line}>
            <Image source={appImages.qi} style={styles.icon} />
            <Text style={styles.place} numberOfLines={1}>
              {`${StringUtil.textOf(itemData.fromProvince)}${StringUtil.textOf(itemData.fromCity)}`}
            </Text>
            <Text style={styles.grey}>{timeCut('装', itemData.sendTime)}</Text>
          </View>
          <View style={styles.line}>
            <Image source={appImages.zhong} style={styles.icon} />
            <Text style={styles.place} numberOfLines={1}>
              {`${StringUtil.textOf(itemData.toProvince)}${StringUtil.textOf(itemData.toCity)}`}
            </Text>
            <Text style={styles.grey}>{timeCut('卸', itemData.unloadingTime)}</Text>
          </View>
          <View style={styles.line}>
            <Text style={[styles.grey, styles.fill]} numberOfLines={1}>
              {`货主:${StringUtil.textOf(itemData.spUserName)}`}
            </Text>
            <Text style={styles.money}>{`￥${StringUtil.textOf(itemData.totalCharge)}元`}</Text>
          </View>
        </View>
      </TouchableOpacity>
      <TextButtonBar
        confirmTitle="运单详情"
        confirmAction={() =>
          navigator?.navigate?.('BillDetailPage', { isHideButtons: true, cargoID: itemData.goodsId })
        }
      />
    </CardContainer>
  );
}

export interface ReceiptApplyItemProps {
  itemData: InvoicingRecord;
  action?: () => void;
  navigator?: unknown;
}

/** An invoice application: owner, amount, time and how many waybills it holds. */
export function ReceiptApplyItem({ itemData, action }: ReceiptApplyItemProps) {
  // Here goodsId is a comma-joined list and not a single id as on a waybill: "1,2,3" is shown as 3
  // waybills. The opacity of 1 means a press gives no visual feedback.
  return (
    <CardContainer innerStyle={styles.applyCard}>
      <TouchableOpacity activeOpacity={1} onPress={() => action?.()}>
        <View style={styles.line}>
          <Text style={[styles.place, styles.fill]} numberOfLines={1}>
            {StringUtil.textOf(itemData.spUserName)}
          </Text>
          <Text style={styles.money}>{`发票金额 ${StringUtil.textOf(itemData.amount)}`}</Text>
        </View>
        <View style={styles.line}>
          <Text style={[styles.grey, styles.fill]}>{StringUtil.textOf(itemData.createTime)}</Text>
          <Text style={styles.grey}>{`包含运单: ${waybillCount(itemData.goodsId)}`}</Text>
        </View>
      </TouchableOpacity>
    </CardContainer>
  );
}

/**
 * In a line, place takes the width that is left over, so a long place name is cut to one line
 * while the time beside it keeps its room.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 0, overflow: 'hidden' },
  applyCard: { paddingVertical: scaleSize(10) },
  top: { flexDirection: 'row', paddingVertical: scaleSize(10), paddingRight: scaleSize(15) },
  radio: { width: scaleSize(45), alignItems: 'center', paddingTop: scaleSize(2) },
  fill: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: scaleSize(26) },
  icon: { width: scaleSize(16), height: scaleSize(16), marginRight: scaleSize(6), resizeMode: 'contain' },
  place: { flex: 1, fontSize: scaleSize(14), fontWeight: 'bold', color: KitColors.title },
  grey: { fontSize: scaleSize(12), color: KitColors.grey },
  money: { fontSize: scaleSize(14), color: KitColors.orange, fontWeight: 'bold' },
  bar: { backgroundColor: 'white', padding: scaleSize(10), paddingTop: 0 },
  barButton: {
    height: scaleSize(34),
    borderRadius: scaleSize(4),
    backgroundColor: KitColors.lightBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  barText: { color: KitColors.blue2, fontSize: scaleSize(14) },
});
