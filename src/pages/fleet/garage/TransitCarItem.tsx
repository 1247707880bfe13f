/*
 * Shows one waybill as a card with two tap targets: the card opens the waybill's detail, and the
 * link in its bottom row opens the map. Both pass the same cargoID, taken from goodsId. The texts
 * go through textOf and pair, so a waybill with missing fields still renders.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSize } from '@/common/AppStyles';
import { AvatarImage } from '@/common/AvatarImage';
import { KitColors } from '@/common/KitColors';
import { RouteCargoView } from '@/common/RouteCargoView';
import type { Waybill } from '@/net/types';
import { TagChip } from '@/pages/fleet/drivers/TagChip';
import { pair } from '@/pages/fleet/drivers/driverModel';
import { NavigationUtil } from '@/util/NavigationUtil';
import { StringUtil } from '@/util/StringUtil';

export interface TransitCarItemProps {
  itemData: Waybill;
}

/** A waybill in transport: driver and car, route and cargo, date, and the way to its map. */
export function TransitCarItem({ itemData }: TransitCarItemProps) {
  // The target pages read the id under the name cargoID, as the map screen does with its route
  // params, so this key must stay the same on both sides.
  const cargoID = itemData.goodsId;
  // Keeps the date part of the timestamp: '2025-12-30 12:00:00' becomes '2025-12-30'. A value that
  // is not a string gives empty text; the date element is still rendered, so the map link stays at
  // the right edge.
  const sendTime = typeof itemData.sendTime === 'string' ? itemData.sendTime.slice(0, 10) : '';
  // The map link is nested in the card's touchable. The inner one takes the press, so a tap on it
  // opens the map alone; hitSlop widens its reach by 8 on each side.
  return (
    <TouchableOpacity
      activeOpacity={0.85}
      style={styles.card}
      testID="transit-car"
      onPress={() => NavigationUtil.goPage({ cargoID }, 'BillDetailPage')}
    >
      <View style={styles.line}>
        <AvatarImage size={30} imageUrl={itemData.driverHeadUrl as string | undefined} />
        <Text style={styles.name} numberOfLines={1}>
          {StringUtil.textOf(itemData.driverName)}
        </Text>
        <TagChip title={StringUtil.textOf(itemData.driverCarNum)} />
        <Text style={styles.car} numberOfLines={1}>
          {pair(itemData.driverCarLength, itemData.driverCarModel)}
        </Text>
      </View>
      <RouteCargoView itemData={itemData as never} isOnlyCarDetail isDetailType style={styles.route} />
      <View style={[styles.line, styles.bottom]}>
        <Text style={styles.date}>{sendTime}</Text>
        <TouchableOpacity hitSlop={8} onPress={() => NavigationUtil.goPage({ cargoID }, 'CsMapPage')}>
          <Text style={styles.locate}>查看定位</Text>
        </TouchableOpacity>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The car text takes the width left in the first row and aligns right. The bottom row combines
 * line with bottom, adding the hairline and pushing its two children apart.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: scaleSize(5),
    marginHorizontal: scaleSize(10),
    marginTop: scaleSize(10),
    padding: scaleSize(12),
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { marginLeft: scaleSize(8), fontSize: scaleSize(15), fontWeight: 'bold', color: KitColors.title },
  car: { flex: 1, textAlign: 'right', fontSize: scaleSize(13), color: KitColors.grey },
  route: { marginTop: scaleSize(10) },
  bottom: {
    justifyContent: 'space-between',
    marginTop: scaleSize(10),
    paddingTop: scaleSize(10),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#eee',
  },
  date: { fontSize: scaleSize(13), color: KitColors.grey },
  locate: { fontSize: scaleSize(14), color: KitColors.blue2 },
});
