/*
 * Draws one earlier cargo as a tappable card: both places, an optional price row, the creation
 * time, a one-line summary and the goods name. The longer texts are built by the helpers of
 * quickSendFilters; the card adds just the empty-text fallbacks for the time and the goods name. A
 * tap hands the cargo, the stored user and the navigation object to resendCargo, which decides
 * where the tap leads.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AppStyles, scaleSize } from '@/common/AppStyles';
import type { RootState } from '@/app/store';
import type { GoodsResource, UserInfo } from '@/net/types';
import { resendCargo } from '@/pages/publish/cargoList/cargoNavigation';

import { cargoSummary, placeLine, priceTexts } from './quickSendFilters';

export interface QuickSendCargoCellProps {
  /**
   * Goes to resendCargo as the same object the list supplied, so the send form receives the raw
   * row and not the formatted texts.
   */
  itemData: GoodsResource;
  /** The hosting screen's navigation object, handed to the verification gate. */
  navigation?: unknown;
}

export function QuickSendCargoCell({ itemData, navigation }: QuickSendCargoCellProps) {
  // Null when neither price nor deposit is present, which drops the whole row. With just one of
  // them the other text is '' but is still drawn, so space-between keeps the price on the left and
  // the deposit on the right.
  const prices = priceTexts(itemData);
  // Undefined while the store holds no user. The subscription redraws the card when the user
  // changes, so the press handler does not keep an old record.
  const user = useSelector((state: RootState) => state.appData.userInfo as UserInfo | undefined);
  return (
    <TouchableOpacity
      testID="quick-send-cell"
      activeOpacity={0.7}
      style={styles.card}
      onPress={() => resendCargo(itemData, user, { navigation })}
    >
      <View style={styles.placeRow}>
        <View style={[styles.badge, styles.from]}>
          <Text style={styles.badgeText}>装</Text>
        </View>
        <Text style={styles.place} numberOfLines={1}>
          {placeLine(itemData, 'from')}
        </Text>
      </View>
      <View style={styles.placeRow}>
        <View style={[styles.badge, styles.to]}>
          <Text style={styles.badgeText}>卸</Text>
        </View>
        <Text style={styles.place} numberOfLines={1}>
          {placeLine(itemData, 'to')}
        </Text>
      </View>
      {prices ? (
        <View style={styles.priceRow}>
          <Text style={styles.price}>{prices.price}</Text>
          <Text style={styles.price}>{prices.down}</Text>
        </View>
      ) : null}
      <Text style={styles.time}>{itemData.createTime ?? ''}</Text>
      <Text style={styles.summary}>{cargoSummary(itemData)}</Text>
      <Text style={styles.summary}>货物名称：{itemData.goodsName ?? ''}</Text>
    </TouchableOpacity>
  );
}

export default QuickSendCargoCell;

/**
 * Read when a card is drawn, by which time the module has finished loading, so it can stand below
 * the component.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: scaleSize(5),
    marginHorizontal: scaleSize(15),
    marginTop: scaleSize(10),
    padding: scaleSize(15),
  },
  placeRow: { flexDirection: 'row', alignItems: 'center', marginBottom: scaleSize(8) },
  badge: {
    width: scaleSize(18),
    height: scaleSize(18),
    borderRadius: scaleSize(2),
    justifyContent: 'center',
    alignItems: 'center',
    marginRight: scaleSize(8),
  },
  from: { backgroundColor: 'rgba(255, 87, 87, 1)' },
  to: { backgroundColor: AppStyles.main_theme_color },
  badgeText: { color: '#fff', fontSize: scaleSize(11) },
  place: { flex: 1, fontSize: scaleSize(15), fontWeight: 'bold', color: 'rgba(48, 48, 48, 1)' },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: scaleSize(6) },
  price: { fontSize: scaleSize(13), color: AppStyles.main_theme_color },
  time: { fontSize: scaleSize(12), color: 'rgba(153, 153, 153, 1)', marginBottom: scaleSize(6) },
  summary: { fontSize: scaleSize(13), color: 'rgba(102, 102, 102, 1)', lineHeight: scaleSize(20) },
});
