/*
 * Draws one bound bank card as a fixed-height row with an icon, the bank name and the number's
 * tail. It keeps no state: the mark is read from itemData.isSelected, and a tap hands the same
 * card object to selectCallback. The parent therefore has to change the mark and render again
 * before the circle moves.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { appImages } from '@/common/appImages';
import { AppStyles, scaleSize } from '@/common/AppStyles';
import { KitColors } from '@/common/KitColors';
import { RadioCircle } from '@/common/RadioCircle';

import { cardTail, type BankCard } from './BankCardService';
import { a11yState } from '@/common/a11y';

export interface BankCardItemProps {
  itemData: BankCard;
  /**
   * Switches on the radio role, the checked state, the circle and the press dimming together. The
   * tap handler does not depend on it, so a selectCallback passed without selectable still fires.
   */
  selectable?: boolean;
  selectCallback?: (card: BankCard) => void;
}

/** One bound card: the bank and the last four characters of the number. */
export function BankCardItem({ itemData, selectable = false, selectCallback }: BankCardItemProps) {
  // A missing isSelected is turned into false by the double negation, so a card fresh from the
  // server shows as unchecked.
  return (
    <TouchableOpacity
      activeOpacity={selectable ? 0.6 : 1}
      style={styles.row}
      onPress={() => selectCallback?.(itemData)}
      testID="bank-card-item"
      accessibilityRole={selectable ? 'radio' : undefined}
      {...(selectable ? a11yState({ checked: !!itemData.isSelected }) : {})}
    >
      <Image source={appImages.yjk} style={styles.icon} resizeMode="contain" />
      <View style={styles.texts}>
        <Text style={styles.bank} numberOfLines={1}>
          {itemData.bankName ?? ''}
          <Text style={styles.tail}>{`  尾号${cardTail(itemData.bankCard)}`}</Text>
        </Text>
      </View>
      {selectable ? <RadioCircle isSelected={!!itemData.isSelected} size={15} /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    height: scaleSize(50),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(15),
    ...AppStyles.borderBottom,
  },
  icon: { width: scaleSize(22), height: scaleSize(22), marginRight: scaleSize(10) },
  texts: { flex: 1 },
  bank: { fontSize: scaleSize(14), color: KitColors.title },
  tail: { color: KitColors.readableGrey },
});
