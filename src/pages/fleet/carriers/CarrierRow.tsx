/*
 * Draws one favourite carrier as a tappable card with two lines. It only formats the record: each
 * text goes through `StringUtil.textOf`, and the tap is passed on without arguments, so the list
 * that renders the row must bind the record itself.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { appImages } from '@/common/appImages';
import { scaleSize } from '@/common/AppStyles';
import { AvatarImage } from '@/common/AvatarImage';
import { KitColors } from '@/common/KitColors';

import type { FollowCarrier } from './carrierModel';
import { StringUtil } from '@/util/StringUtil';

/**
 * `onPress` gets no record; `CarrierList` closes over the item for it.
 */
export interface CarrierRowProps {
  itemData: FollowCarrier;
  onPress: () => void;
}

/** A favourite carrier: name and deals, full mobile and days since verification. */
export function CarrierRow({ itemData, onPress }: CarrierRowProps) {
  // The whole card is one touch target. In the second line, the mark and its text sit in a view of
  // their own, so `space-between` treats them as one item and keeps them together at the right
  // edge.
  return (
    <TouchableOpacity activeOpacity={0.8} style={styles.card} onPress={onPress} testID="carrier-row">
      <View style={styles.line}>
        <AvatarImage size={30} imageUrl={itemData.headUrl} />
        <Text style={styles.name} numberOfLines={1}>
          {StringUtil.textOf(itemData.name)}
        </Text>
        <Text style={styles.deals}>{`交易量 ${StringUtil.textOf(itemData.orderNum)}`}</Text>
      </View>
      <View style={[styles.line, styles.second]}>
        <Text style={styles.mobile}>{StringUtil.textOf(itemData.mobile)}</Text>
        <View style={styles.line}>
          <Image source={appImages.ok} style={styles.mark} />
          <Text style={styles.verified}>{`已认证 ${StringUtil.textOf(itemData.regDay)}天`}</Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * `line` is shared by both lines and the inner group, so a change to it moves all three. `flex: 1`
 * on the name takes the free width, which pushes the deal count to the right and cuts a long name
 * first.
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
  second: { justifyContent: 'space-between', marginTop: scaleSize(10) },
  name: {
    flex: 1,
    marginLeft: scaleSize(8),
    fontSize: scaleSize(15),
    fontWeight: 'bold',
    color: KitColors.title,
  },
  deals: { fontSize: scaleSize(13), color: KitColors.grey },
  mobile: { fontSize: scaleSize(13), color: KitColors.grey },
  mark: { width: scaleSize(14), height: scaleSize(14), marginRight: scaleSize(4) },
  verified: { fontSize: scaleSize(12), color: KitColors.grey },
});
