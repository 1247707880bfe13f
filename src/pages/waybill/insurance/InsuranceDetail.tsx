/*
 * Shows one insurance policy, fetched by the order number the page was opened with. Until the
 * reply arrives it draws an empty policy that already carries the insurer's contact from the
 * settings, so the layout and the footer are there from the first render. The reply then replaces
 * that policy as a whole, and the header, the rows and the footer are all derived from it anew.
 */
import React from 'react';
import { Image, Linking, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppStyles, scaleSize } from '@/common/AppStyles';
import { BasePage } from '@/common/BasePage';
import { KitColors } from '@/common/KitColors';
import { NavigationBar } from '@/common/NavigationBar';
import { ScreenFrame } from '@/common/ScreenFrame';
import { PhoneUtil } from '@/util/PhoneUtil';
import { siteAddress } from '@/util/webAddress';
import { ImageResUtil, InsureService, type InsurePolicy } from './InsureService';
import { insurer } from '@/config';
import { isId } from '@/util/TypeUtil';
import { cargoLine, emptyPolicy, policyRows, routeLine, serviceSupport } from './insuranceText';

/**
 * `navigation` is not declared here, which is why `render` casts the props to reach it.
 */
interface Props {
  route?: { params?: { orderNum?: string } };
}

interface State {
  policy: InsurePolicy;
}

/** One cargo-insurance policy in full. */
export default class InsuranceDetail extends BasePage<Props, State> {
  /**
   * Starting from a real policy object spares `render` a loading case: the rows show their labels
   * with nothing loaded yet, and the hotline can already be called.
   */
  state: State = { policy: emptyPolicy() };
  /**
   * Set when the page goes away, so that a late reply is not written into a dead component.
   */
  private unmounted = false;

  componentDidMount(): void {
    super.componentDidMount();
    const orderNum = this.openedParams.orderNum;
    // Without a usable order number no request is sent, and the page stays on the empty policy.
    if (!isId(orderNum)) return;
    this.scope.showOverlay();
    InsureService.getInsureBYOrderNum(String(orderNum))
      .then((policy) => {
        // Hidden before the mounted check, because the overlay has to close even when the reply is
        // no longer wanted.
        this.scope.hideOverlay();
        // The service may answer null for an order without a policy, and `render` reads fields
        // straight from `policy`; testing for an object keeps the empty one in place then.
        if (!this.unmounted && policy && typeof policy === 'object') this.setState({ policy });
      })
      .catch(() => this.scope.hideOverlay());
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.unmounted = true;
  }

  private openSite(site: string): void {
    // The host is shown as text; only a plain host name becomes an address.
    const address = siteAddress(site);
    // `siteAddress` gives nothing usable for text that is not a plain host, and the press then
    // does nothing. A failure to open the address is ignored too.
    if (address) Linking.openURL(address).catch(() => undefined);
  }

  render(): React.ReactNode {
    const { policy } = this.state;
    // Undefined for a status outside 1 to 3, which includes the empty policy, so no picture shows
    // before the record arrives.
    const image = ImageResUtil.getInsureImg(policy.insureStatus);
    // The policy's own contact is used when its `serviceSupport` splits at ";" into exactly two
    // parts: "a;b" gives hotline "a" and site "b". A loaded policy with just "a" falls back to the
    // settings for both values, so the two are not mixed from different sources.
    const { hotline, site } = serviceSupport(policy);
    return (
      <ScreenFrame topColor={AppStyles.main_theme_color}>
        <NavigationBar
          title="投保详情"
          titleColor="white"
          style={styles.bar}
          leftBtnStyle={styles.whiteArrow}
          navigator={(this.props as { navigation?: unknown }).navigation}
          statusBar={{ barStyle: 'light-content', backgroundColor: AppStyles.main_theme_color }}
        />
        {/* focusable: the policy can be scrolled with the keyboard too */}
        <ScrollView style={styles.page} focusable>
          <View style={styles.header}>
            <View style={styles.fill}>
              <Text style={styles.grey}>{`运单号  ${policy.orderNum ?? ''}`}</Text>
              <Text style={styles.route}>{routeLine(policy)}</Text>
              <Text style={styles.grey}>{cargoLine(policy)}</Text>
            </View>
            {image ? (
              <Image source={image} style={styles.image} resizeMode="contain" testID="policy-image" />
            ) : null}
          </View>
          <View style={styles.rows}>
            {policyRows(policy).map(([label, value]) => (
              <View key={label} style={styles.row}>
                <Text style={styles.label}>{label}</Text>
                <Text style={styles.value}>{value}</Text>
              </View>
            ))}
          </View>
          <View style={styles.footer}>
            <Text style={styles.footTitle}>{`${insurer.insurerName}服务支持`}</Text>
            <Text style={[styles.grey, styles.center]} onPress={() => PhoneUtil.phoneAction(hotline)}>
              {`全国统一客服电话：${hotline}`}
            </Text>
            <Text style={[styles.grey, styles.center]} onPress={() => this.openSite(site)}>
              {`官网网址：${site}（查看更多信息）`}
            </Text>
          </View>
        </ScrollView>
      </ScreenFrame>
    );
  }
}

/**
 * In a row, `value` may shrink and wraps right-aligned, so a long policy value stays beside its
 * label instead of running over the edge.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: AppStyles.main_theme_color },
  whiteArrow: { tintColor: 'white' },
  page: { flex: 1, backgroundColor: KitColors.pageGrey },
  header: { flexDirection: 'row', backgroundColor: 'white', padding: scaleSize(15) },
  fill: { flex: 1 },
  route: {
    fontSize: scaleSize(16),
    fontWeight: 'bold',
    color: KitColors.title,
    marginVertical: scaleSize(6),
  },
  grey: { fontSize: scaleSize(13), color: KitColors.grey, marginTop: scaleSize(4) },
  center: { textAlign: 'center' },
  image: { width: scaleSize(70), height: scaleSize(70) },
  rows: { backgroundColor: 'white', marginTop: scaleSize(10), paddingHorizontal: scaleSize(15) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: scaleSize(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  label: { fontSize: scaleSize(14), color: KitColors.grey },
  value: { fontSize: scaleSize(14), color: KitColors.title, flexShrink: 1, textAlign: 'right' },
  footer: { alignItems: 'center', paddingVertical: scaleSize(20) },
  footTitle: { fontSize: scaleSize(14), fontWeight: 'bold', color: KitColors.title },
});
