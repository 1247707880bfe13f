/*
 * Shows the user's insurance policies as a paged list of cards. The page keeps no list state of
 * its own: `PagedListView` is given the address and page size, and hands each record to
 * `PolicyCard`. Pressing a card opens the policy's detail page by order number.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppStyles, scaleSize } from '@/common/AppStyles';
import { BasePage } from '@/common/BasePage';
import { KitColors } from '@/common/KitColors';
import { NavigationBar } from '@/common/NavigationBar';
import { PagedListView } from '@/common/PagedListView';
import { ScreenFrame } from '@/common/ScreenFrame';
import { NavigationUtil } from '@/util/NavigationUtil';
import { ImageResUtil, type InsurePolicy } from './InsureService';
import { cargoLine, coverLine, routeLine } from './insuranceText';
import { StringUtil } from '@/util/StringUtil';

const text = StringUtil.textOf;

/** A policy card of the list. */
export function PolicyCard({ item }: { item: InsurePolicy }) {
  // Statuses 1, 2 and 3 have an icon. Any other value, for example 4, gives undefined, and the
  // card then leaves the picture out and its text takes the full width.
  const icon = ImageResUtil.getInsureImgIcon(item.insureStatus);
  // The card passes on just the order number, not the record it already holds, because
  // `InsuranceDetail` fetches the policy again by that number.
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={() => NavigationUtil.goPage({ orderNum: item.orderNum }, 'InsuranceDetail')}
      testID="policy-card"
    >
      <View style={styles.fill}>
        <Text style={styles.route}>{routeLine(item)}</Text>
        <Text style={styles.grey}>{cargoLine(item)}</Text>
        <Text style={styles.grey}>{`保费：${text(item.nnoTaxPrm)}元    保额：${text(item.namt)}元`}</Text>
        <Text style={styles.grey}>{coverLine(item)}</Text>
      </View>
      {icon ? <Image source={icon} style={styles.icon} resizeMode="contain" testID="policy-icon" /> : null}
    </TouchableOpacity>
  );
}

/** The user's cargo-insurance policies. */
export default class InSureListPage extends BasePage {
  /**
   * The address is the one `InsureService.getInsureList` uses, but the request goes out through
   * the list view, which asks for 10 policies at a time. A change of the address has to be made in
   * both places.
   */
  render(): React.ReactNode {
    return (
      <ScreenFrame topColor={AppStyles.main_theme_color}>
        <NavigationBar
          title="我的投保"
          titleColor="white"
          style={styles.bar}
          leftBtnStyle={styles.whiteArrow}
          navigator={this.props.navigation}
          statusBar={{ barStyle: 'light-content', backgroundColor: AppStyles.main_theme_color }}
        />
        <View style={styles.page}>
          <PagedListView
            requestUrl="insure/getInsureList"
            pageSize={10}
            extraParameter={{}}
            renderItem={({ item }: { item: InsurePolicy }) => <PolicyCard item={item} />}
          />
        </View>
      </ScreenFrame>
    );
  }
}

/**
 * `fill` lets the text column take the width that the fixed-size icon leaves, so long routes wrap
 * instead of pushing the icon off the card.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: AppStyles.main_theme_color },
  whiteArrow: { tintColor: 'white' },
  page: { flex: 1, backgroundColor: KitColors.pageGrey },
  card: {
    flexDirection: 'row',
    backgroundColor: 'white',
    marginHorizontal: scaleSize(10),
    marginTop: scaleSize(10),
    borderRadius: scaleSize(5),
    padding: scaleSize(15),
  },
  fill: { flex: 1 },
  route: { fontSize: scaleSize(15), fontWeight: 'bold', color: KitColors.title, marginBottom: scaleSize(6) },
  grey: { fontSize: scaleSize(13), color: KitColors.grey, marginTop: scaleSize(4) },
  icon: { width: scaleSize(50), height: scaleSize(50) },
});
