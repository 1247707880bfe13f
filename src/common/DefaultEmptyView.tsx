import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { appImages } from './appImages';
import { scaleSize } from './AppStyles';

/** What an empty list (or a screen that failed to draw) shows: the "no data" picture on grey. */
export function DefaultEmptyView() {
  return (
    <View style={styles.empty} testID="list-empty">
      <Image source={appImages.zwsj} style={styles.emptyImage} />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { height: 400, backgroundColor: '#F5F5F5', alignItems: 'center', justifyContent: 'center' },
  emptyImage: { width: scaleSize(187), height: scaleSize(160) },
});
