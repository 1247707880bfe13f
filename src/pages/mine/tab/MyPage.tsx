/*
 * Renders the mine tab: a header with avatar, name and counts, a verification banner and a grid of
 * services. The record is refreshed on mount, on the navigator's focus event and on the app's
 * tabFocus event, each time through _freshMyInfo. The header is drawn from component state, filled
 * first from the stored record and then from each reply, while the banner reads the store's record
 * through props. Grid entries pass through VerificationGate where their definition asks for it.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import type { AppDispatch, RootState } from '@/app/store';
import { AppStyles, scaleSize } from '@/common/AppStyles';
import { AvatarImage } from '@/common/AvatarImage';
import { CardContainer } from '@/common/CardContainer';
import { IconView } from '@/common/IconView';
import { NavigationBar } from '@/common/NavigationBar';
import { headerPictureHeight, ScreenFrame } from '@/common/ScreenFrame';
import { SectionTitle } from '@/common/SectionTitle';
import type { UserInfo } from '@/net/types';
import { VerificationGate } from '@/pages/account/VerificationGate';
import { LocationManager } from '@/shell/LocationManager';
import { EventHub } from '@/util/EventHub';
import { NavigationUtil } from '@/util/NavigationUtil';

import {
  bannerFor,
  countsLine,
  headerValues,
  SERVICE_ENTRIES,
  type HeaderValues,
  type ServiceEntry,
} from './myPageModel';
import { refreshUserRecord } from '../userRecord';
import { devLog } from '@/util/DevLog';

/**
 * The connect call at the end of the file supplies userInfo and dispatch. Navigation is optional,
 * so its uses in this class must cope with undefined.
 */
interface Props {
  navigation?: any;
  userInfo?: UserInfo;
  dispatch: AppDispatch;
}

/** The mine tab: who is signed in, the next verification step and the user's services. */
export class MyPage extends React.Component<Props, HeaderValues> {
  /**
   * Unsubscribes from the navigator's focus event; undefined when there was nothing to subscribe
   * to.
   */
  private removeFocus: (() => void) | undefined;
  /**
   * A refresh is not cancelled on unmount, so its reply checks this flag before touching state.
   */
  private unmounted = false;

  constructor(props: Props) {
    super(props);
    // The empty string stands in for missing counts until the server has answered. A stored count
    // of 0 is blank at this stage too, since countText treats 0 as missing.
    this.state = headerValues(props.userInfo, '');
  }

  componentDidMount(): void {
    this._freshMyInfo();
    EventHub.getInstance().addListener('tabFocus', this.onTabFocus);
    // The optional calls let the page mount without a navigator or with one that lacks
    // addListener. Only a function is kept, so unmounting never calls something else.
    const unsubscribe = this.props.navigation?.addListener?.('focus', this.onFocus);
    this.removeFocus = typeof unsubscribe === 'function' ? unsubscribe : undefined;
    LocationManager.getJPUSH_RID((rid) => devLog('push registration id', rid));
  }

  componentWillUnmount(): void {
    this.unmounted = true;
    this.removeFocus?.();
    // The listener is found by its function alone, so this must be the very reference given to
    // addListener.
    EventHub.getInstance().removeListener(this.onTabFocus);
  }

  /**
   * An arrow field gives one fixed function per instance, with this already bound. A method bound
   * anew at each use would not match when it is removed.
   */
  private onTabFocus = () => this._freshMyInfo();

  private onFocus = () => this._freshMyInfo();

  /**
   * Reads userType when called, so a later refresh uses the kind of the record then in the store.
   * The stored record comes back through props and updates the banner, and the resolved record
   * updates the header.
   */
  _freshMyInfo(): void {
    // A reply without a record carries nothing to show or keep; the stored record stays.
    refreshUserRecord(this.props.userInfo?.userType, this.props.dispatch).then((record) => {
      // From the first reply on, missing counts show as 0 instead of blank: a record without
      // orderVo gives "交易0 | 发货0".
      if (record && !this.unmounted) this.setState(headerValues(record, 0));
    });
  }

  /**
   * Wraps the navigation in a function so that the gate can decide whether it runs. For 数据统计 the
   * gate is 'auth': with state 3 SJTJPage opens, while with state 5 the user lands on
   * IdentifyManual instead.
   */
  private openEntry(entry: ServiceEntry): void {
    const open = () => NavigationUtil.goPage({}, entry.route);
    const nav = this.props.navigation;
    // The last branch takes whatever is neither 'auth' nor 'invoice'. A new ServiceGate value
    // needs its own branch here, or its entries open without a check.
    if (entry.gate === 'auth') VerificationGate.checkAuth(nav, open);
    else if (entry.gate === 'invoice') VerificationGate.checkInvoiceAuth(nav, open);
    else open();
  }

  private renderSettingsButton() {
    return (
      <TouchableOpacity
        testID="mine-settings"
        accessibilityRole="button"
        accessibilityLabel="设置"
        style={styles.settingsButton}
        onPress={() => NavigationUtil.goPage({}, 'SettingPage')}
      >
        <IconView type="Ionicons" name="settings-outline" size={scaleSize(22)} color="white" />
      </TouchableOpacity>
    );
  }

  /**
   * Uses props rather than the header's state, so it changes as soon as the store's record does. A
   * record without a state still gets a banner, the one that starts personal verification.
   */
  private renderBanner() {
    const banner = bannerFor(this.props.userInfo?.state);
    if (!banner) return null;
    return (
      <TouchableOpacity
        testID="mine-banner"
        style={styles.banner}
        onPress={() => NavigationUtil.goPage({}, banner.route)}
      >
        <Text numberOfLines={1} style={styles.bannerText}>
          {banner.text}
        </Text>
      </TouchableOpacity>
    );
  }

  private renderGrid() {
    // Seven entries and one null make eight cells, split four and four. The null draws an empty
    // cell; without it the three cells of the second row would stretch and no longer line up with
    // the first. Only eight cells are drawn, so a ninth entry would need another slice.
    const cells: (ServiceEntry | null)[] = [...SERVICE_ENTRIES, null];
    const rows = [cells.slice(0, 4), cells.slice(4, 8)];
    return (
      <CardContainer innerStyle={styles.gridCard}>
        {rows.map((row, r) => (
          <View key={r} style={styles.gridRow}>
            {row.map((entry, c) =>
              entry ? (
                <TouchableOpacity
                  key={entry.label}
                  style={styles.cell}
                  accessibilityRole="button"
                  onPress={() => this.openEntry(entry)}
                >
                  <Image source={entry.icon} style={styles.cellIcon} resizeMode="contain" />
                  <Text style={styles.cellLabel}>{entry.label}</Text>
                </TouchableOpacity>
              ) : (
                <View key={`empty-${c}`} style={styles.cell} />
              ),
            )}
          </View>
        ))}
      </CardContainer>
    );
  }

  /**
   * The frame's kind 3 goes with headerPictureHeight(3) in the styles: change both together, or
   * the services no longer start below the header picture.
   */
  render() {
    const { avatarUrl, name, orderNum, sendNum } = this.state;
    return (
      <ScreenFrame kind={3}>
        <NavigationBar
          title="我的"
          titleColor="white"
          withLeftButton={false}
          statusBar={{ barStyle: 'light-content' }}
          style={styles.bar}
          rightButton={this.renderSettingsButton()}
        />
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.top}>
            <View style={styles.header}>
              <AvatarImage size={55} imageUrl={avatarUrl} />
              <View style={styles.headerText}>
                <Text testID="mine-name" numberOfLines={1} style={styles.name}>
                  {name}
                </Text>
                <Text testID="mine-counts" style={styles.counts}>
                  {countsLine(String(orderNum), String(sendNum))}
                </Text>
              </View>
            </View>
            {this.renderBanner()}
          </View>
          <SectionTitle title="我的服务" />
          {this.renderGrid()}
        </ScrollView>
      </ScreenFrame>
    );
  }
}

/**
 * Returns the stored record itself, so the page renders again when the record is replaced, not
 * when other parts of the store change.
 */
const mapState = (state: RootState) => ({ userInfo: state.appData.userInfo });

/**
 * No second argument is given, so connect passes dispatch as a prop, which _freshMyInfo needs.
 */
export default connect(mapState)(MyPage as any);

/**
 * In top, the height of the bar is taken off the picture height because the bar already covers
 * that part; Math.max keeps the result from going negative. The grid card has no horizontal
 * padding, so its four flex cells share the full width.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: 'transparent' },
  settingsButton: { paddingHorizontal: scaleSize(15), height: '100%', justifyContent: 'center' },
  content: { paddingBottom: scaleSize(20) },
  // The header and the banner cover the header picture; the services start below it.
  top: { minHeight: Math.max(0, headerPictureHeight(3) - AppStyles.tsnHeight) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(20),
    paddingVertical: scaleSize(15),
  },
  headerText: { marginLeft: scaleSize(12), flex: 1 },
  name: { color: 'white', fontSize: scaleSize(18), fontWeight: 'bold' },
  counts: { color: 'white', fontSize: scaleSize(13), marginTop: scaleSize(6) },
  banner: {
    marginHorizontal: scaleSize(15),
    marginTop: scaleSize(5),
    height: scaleSize(36),
    borderRadius: scaleSize(5),
    backgroundColor: 'rgba(255, 244, 229, 1)',
    justifyContent: 'center',
    paddingHorizontal: scaleSize(12),
  },
  bannerText: { color: 'rgba(255, 138, 0, 1)', fontSize: scaleSize(13) },
  gridCard: { paddingHorizontal: 0, paddingVertical: scaleSize(10) },
  gridRow: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', paddingVertical: scaleSize(10) },
  cellIcon: { width: scaleSize(40), height: scaleSize(40) },
  cellLabel: { marginTop: scaleSize(6), fontSize: scaleSize(12), color: 'rgba(48, 48, 48, 1)' },
});
