/*
 * Loads one cargo record when the page mounts and lays it out as a column of cards. The id comes
 * from the parameters the page was opened with; the load puts the record and its split remarks
 * into state together, and render shows a placeholder with the same title bar until then. Wording
 * is left to the helpers in cargoDetailText, where a null result means that the line or card is
 * omitted. A missing id, an empty reply and a failed request all end in the same place: the
 * placeholder stays, with its back button usable.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppStyles, darkStatusBar, scaleSize } from '@/common/AppStyles';
import { BasePage } from '@/common/BasePage';
import { IconView } from '@/common/IconView';
import { NavigationBar } from '@/common/NavigationBar';
import { PlaceholderPage } from '@/common/PlaceholderPage';
import { ScreenFrame } from '@/common/ScreenFrame';
import { GoodsService } from '@/net/GoodsService';
import { SendTimeUtil } from '@/pages/publish/loadTime/SendTimeUtil';
import { NavigationUtil } from '@/util/NavigationUtil';

import {
  distanceText,
  goodsText,
  placeFull,
  placeTitle,
  priceText,
  remarkChips,
  routeTitle,
  showCarGoodsSection,
  vehicleText,
  type OwnCargo,
} from './cargoDetailText';

/**
 * The three fields change in a single update, so loaded is true only together with a non-null
 * cargo and the chips derived from it.
 */
interface State {
  loaded: boolean;
  cargo: OwnCargo | null;
  chips: string[];
}

const THEME = AppStyles.main_theme_color;

/** One cargo the user published; display only. */
export default class NewCargoDetailPage extends BasePage<object, State> {
  state: State = { loaded: false, cargo: null, chips: [] };
  /**
   * Kept outside state because changing it must not trigger a render; it tells a late reply
   * whether the page still exists.
   */
  private mounted = false;

  componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    // Not awaited: load catches request failures itself, so mounting neither waits for the reply
    // nor sees a rejection from it.
    this.load();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.mounted = false;
  }

  /**
   * Returned as unknown because navigation parameters carry no checked type; load tests it before
   * use, and the route button passes it on unchanged.
   */
  private cargoID(): unknown {
    return this.openedParams.cargoID;
  }

  /**
   * Fetches the record under an overlay. Both outcomes remove the overlay, but only a non-empty
   * record on a mounted page changes state; there is no retry, so after a failure the page must be
   * opened again.
   */
  private async load() {
    const id = this.cargoID();
    // Strict comparisons reject only a missing or empty id; a numeric 0 would still be requested.
    // Returning here, before the overlay is shown, means there is nothing to hide.
    if (id === undefined || id === null || id === '') return;
    this.scope.showOverlay();
    try {
      const cargo = await GoodsService.masterGoodsVO(id as string | number);
      // Hidden before the mounted check, so leaving the page during the request cannot leave the
      // overlay up.
      this.scope.hideOverlay();
      if (cargo && this.mounted) {
        // Remarks are split once here rather than on every render. For example, "a,,b" is stored
        // as three chips, the middle one empty.
        this.setState({ cargo, chips: remarkChips(cargo.remarks), loaded: true });
      }
    } catch {
      // The error is dropped and loaded stays false, which keeps the placeholder on screen.
      this.scope.hideOverlay();
    }
  }

  /**
   * Shared by the placeholder and the loaded layout, so the title and back button are the same in
   * both.
   */
  private navigationBar() {
    return <NavigationBar title="详情" navigator={this.props.navigation} statusBar={darkStatusBar} />;
  }

  /**
   * The card appears when a car model, goods name or goods type exists, but its lines need a model
   * or a goods name. A record with only a goods type therefore shows the heading alone, and one
   * with only a car length shows no card.
   */
  private renderCarGoods(cargo: OwnCargo) {
    // A plain spacer takes the card's place, so the cards above and below keep extra distance.
    if (!showCarGoodsSection(cargo)) return <View style={styles.gap} />;
    const vehicle = vehicleText(cargo);
    const goods = goodsText(cargo);
    return (
      <View style={styles.card}>
        <Text style={styles.sectionTitle}>车货信息</Text>
        {vehicle !== null ? <Text style={styles.line}>{`车辆    ${vehicle}`}</Text> : null}
        {goods !== null ? <Text style={styles.line}>{`货物    ${goods}`}</Text> : null}
      </View>
    );
  }

  /**
   * Draws one end of the route; side selects the badge colour, the badge letter and which group of
   * from/to fields the text helpers read.
   */
  private renderPlace(cargo: OwnCargo, side: 'from' | 'to') {
    return (
      <View style={styles.place}>
        <View style={styles.placeHead}>
          <View style={[styles.badge, side === 'from' ? styles.fromBadge : styles.toBadge]}>
            <Text style={styles.badgeText}>{side === 'from' ? '装' : '卸'}</Text>
          </View>
          <Text style={styles.placeTitle}>{placeTitle(cargo, side)}</Text>
        </View>
        <Text style={styles.placeFull}>{placeFull(cargo, side)}</Text>
      </View>
    );
  }

  render() {
    const { loaded, cargo, chips } = this.state;
    // The cargo test also narrows its type, so everything below can use the record without null
    // checks.
    if (!loaded || !cargo) return <PlaceholderPage navigationBar={this.navigationBar()} />;
    // Computed once because it decides both whether the payment card exists and what it says: 12.5
    // gives "12.50元", while 0 gives null and no card.
    const price = priceText(cargo);
    return (
      <ScreenFrame topColor="#fff" bottomInset>
        <View style={styles.page}>
          {this.navigationBar()}
          <ScrollView contentContainerStyle={styles.scroll}>
            <View style={styles.card}>
              <Text style={styles.route}>{routeTitle(cargo)}</Text>
              <View style={styles.distanceRow}>
                <Text style={styles.line}>{distanceText(cargo)}</Text>
                <TouchableOpacity
                  onPress={() => NavigationUtil.goPage({ cargoID: this.cargoID() }, 'RouteMapPlan')}
                >
                  <Text style={styles.link}>查看规划路线</Text>
                </TouchableOpacity>
              </View>
            </View>
            {this.renderCarGoods(cargo)}
            <View style={styles.card}>
              <Text style={styles.sectionTitle}>装卸信息</Text>
              {cargo.predictSendTimeEnd ? (
                <View style={styles.timeRow}>
                  <IconView name="time-outline" size={scaleSize(14)} color="rgba(102, 102, 102, 1)" />
                  <Text style={[styles.line, styles.timeText]}>
                    {SendTimeUtil.showJavaServerDateTime(cargo.predictSendTimeEnd, cargo.predictSendTimeText)}
                  </Text>
                </View>
              ) : null}
              {this.renderPlace(cargo, 'from')}
              {this.renderPlace(cargo, 'to')}
            </View>
            {price !== null ? (
              <View style={styles.card}>
                <Text style={styles.sectionTitle}>支付信息</Text>
                <Text style={styles.line}>{`预估运费    ${price}`}</Text>
              </View>
            ) : null}
            {chips.length > 0 ? (
              <View style={styles.card}>
                <Text style={styles.sectionTitle}>备注</Text>
                <View style={styles.chips}>
                  {chips.map((chip, index) => (
                    <View key={`${index} ${chip}`} style={styles.chip} testID="remark-chip">
                      <Text style={styles.chipText}>{chip}</Text>
                    </View>
                  ))}
                </View>
              </View>
            ) : null}
          </ScrollView>
        </View>
      </ScreenFrame>
    );
  }
}

/**
 * Sizes go through scaleSize. The full address is indented by 26, the badge width of 18 plus its
 * right margin of 8, so it starts under the place title; change these three together. The minimum
 * chip width keeps a chip for an empty remark visible.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'rgba(245, 245, 245, 1)' },
  scroll: { paddingBottom: scaleSize(20) },
  gap: { height: scaleSize(10) },
  card: {
    backgroundColor: '#fff',
    marginHorizontal: scaleSize(15),
    marginTop: scaleSize(10),
    borderRadius: scaleSize(5),
    padding: scaleSize(15),
  },
  route: { fontSize: scaleSize(20), fontWeight: 'bold', color: 'rgba(48, 48, 48, 1)' },
  distanceRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: scaleSize(10),
  },
  link: { fontSize: scaleSize(13), color: THEME },
  sectionTitle: {
    fontSize: scaleSize(15),
    fontWeight: 'bold',
    color: 'rgba(48, 48, 48, 1)',
    marginBottom: scaleSize(8),
  },
  line: { fontSize: scaleSize(13), color: 'rgba(102, 102, 102, 1)', lineHeight: scaleSize(24) },
  timeRow: { flexDirection: 'row', alignItems: 'center' },
  timeText: { marginLeft: scaleSize(6) },
  place: { marginTop: scaleSize(10) },
  placeHead: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: scaleSize(18),
    height: scaleSize(18),
    borderRadius: scaleSize(2),
    justifyContent: 'center',
    alignItems: 'center',
    marginRight: scaleSize(8),
  },
  fromBadge: { backgroundColor: 'rgba(255, 87, 87, 1)' },
  toBadge: { backgroundColor: THEME },
  badgeText: { color: '#fff', fontSize: scaleSize(11) },
  placeTitle: { fontSize: scaleSize(15), fontWeight: 'bold', color: 'rgba(48, 48, 48, 1)' },
  placeFull: {
    fontSize: scaleSize(13),
    color: 'rgba(153, 153, 153, 1)',
    marginTop: scaleSize(4),
    marginLeft: scaleSize(26),
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    backgroundColor: 'rgba(245, 245, 245, 1)',
    borderRadius: scaleSize(3),
    paddingHorizontal: scaleSize(10),
    paddingVertical: scaleSize(5),
    marginRight: scaleSize(8),
    marginBottom: scaleSize(8),
    minWidth: scaleSize(20),
  },
  chipText: { fontSize: scaleSize(12), color: 'rgba(102, 102, 102, 1)' },
});
