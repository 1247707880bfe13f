/*
 * Lays the search results over the bank list, with a dimmed area beneath them that closes the
 * search. The parent owns the results and the open state; this view reports taps through its two
 * callbacks. An empty result list leaves just the dimmed area, which is what shows right after the
 * field gets focus.
 */
import React from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import type { BankRow } from './bankTable';
import { bankRowStyles } from './bankRowStyles';

export interface BankSearchListViewProps {
  /**
   * Bank names serve as React keys, so they must be distinct within the list.
   */
  dataList: BankRow[];
  onDismiss: () => void;
  onClickCountryCell: (row: BankRow) => void;
}

/** The search results over the dimmed list; a tap on the dimmed part closes the search. */
export function BankSearchListView({ dataList, onDismiss, onClickCountryCell }: BankSearchListViewProps) {
  // The layer is absolutely placed and gets its size from the window, read at each render: a
  // window 800 high gives a layer of 700.
  const { width, height } = Dimensions.get('window');
  return (
    <View style={[styles.layer, { width, height: height - 100 }]} testID="bank-search-layer">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={styles.results}>
          {dataList.map((row, i) => (
            <TouchableOpacity
              key={row.bank_name}
              style={[bankRowStyles.row, i < dataList.length - 1 ? bankRowStyles.separator : null]}
              onPress={() => onClickCountryCell(row)}
            >
              <Text style={bankRowStyles.name} numberOfLines={1}>
                {row.bank_name}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
        <TouchableWithoutFeedback
          onPress={onDismiss}
          testID="bank-search-dismiss"
          accessibilityRole="button"
          accessibilityLabel="关闭"
        >
          <View style={styles.dim} />
        </TouchableWithoutFeedback>
      </ScrollView>
    </View>
  );
}

/**
 * The content grows to fill the scroll view so that the dim part can take what the results leave.
 * Its minimum of 200 keeps a strip to tap below a list longer than the screen. The dark colour
 * belongs to the layer, not to the dim view.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, top: 0, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  content: { flexGrow: 1 },
  results: { backgroundColor: 'white' },
  dim: { flexGrow: 1, minHeight: 200 },
});
