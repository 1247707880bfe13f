/*
 * Draws the two ends of a route in one row, each as an icon, a name and, when flagged, a
 * restriction mark. `RoutePlaces` turns omitted flags into false and passes each end to the
 * private `Place`, so both halves share one layout. Nothing here holds state; the row changes only
 * with its props.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { appImages } from '@/common/appImages';
import { scaleSize } from '@/common/AppStyles';

export interface RoutePlacesProps {
  from: string;
  to: string;
  /** marks a place under traffic restrictions */
  fromLimited?: boolean;
  toLimited?: boolean;
}

/**
 * The name is cut to one line and may shrink, so a long name gives up width to the mark after it.
 */
function Place({ icon, text, limited }: { icon: any; text: string; limited: boolean }) {
  return (
    <View style={styles.place}>
      <Image source={icon} style={styles.icon} />
      <Text numberOfLines={1} style={styles.text}>
        {text}
      </Text>
      {limited ? <Image testID="limit-icon" source={appImages.xxianxing} style={styles.limit} /> : null}
    </View>
  );
}

/** The first line of a cargo card: the loading place and the unloading place side by side. */
export function RoutePlaces({ from, to, fromLimited = false, toLimited = false }: RoutePlacesProps) {
  return (
    <View style={styles.route}>
      <Place icon={appImages.qi} text={from} limited={fromLimited} />
      <Place icon={appImages.zhong} text={to} limited={toLimited} />
    </View>
  );
}

const styles = StyleSheet.create({
  route: { flexDirection: 'row', alignItems: 'center' },
  place: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  icon: { width: scaleSize(16), height: scaleSize(16), marginRight: scaleSize(6) },
  text: { flexShrink: 1, fontSize: scaleSize(16), fontWeight: 'bold', color: 'rgba(48, 48, 48, 1)' },
  limit: { width: scaleSize(14), height: scaleSize(14), marginLeft: scaleSize(4) },
});
