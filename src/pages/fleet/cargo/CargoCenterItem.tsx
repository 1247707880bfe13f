/*
 * Draws one cargo as a card from a loosely typed record. `CargoInfoModel` supplies the place and
 * cargo strings, while the other fields are read directly with a fallback where one is missing.
 * The component keeps no state and sends no requests: a press on the card goes to `onPress` and a
 * press on the round button to `phoneAction`, both supplied by the parent.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSize } from '@/common/AppStyles';
import { AvatarImage } from '@/common/AvatarImage';
import { CargoInfoModel } from '@/common/CargoInfoModel';
import { IconView } from '@/common/IconView';
import { KitColors } from '@/common/KitColors';

import { RoutePlaces } from './RoutePlaces';

/**
 * The compiler does not check field names here: a misspelt field reads as undefined and quietly
 * ends in its fallback text.
 */
export type CenterCargo = Record<string, any>;

export interface CargoCenterItemProps {
  itemData: CenterCargo;
  onPress?: () => void;
  phoneAction?: () => void;
}

/** The deposit text, or nothing without a deposit. */
export function depositText(down: unknown): string {
  // The comparisons are strict: undefined, null, '' and the number 0 give no text, while the
  // string '0' would give '定金 0'. A value of 200 gives '定金 200'.
  if (down === undefined || down === null || down === '' || down === 0) return '';
  return `定金 ${down}`;
}

/** One cargo of the cargo centre; the phone button calls the publisher. */
export function CargoCenterItem({ itemData, onPress, phoneAction }: CargoCenterItemProps) {
  // Built anew on each render, so the strings follow the record that is passed in.
  const model = new CargoInfoModel(itemData);
  // Missing, null and empty remarks all become '', which drops the whole remarks row below,
  // including its dividing line. Other values are turned into text first, so the comparison with
  // '' also holds for a number.
  const remarks = itemData.remarks ? String(itemData.remarks) : '';
  // The call button is nested in the card's own touchable. The innermost touchable takes the
  // press, so calling does not also run the card's `onPress`.
  return (
    <TouchableOpacity
      testID="cargo-center-item"
      style={styles.card}
      onPress={onPress}
      activeOpacity={0.8}
      // Not one element for readers: the call button inside stays reachable.
      accessible={false}
    >
      <RoutePlaces
        from={model.fromLocationString}
        to={model.toLocationString}
        fromLimited={!!itemData.fromLimit}
        toLimited={!!itemData.toLimit}
      />
      <Text numberOfLines={2} style={styles.info}>
        {model.cargoInfo}
      </Text>
      <View style={styles.priceRow}>
        <Text style={styles.price}>{`预估运费 ${itemData.price ?? ''}元`}</Text>
        <Text style={styles.deposit}>{depositText(itemData.down)}</Text>
      </View>
      {remarks !== '' ? (
        <View style={styles.remarks}>
          <Text numberOfLines={1} style={styles.grey}>
            {remarks}
          </Text>
        </View>
      ) : null}
      <View style={styles.publisher}>
        <AvatarImage size={24} imageUrl={itemData.putUrl} />
        <Text numberOfLines={1} style={styles.name}>
          {itemData.putName ?? ''}
        </Text>
        <IconView name="person-circle-outline" size={scaleSize(14)} color={KitColors.blue} />
        <View style={styles.chip}>
          <Text style={styles.chipText}>{`交易${itemData.overGoodsNum ?? 0}`}</Text>
        </View>
        <View style={styles.spacer} />
        <TouchableOpacity
          testID="cargo-center-phone"
          style={styles.phone}
          onPress={phoneAction}
          accessibilityRole="button"
          accessibilityLabel="拨打电话"
        >
          <IconView name="call" size={scaleSize(16)} color="#fff" />
        </TouchableOpacity>
      </View>
    </TouchableOpacity>
  );
}

/**
 * `spacer` takes the free width of the publisher row and pushes the call button to the right edge,
 * while `name` may shrink so that a long name does not push the button out. The button is a circle
 * because its radius of 15 is half its side of 30; change these together.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: scaleSize(5),
    marginHorizontal: scaleSize(15),
    marginTop: scaleSize(10),
    padding: scaleSize(15),
  },
  info: { marginTop: scaleSize(8), fontSize: scaleSize(13), color: 'rgba(102, 102, 102, 1)' },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scaleSize(8) },
  price: { fontSize: scaleSize(14), color: KitColors.orange },
  deposit: { fontSize: scaleSize(13), color: 'rgba(102, 102, 102, 1)' },
  remarks: {
    marginTop: scaleSize(8),
    paddingTop: scaleSize(8),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
  },
  grey: { fontSize: scaleSize(12), color: KitColors.grey },
  publisher: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSize(10) },
  name: { flexShrink: 1, marginHorizontal: scaleSize(6), fontSize: scaleSize(13), color: '#333' },
  chip: {
    marginLeft: scaleSize(6),
    backgroundColor: KitColors.lightBlue,
    borderRadius: scaleSize(3),
    paddingHorizontal: scaleSize(5),
    paddingVertical: scaleSize(1),
  },
  chipText: { fontSize: scaleSize(11), color: KitColors.blue },
  spacer: { flex: 1 },
  phone: {
    width: scaleSize(30),
    height: scaleSize(30),
    borderRadius: scaleSize(15),
    backgroundColor: KitColors.theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
