/*
 * Loads a single cargo by the id in the route parameters and shows its route, a table of details
 * and, unless the page is read-only, the publisher with a call button. The record lives in state
 * and starts as null; until a usable one arrives, the page consists of a placeholder under the
 * same title bar. The read-only flag comes from the parameters too and selects the service call as
 * well as the title and the optional parts. The details table is prepared by `cargoDetailRows`,
 * and moves to other pages go through `NavigationUtil`.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { appImages } from '@/common/appImages';
import { darkStatusBar, scaleSize } from '@/common/AppStyles';
import { AvatarImage } from '@/common/AvatarImage';
import { BottomConfirmButton } from '@/common/BottomConfirmButton';
import { IconView } from '@/common/IconView';
import { InfoRow } from '@/common/InfoRow';
import { KitColors } from '@/common/KitColors';
import { NavigationBar } from '@/common/NavigationBar';
import { PlaceholderPage } from '@/common/PlaceholderPage';
import { ScreenFrame } from '@/common/ScreenFrame';
import { SectionTitle } from '@/common/SectionTitle';
import { GoodsService } from '@/net/GoodsService';
import { LoadingPage, overlayRequest } from '@/pages/fleet/LoadingPage';
import { NavigationUtil } from '@/util/NavigationUtil';
import { PhoneUtil } from '@/util/PhoneUtil';
import { StringUtil } from '@/util/StringUtil';
import { isRecord } from '@/util/TypeUtil';

import { cargoDetailRows, type CargoDetail } from './cargoDetailRows';

interface State {
  /**
   * Null while loading, and it stays null after a failure, an unusable reply or a missing id. The
   * page does not tell these cases apart.
   */
  cargo: CargoDetail | null;
}

/** One published cargo: route, the cargo table and, for the cargo centre, its publisher. */
export default class CargoDetailPage extends LoadingPage<object, State> {
  state: State = { cargo: null };

  protected onMount(): void {
    void this.load();
  }

  /**
   * Read from the opening parameters on each use. The same id loads the record and is passed on to
   * the map page.
   */
  private get cargoID(): any {
    return this.openedParams.cargoID;
  }

  /**
   * Any truthy `fromDD` counts. It affects the request, the title, the bottom padding, the
   * publisher card and the call button, so a change here reaches all of them.
   */
  private get readOnly(): boolean {
    return !!this.openedParams.fromDD;
  }

  private async load() {
    const id = this.cargoID;
    // Without an id no request is sent and the placeholder remains. The id is compared with three
    // exact values rather than tested for truthiness, so an id of 0 would still be requested.
    if (id === undefined || id === null || id === '') return;
    // The two modes use different service calls for the same id. The choice is made inside the
    // callback, when the request actually starts.
    const got = await overlayRequest(() =>
      this.readOnly ? GoodsService.cargoDetail(id) : GoodsService.centerCargoDetail(id),
    );
    // A request can succeed and still bring no record, for example a null reply, so the reply is
    // checked apart from `got`. The mounted check covers a reply that arrives after the page has
    // closed.
    if (got && this.mounted && isRecord(got.reply)) this.setState({ cargo: got.reply });
  }

  /**
   * Shared by the placeholder and the loaded page, so the title and navigation are the same before
   * and after loading.
   */
  private navigationBar() {
    return (
      <NavigationBar
        title={this.readOnly ? '货物详情' : '货源详情'}
        navigator={this.props.navigation}
        statusBar={darkStatusBar}
      />
    );
  }

  /**
   * The address lines are rendered even when empty, and their minimum height keeps the rows from
   * moving together. A limit icon appears only for a truthy flag on its side. A distance of 120
   * shows as '120KM'; a missing one leaves just 'KM'.
   */
  private renderRoute(cargo: CargoDetail) {
    return (
      <View style={styles.card}>
        <View style={styles.routeRow}>
          <Image source={appImages.qi} style={styles.icon} />
          <Text numberOfLines={1} style={styles.place}>
            {StringUtil.placeText(cargo, 'from')}
          </Text>
          {cargo.fromLimit ? (
            <Image testID="from-limit" source={appImages.xxianxing} style={styles.limit} />
          ) : null}
        </View>
        <Text style={styles.address}>{cargo.fromAddress ?? ''}</Text>
        <View style={styles.routeRow}>
          <Image source={appImages.zhong} style={styles.icon} />
          <Text numberOfLines={1} style={styles.place}>
            {StringUtil.placeText(cargo, 'to')}
          </Text>
          {cargo.toLimit ? (
            <Image testID="to-limit" source={appImages.xxianxing} style={styles.limit} />
          ) : null}
        </View>
        <Text style={styles.address}>{cargo.toAddress ?? ''}</Text>
        <View style={styles.routeRow}>
          <Text style={styles.grey}>里程最短</Text>
          <Text style={styles.distance}>{`${cargo.distance ?? ''}KM`}</Text>
          <View style={styles.spacer} />
          <TouchableOpacity onPress={() => NavigationUtil.goPage({ cargoID: this.cargoID }, 'CsMapPage')}>
            <Text style={styles.link}>查看地图</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }

  /**
   * `render` calls this only when the page is not read-only. Missing names become empty text,
   * while missing counts show as 0. The whole card is one touchable that passes `putUserId` to the
   * owner page under the name `ownerID`.
   */
  private renderPublisher(cargo: CargoDetail) {
    return (
      <>
        <SectionTitle title="货主简介" />
        <TouchableOpacity
          testID="publisher-card"
          style={styles.card}
          onPress={() => NavigationUtil.goPage({ ownerID: cargo.putUserId }, 'CargoOwnerDetailPage')}
        >
          <View style={styles.routeRow}>
            <AvatarImage size={35} imageUrl={cargo.putUrl} />
            <Text numberOfLines={1} style={styles.name}>
              {cargo.putName ?? ''}
            </Text>
            <IconView name="person-circle-outline" size={scaleSize(14)} color={KitColors.blue} />
            <View style={styles.spacer} />
            <Text style={styles.grey}>查看详情</Text>
            <IconView name="chevron-forward" size={scaleSize(14)} color={KitColors.grey} />
          </View>
          <View style={[styles.routeRow, styles.gapTop]}>
            <Text numberOfLines={1} style={[styles.grey, styles.company]}>
              {cargo.putCompany ?? ''}
            </Text>
            <Text style={styles.grey}>交易</Text>
            <Text style={styles.count}>{`${cargo.dealsNum ?? 0}`}</Text>
            <Text style={[styles.grey, styles.gapLeft]}>发货</Text>
            <Text style={styles.count}>{`${cargo.sendGoodsNum ?? 0}`}</Text>
          </View>
        </TouchableOpacity>
      </>
    );
  }

  render() {
    const { cargo } = this.state;
    // Returning here also narrows the type: the code below can use `cargo` without null checks.
    if (!cargo) return <PlaceholderPage navigationBar={this.navigationBar()} />;
    // The row titles serve as React keys in the table, so they have to be unique within one cargo.
    const rows = cargoDetailRows(cargo);
    // With the call button present, the scroll content ends with 95 units of padding instead of
    // 20, which leaves room below the publisher card. Padding and button depend on the same flag
    // and must change together.
    return (
      <ScreenFrame topColor="#fff" bottomInset>
        <View style={styles.page}>
          {this.navigationBar()}
          <ScrollView contentContainerStyle={this.readOnly ? styles.scroll : styles.scrollWithBar}>
            {this.renderRoute(cargo)}
            <SectionTitle title="货源信息" />
            <View style={[styles.card, styles.table]}>
              {rows.map((row) => (
                <InfoRow key={row.title} title={row.title} value={row.value} />
              ))}
            </View>
            {this.readOnly ? null : this.renderPublisher(cargo)}
          </ScrollView>
          {this.readOnly ? null : (
            <BottomConfirmButton
              confirmTitle="电话咨询"
              confirmAction={() => PhoneUtil.phoneAction(cargo.putMobile)}
              buttonStyle={styles.orange}
            />
          )}
        </View>
      </ScreenFrame>
    );
  }
}

/**
 * The address indent of 24 is the icon width of 16 plus its right margin of 8, which lines the
 * address up under the place name; changing the icon means changing it too. `table` removes the
 * vertical padding set by `card`, so it has to come after `card` in the style array.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.pageGrey },
  scroll: { paddingBottom: scaleSize(20) },
  scrollWithBar: { paddingBottom: scaleSize(95) },
  card: {
    backgroundColor: '#fff',
    borderRadius: scaleSize(5),
    marginHorizontal: scaleSize(15),
    marginTop: scaleSize(10),
    padding: scaleSize(15),
  },
  table: { paddingVertical: 0 },
  routeRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: scaleSize(16), height: scaleSize(16), marginRight: scaleSize(8) },
  place: { flexShrink: 1, fontSize: scaleSize(16), fontWeight: 'bold', color: 'rgba(48, 48, 48, 1)' },
  limit: { width: scaleSize(14), height: scaleSize(14), marginLeft: scaleSize(4) },
  address: {
    marginLeft: scaleSize(24),
    marginTop: scaleSize(4),
    marginBottom: scaleSize(10),
    minHeight: scaleSize(16),
    fontSize: scaleSize(13),
    color: KitColors.grey,
  },
  grey: { fontSize: scaleSize(13), color: KitColors.grey },
  distance: { marginLeft: scaleSize(6), fontSize: scaleSize(13), color: 'rgba(48, 48, 48, 1)' },
  spacer: { flex: 1 },
  link: { fontSize: scaleSize(13), color: KitColors.theme },
  name: {
    flexShrink: 1,
    marginHorizontal: scaleSize(8),
    fontSize: scaleSize(15),
    fontWeight: 'bold',
    color: 'rgba(48, 48, 48, 1)',
  },
  gapTop: { marginTop: scaleSize(10) },
  gapLeft: { marginLeft: scaleSize(10) },
  company: { flex: 1, marginRight: scaleSize(10) },
  count: { marginLeft: scaleSize(4), fontSize: scaleSize(13), color: 'rgba(48, 48, 48, 1)' },
  orange: { backgroundColor: KitColors.orange },
});
