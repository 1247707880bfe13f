/*
 * Offers one row for each of the two address books and opens the list page for the row pressed. It
 * loads nothing and holds no state; the choice travels solely in the route parameter `type`.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { darkStatusBar, scaleSize } from '@/common/AppStyles';
import { BasePage } from '@/common/BasePage';
import { NavigationBar } from '@/common/NavigationBar';
import { ScreenFrame } from '@/common/ScreenFrame';
import { appImages } from '@/common/appImages';

/** The two address books. */
export default class LocationManagePage extends BasePage {
  /**
   * These words are what the list page looks its book up by. They are not the server's codes:
   * 'from' becomes '2' and 'to' becomes '1' there, so passing a code here would break that lookup.
   */
  private open(type: 'from' | 'to') {
    this.props.navigation?.navigate?.('LocationListPage', { type });
  }

  /**
   * Builds a row whose title and `type` are given separately, so the two must be kept matching by
   * hand in `render`.
   */
  private row(title: string, type: 'from' | 'to') {
    return (
      <TouchableOpacity style={styles.row} onPress={() => this.open(type)}>
        <Text style={styles.text}>{title}</Text>
        <Image source={appImages.right} style={styles.arrow} />
      </TouchableOpacity>
    );
  }

  render() {
    return (
      <ScreenFrame topColor="#fff">
        <View style={styles.page}>
          <NavigationBar title="地址管理" navigator={this.props.navigation} statusBar={darkStatusBar} />
          {this.row('发货地址簿', 'from')}
          {this.row('收货地址簿', 'to')}
        </View>
      </ScreenFrame>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'rgba(245, 245, 245, 1)', alignItems: 'center' },
  row: {
    width: scaleSize(345),
    height: scaleSize(45),
    borderRadius: 5,
    backgroundColor: '#fff',
    marginTop: scaleSize(15),
    paddingHorizontal: scaleSize(15),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: { fontSize: scaleSize(13), color: 'rgba(48, 48, 48, 1)' },
  arrow: { width: scaleSize(7), height: scaleSize(12), resizeMode: 'contain' },
});
