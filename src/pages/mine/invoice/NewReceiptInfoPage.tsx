/*
 * Displays a title bar and one centred sentence saying that the page's fields await the interface;
 * it has no state, input or request.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { scaleSize } from '@/common/AppStyles';
import { BasePage } from '@/common/BasePage';
import { KitColors } from '@/common/KitColors';
import { NavigationBar } from '@/common/NavigationBar';
import { ScreenFrame } from '@/common/ScreenFrame';

/** A fixed note until this screen's fields are settled. */
export default class NewReceiptInfoPage extends BasePage {
  /**
   * The navigator passed to the title bar is the only prop the screen reads.
   */
  render(): React.ReactNode {
    return (
      <ScreenFrame>
        <NavigationBar title="新增发票信息" navigator={this.props.navigation} />
        <View style={styles.page}>
          <Text style={styles.note}>具体页面字段及显示方式 需待接口出了再确定</Text>
        </View>
      </ScreenFrame>
    );
  }
}

/**
 * Centring on both axes relies on page filling the space below the title bar through flex: 1.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  note: { fontWeight: 'bold', fontSize: scaleSize(15), color: KitColors.title, textAlign: 'center' },
});
