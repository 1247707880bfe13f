/*
 * Draws one transaction as a tappable row: type and time on the left, amount in 元 and status on
 * the right. The wording and the test for a withdrawal come from dealText, so the row itself holds
 * no status rules. A tap sends the whole record along as a route param.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ArrowRow } from '@/common/ArrowRow';
import { scaleSize } from '@/common/AppStyles';
import { KitColors } from '@/common/KitColors';

import { dealStatusText, dealTypeText, isWithdrawal, type DealRecord } from './dealText';
import { StringUtil } from '@/util/StringUtil';

export interface BillListItemProps {
  navigator: { navigate: (...args: any[]) => void } | any;
  itemData: DealRecord;
}

/** One transaction; a withdrawal opens its progress, anything else its detail. */
export function BillListItem({ navigator, itemData }: BillListItemProps) {
  // Both optional calls make a tap do nothing when no navigator is given. The param name itemData
  // is shared by the two target pages, so renaming it affects both.
  const open = () =>
    navigator?.navigate?.(isWithdrawal(itemData) ? 'WithdrawDetailPage' : 'DealDetailPage', { itemData });
  return (
    <View style={styles.wrap}>
      <ArrowRow action={open} style={styles.row}>
        <View style={styles.left}>
          <Text style={styles.type} numberOfLines={1}>
            {dealTypeText(itemData.type)}
          </Text>
          <Text style={styles.grey}>{StringUtil.textOf(itemData.createTime)}</Text>
        </View>
        <View style={styles.right}>
          <Text style={styles.amount}>{`${StringUtil.textOf(itemData.amount)}元`}</Text>
          <Text style={styles.grey}>{dealStatusText(itemData)}</Text>
        </View>
      </ArrowRow>
    </View>
  );
}

/**
 * The right column takes the width that is left. The left one may shrink for a long type, which is
 * cut to one line, but not below its scaled minimum of 150.
 */
const styles = StyleSheet.create({
  wrap: { backgroundColor: 'white', paddingHorizontal: scaleSize(15) },
  row: { paddingVertical: scaleSize(10) },
  left: { flexShrink: 1, minWidth: scaleSize(150) },
  right: { flex: 1, alignItems: 'flex-end', marginLeft: scaleSize(10), marginRight: scaleSize(8) },
  type: { fontSize: scaleSize(14), color: KitColors.title },
  amount: { fontSize: scaleSize(14), color: KitColors.title, fontWeight: 'bold' },
  grey: { fontSize: scaleSize(12), color: KitColors.grey, marginTop: scaleSize(4) },
});
