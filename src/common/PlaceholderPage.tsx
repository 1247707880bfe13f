import React from 'react';
import { StyleSheet, View } from 'react-native';

import { KitColors } from './KitColors';
import { ScreenFrame } from './ScreenFrame';

export interface PlaceholderPageProps {
  navigationBar: React.ReactNode;
}

/** What a detail screen shows until its data have arrived: its title bar on the grey page. */
export function PlaceholderPage({ navigationBar }: PlaceholderPageProps) {
  return (
    <ScreenFrame topColor="#fff" bottomInset>
      <View style={styles.page} testID="placeholder-page">
        {navigationBar}
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.pageGrey },
});
