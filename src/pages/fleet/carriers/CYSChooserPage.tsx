/*
 * Shows the favourite carriers and acts on the one tapped, in one of three ways chosen by the
 * opening parameters. With a `pageType` the carrier is designated for `goodsId` on the server;
 * otherwise a `callback` receives the dispatch record; with neither, a new dispatch starts from
 * here. A row that names no carrier ends in a toast before any of these.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { BasePage } from '@/common/BasePage';
import { KitColors } from '@/common/KitColors';
import { LoadingOverlay } from '@/common/LoadingOverlay';
import { NavigationBar } from '@/common/NavigationBar';
import { ScreenFrame } from '@/common/ScreenFrame';
import { ToastUtil } from '@/common/ToastUtil';
import { WaybillService } from '@/net/WaybillService';
import type { Id, UserInfo } from '@/net/types';
import { NO_CARRIER_TEXT } from '@/pages/publish/sendForm/formModel';
import { NavigationUtil } from '@/util/NavigationUtil';

import { CarrierList } from './CarrierList';
import { carrierDispatch, dispatchRoute, type FollowCarrier } from './carrierModel';

interface Params {
  pageType?: unknown;
  goodsId?: Id;
  callback?: (record?: unknown) => void;
}

/** Picks a favourite carrier: designates it for a cargo, or hands it to the send form. */
export class CYSChooserPage extends BasePage<{ userInfo?: UserInfo }> {
  /**
   * Blocks a second designation while one is running, and stays set after a success.
   */
  private busy = false;

  private get params(): Params {
    return this.openedParams as Params;
  }

  private onRowPress = (row: FollowCarrier) => {
    const { pageType, goodsId, callback } = this.params;
    // Built before the branches because it also serves as the check for a usable carrier id, even
    // where the record itself is not sent.
    const record = carrierDispatch(row);
    if (!record) {
      ToastUtil.show(NO_CARRIER_TEXT);
      return;
    }
    // 0 and false count as set here; only undefined, null and the empty text fall through to the
    // hand-over.
    if (pageType !== undefined && pageType !== null && pageType !== '') {
      void this.designate(goodsId as Id, row.carrierId as Id);
      return;
    }
    if (typeof callback === 'function') {
      callback(record);
      NavigationUtil.goPage({}, 'NewSendCargoPage');
    } else {
      // Opened from a link: nobody to hand the carrier to, so the dispatch starts from here, as from
      // the carrier's profile (anyone but a cargo owner first confirms the cargo owner).
      NavigationUtil.goPage({ DZData: record }, dispatchRoute(this.props.userInfo?.userType));
    }
  };

  private async designate(goodsId: Id, carrierId: Id): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    LoadingOverlay.show();
    try {
      await WaybillService.cargoZDCYS(goodsId, carrierId);
      LoadingOverlay.hide();
      // `busy` is not released on this path, so a tap made before the page changes can't designate
      // again.
      ToastUtil.show('已指定承运商', 200, () => {
        this.params.callback?.();
        NavigationUtil.goPage({}, 'RootPage');
      });
    } catch {
      LoadingOverlay.hide();
      // A failed request frees the page for another try.
      this.busy = false;
    }
  }

  render(): React.ReactNode {
    return (
      <ScreenFrame topColor="#fff">
        <NavigationBar title="收藏的承运商" navigator={this.props.navigation} />
        <View style={styles.page}>
          <CarrierList onRowPress={this.onRowPress} />
        </View>
      </ScreenFrame>
    );
  }
}

const mapState = (state: { appData: { userInfo?: UserInfo } }) => ({ userInfo: state.appData.userInfo });

export default connect(mapState)(CYSChooserPage as any);

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: KitColors.pageGrey } });
