/*
 * Draws the place suggestions under a search field and returns the tapped one to the screen that
 * asked for it. The list passes the same navigator and callback to each row, and a row builds its
 * second line with suggestionDetail. Nothing is kept in state here: new tips from the parent
 * redraw the list.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSize } from '@/common/AppStyles';
import { IconView } from '@/common/IconView';
import type { LocationInfo } from '@/net/types';
import type { PlaceRecord } from '@/shell/LocationManager';
import { suggestionDetail } from './placeSearch';

export interface LocationResultItemProps {
  /**
   * Suggestions may lack fields, and the tap casts them to LocationInfo without filling gaps, so a
   * receiver must cope with missing values.
   */
  itemData: Partial<PlaceRecord>;
  /** The hosting screen's navigation object; a tap goes back on it. */
  navigator: { goBack?: () => void } | undefined;
  /** The hosting screen's route callback. */
  callback?: (place: LocationInfo) => void;
}

/** One place suggestion; a tap hands the whole suggestion back and goes back one screen. */
export function LocationResultItem({ itemData, navigator, callback }: LocationResultItemProps) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => {
        // Hands the place over before leaving, so the receiver has it by the time the previous
        // screen shows again.
        callback?.(itemData as LocationInfo);
        navigator?.goBack?.();
      }}
    >
      <IconView name="location-outline" size={scaleSize(18)} color="#999" />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {itemData.name}
        </Text>
        <Text style={styles.detail} numberOfLines={1}>
          {suggestionDetail(itemData)}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/** The list of search suggestions under a place search field. */
export function LocationResultList({
  tips,
  navigator,
  callback,
}: Omit<LocationResultItemProps, 'itemData'> & { tips: readonly Partial<PlaceRecord>[] }) {
  // With "handled", a tap on a row works at once while the keyboard is open instead of only
  // closing it. Keys are positions because no field of a partial suggestion is sure to be present
  // or unique.
  return (
    <FlatList
      data={tips}
      keyboardShouldPersistTaps="handled"
      keyExtractor={(_tip, i) => String(i)}
      renderItem={({ item }) => (
        <LocationResultItem itemData={item} navigator={navigator} callback={callback} />
      )}
    />
  );
}

export default LocationResultItem;

const styles = StyleSheet.create({
  row: {
    height: scaleSize(54),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(15),
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEE',
  },
  texts: { flex: 1, marginLeft: scaleSize(10) },
  name: { fontSize: scaleSize(14), color: '#333' },
  detail: { marginTop: scaleSize(3), fontSize: scaleSize(12), color: '#999' },
});
