/*
 * Shows one cargo as a card whose texts are all prepared by the ownerText helpers. The same body
 * is used with or without a tap handler; just the element around it differs.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSize } from '@/common/AppStyles';
import { KitColors } from '@/common/KitColors';
import { RoutePlaces } from '@/pages/fleet/cargo/RoutePlaces';

import { carRequirementText, cargoDateText, placeText } from './ownerText';
import type { GoodsBase } from './ownerTypes';

export interface CargoListItemProps {
  itemData: GoodsBase;
  /** Without it the card does not respond to taps. */
  onPress?: () => void;
}

/** A cargo of a profile: the route on the first line, car needs and the date on the second. */
export function CargoListItem({ itemData, onPress }: CargoListItemProps) {
  // Built once before the choice of wrapper, so the tappable and the plain card cannot drift apart
  // in content.
  const body = (
    <View style={styles.card}>
      <RoutePlaces
        from={placeText(itemData.fromCity, itemData.fromArea)}
        to={placeText(itemData.toCity, itemData.toArea)}
      />
      <View style={styles.second}>
        <Text numberOfLines={1} style={styles.grey}>
          {carRequirementText(itemData)}
        </Text>
        <Text style={styles.grey}>{cargoDateText(itemData)}</Text>
      </View>
    </View>
  );
  // Without a handler a plain View is used, so the card gives no press feedback. Both wrappers
  // carry the same testID, so a lookup finds the card either way.
  if (!onPress) return <View testID="cargo-list-item">{body}</View>;
  return (
    <TouchableOpacity testID="cargo-list-item" onPress={onPress} activeOpacity={0.8}>
      {body}
    </TouchableOpacity>
  );
}

/**
 * Both texts of the second row share grey, whose flexShrink lets them narrow when space is short;
 * the car needs are then cut to one line.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: scaleSize(5),
    marginHorizontal: scaleSize(15),
    marginTop: scaleSize(10),
    padding: scaleSize(15),
  },
  second: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: scaleSize(10),
  },
  grey: { flexShrink: 1, fontSize: scaleSize(13), color: KitColors.grey },
});
