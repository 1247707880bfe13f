/*
 * Shows a title bar and a centred notice that the feature is not open yet. It reads no parameters,
 * sends no request and keeps no state; `CYSPage` leads here from its "添加" button.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { scaleSize } from '@/common/AppStyles';
import { BasePage } from '@/common/BasePage';
import { KitColors } from '@/common/KitColors';
import { NavigationBar } from '@/common/NavigationBar';
import { ScreenFrame } from '@/common/ScreenFrame';

/** The line centre, not open yet. */
export class CircuitryCenterPage extends BasePage {
  render(): React.ReactNode {
    return (
      <ScreenFrame topColor="#fff">
        <NavigationBar title="线路中心" navigator={this.props.navigation} />
        <View style={styles.page}>
          <Text style={styles.text}>该功能暂未开放</Text>
        </View>
      </ScreenFrame>
    );
  }
}

/**
 * Exported without `connect`, since the page reads nothing from the store.
 */
export default CircuitryCenterPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.pageGrey, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: scaleSize(15), color: KitColors.grey },
});
