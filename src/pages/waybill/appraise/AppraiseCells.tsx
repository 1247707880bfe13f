/*
 * Draws the cards that the appraisal screens show for a waybill. AppraiseCard lays out route,
 * cargo and driver from one raw row, and the two list items wrap it, adding their own line and a
 * button as children. Nothing here keeps state or navigates: a press goes straight to the callback
 * the list page passed in. Row fields are untyped, so each item converts or checks the ones it
 * reads itself.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSize } from '@/common/AppStyles';
import { KitColors } from '@/common/KitColors';
import { RouteCargoView } from '@/common/RouteCargoView';
import { WaybillDriverRow } from '../tab/WaybillListItem';
import { StarRow } from './StarRow';

type Row = Record<string, unknown>;

function CellButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.button} onPress={onPress}>
      <Text style={styles.buttonText}>{title}</Text>
    </TouchableOpacity>
  );
}

/** The card of an appraised waybill: its route and cargo, its driver, then what the caller adds. */
export function AppraiseCard({ itemData, children }: { itemData: Row; children?: React.ReactNode }) {
  // Children land inside the card's frame, below the driver row, so callers must bring their own
  // horizontal padding; the card pads only top and bottom.
  return (
    <View style={styles.card}>
      <RouteCargoView itemData={itemData} isDetailType />
      <WaybillDriverRow itemData={itemData} isDetailType />
      {children}
    </View>
  );
}

/** A posted appraisal: route, driver, its stars and "查看评价". */
export function AppraiseListItem({ itemData, onShow }: { itemData: Row; onShow: () => void }) {
  // The row's num may be a number or numeric text: '4' lights four stars, while a missing or
  // non-numeric value becomes NaN and then 0, which lights none.
  return (
    <AppraiseCard itemData={itemData}>
      <View style={styles.line}>
        <StarRow value={Number(itemData.num) || 0} size={16} />
      </View>
      <CellButton title="查看评价" onPress={onShow} />
    </AppraiseCard>
  );
}

/** A finished waybill still waiting for the owner's appraisal. */
export function PendingAppraiseItem({ itemData, onAppraise }: { itemData: Row; onAppraise: () => void }) {
  // Keeps the first ten characters, so a time in the form YYYY-MM-DD HH:mm shows only its day. A
  // sendTime that is not a string gives an empty text, which still holds its place in the line.
  const date = typeof itemData.sendTime === 'string' ? itemData.sendTime.slice(0, 10) : '';
  return (
    <AppraiseCard itemData={itemData}>
      <View style={styles.line}>
        <Text style={styles.grey}>{itemData.isDVal ? '对方已评价' : '对方未评价'}</Text>
        <Text style={styles.grey}>{date}</Text>
      </View>
      <CellButton title="立即评价" onPress={onAppraise} />
    </AppraiseCard>
  );
}

/**
 * The button's radius is half its height, 18 against 36, which gives it fully rounded ends; change
 * the two together.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    marginHorizontal: scaleSize(10),
    marginTop: scaleSize(10),
    borderRadius: scaleSize(8),
    paddingTop: scaleSize(10),
    paddingBottom: scaleSize(12),
  },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: scaleSize(15),
    paddingVertical: scaleSize(10),
  },
  grey: { fontSize: scaleSize(13), color: KitColors.grey },
  button: {
    marginHorizontal: scaleSize(15),
    height: scaleSize(36),
    borderRadius: scaleSize(18),
    backgroundColor: KitColors.lightBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: KitColors.blue2, fontSize: scaleSize(14) },
});
