/*
 * Draws the two places of an order on one row, followed by an insurance badge if there is one, and
 * a cargo line of at most two text lines below. The record goes through a `CargoInfoModel`, which
 * supplies both place texts and the ordinary summary, while the limit flags and the insurance
 * status are read straight from the record. The component keeps no state of its own.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { appImages } from './appImages';
import { scaleSize } from './AppStyles';
import { CargoInfoModel, type CargoRecord } from './CargoInfoModel';
import { StringUtil } from '@/util/StringUtil';

export interface RouteCargoViewProps {
  /**
   * Pass a new object instead of changing fields in the old one: the memo compares references, so
   * an in-place change does not bring a redraw.
   */
  itemData?: CargoRecord & { fromLimit?: unknown; toLimit?: unknown; insureStatus?: unknown };
  style?: StyleProp<ViewStyle>;
  /**
   * Affects the right margins alone: 15 for both rows when set, otherwise 50 for the places and 66
   * for the cargo line, before scaling.
   */
  isDetailType?: boolean;
  isOnlyCarDetail?: boolean;
}

/** Insurance badge of `insureStatus` (only the numbers 1, 2 and 3 have one). */
export function insureBadge(status: unknown): { text: string; insured: boolean } | null {
  // Cases match by strict equality, so '2', 0 and undefined reach the default, and the null tells
  // the view to leave the badge out.
  switch (status) {
    case 1:
      return { text: '投保中', insured: false };
    case 2:
      return { text: '已投保', insured: true };
    case 3:
      return { text: '已退保', insured: false };
    default:
      return null;
  }
}

/**
 * Both places have flex 1 and so share the row equally. A long name shrinks and ends in an
 * ellipsis, which leaves room for the limit mark after it.
 */
function Place({ marker, text, limited }: { marker: any; text: string; limited: boolean }) {
  return (
    <View style={styles.segment}>
      <Image source={marker} style={styles.marker} />
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.place}>
        {text}
      </Text>
      {limited ? <Image testID="limit-mark" source={appImages.xxianxing} /> : null}
    </View>
  );
}

function RouteCargoViewImpl({
  itemData = {},
  style = {},
  isDetailType = false,
  isOnlyCarDetail = false,
}: RouteCargoViewProps) {
  const model = new CargoInfoModel(itemData);
  const badge = insureBadge(itemData.insureStatus);
  // For goods 钢材 with volume 2 and weight 3, the model gives "钢材 | 2方 3吨" and the short form gives
  // "钢材 2方 3吨".
  const line = isOnlyCarDetail ? StringUtil.getCargoDtailString(itemData) : model.cargoInfo;
  return (
    <View style={style}>
      <View style={[styles.top, { marginRight: scaleSize(isDetailType ? 15 : 50) }]}>
        <Place marker={appImages.qi} text={model.fromLocationString} limited={!!itemData.fromLimit} />
        <Place marker={appImages.zhong} text={model.toLocationString} limited={!!itemData.toLimit} />
        {badge ? (
          <View
            style={styles.badge}
            testID="insure-badge"
            // the mark and its text read as one picture
            accessible
            accessibilityRole="image"
            accessibilityLabel={badge.text}
          >
            <Image source={badge.insured ? appImages.insure : appImages.un_insure} style={styles.badgeMark} />
            <Text style={[styles.badgeText, { color: badge.insured ? '#4DA0FF' : '#CCCCCC' }]}>
              {badge.text}
            </Text>
          </View>
        ) : null}
      </View>
      <Text numberOfLines={2} style={[styles.summary, { marginRight: scaleSize(isDetailType ? 15 : 66) }]}>
        {line}
      </Text>
    </View>
  );
}

/** The route-and-cargo block of a cell; redrawn only when a property is replaced. */
export const RouteCargoView = memo(RouteCargoViewImpl);

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', marginLeft: scaleSize(15) },
  segment: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: scaleSize(14) },
  marker: { width: scaleSize(20), height: scaleSize(22) },
  place: {
    flexShrink: 1,
    marginLeft: scaleSize(9),
    fontWeight: 'bold',
    fontSize: scaleSize(16),
    color: 'rgba(48, 48, 48, 1)',
  },
  badge: { flexDirection: 'row', alignItems: 'center' },
  badgeMark: { width: 12, height: 12, marginRight: scaleSize(4) },
  badgeText: { fontSize: scaleSize(12) },
  summary: {
    marginTop: scaleSize(12),
    marginLeft: scaleSize(15),
    fontSize: scaleSize(14),
    fontWeight: '400',
    color: 'rgba(102, 102, 102, 1)',
    lineHeight: scaleSize(24),
  },
});
