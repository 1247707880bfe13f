/*
 * Shows a fixed text under a navigation bar, keeping no state and making no request.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { scaleSize } from '@/common/AppStyles';
import { BasePage } from '@/common/BasePage';
import { KitColors } from '@/common/KitColors';
import { NavigationBar } from '@/common/NavigationBar';
import { ScreenFrame } from '@/common/ScreenFrame';

/** Coupons are not offered yet. */
export class CouponPage extends BasePage {
  render() {
    return (
      <ScreenFrame topColor="white" bottomInset>
        <NavigationBar title="优惠卷" navigator={this.props.navigation} />
        <View style={styles.page}>
          <Text style={styles.text}>该页面最后再开发</Text>
        </View>
      </ScreenFrame>
    );
  }
}

export default CouponPage;

/**
 * The page fills the space left by the bar and centres its child on both axes, so the text sits in
 * the middle of that area, not of the whole screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.pageGrey, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: scaleSize(30), fontWeight: 'bold', color: KitColors.title },
});
