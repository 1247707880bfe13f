/*
 * Loads one carrier's profile and offers following or unfollowing, a phone call and a dispatch to
 * that carrier. The id from the opening parameters drives the requests and takes precedence in the
 * dispatch record, while the loaded profile supplies what is shown. Until a profile arrives a
 * placeholder stands in, with the header button already working. One `dialog` field decides which
 * question is open, and one `busy` flag keeps follow and unfollow from overlapping.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import type { RootState } from '@/app/store';
import { scaleSize } from '@/common/AppStyles';
import { KitColors } from '@/common/KitColors';
import { NavigationBar } from '@/common/NavigationBar';
import { PlaceholderPage } from '@/common/PlaceholderPage';
import { ScreenFrame } from '@/common/ScreenFrame';
import { ToastUtil } from '@/common/ToastUtil';
import { TwoButtonBar } from '@/common/TwoButtonBar';
import { UserRelationService } from '@/net/UserRelationService';
import type { Id, UserInfo } from '@/net/types';
import { ChoiceDialog } from '@/pages/fleet/drivers/ChoiceDialog';
import { dealRecords, renderDealRecord } from '@/pages/fleet/drivers/DealRecords';
import { LoadingPage, overlayRequest } from '@/pages/fleet/LoadingPage';
import { NO_CARRIER_TEXT } from '@/pages/publish/sendForm/formModel';
import { PhoneUtil } from '@/util/PhoneUtil';
import { StringUtil } from '@/util/StringUtil';
import { isRecord } from '@/util/TypeUtil';

import { CarrierLineService } from './CarrierLineService';
import { CarrierProfileHead } from './CarrierProfileHead';
import { carrierDispatch, dispatchRoute, type CarrierCv } from './carrierModel';

interface Params {
  carrierId?: Id;
  /** set when the carrier is one of the owner's favourites */
  pageType?: unknown;
  /** called after the favourite has been removed */
  callback?: () => void;
}

interface Props {
  userInfo?: UserInfo;
}

interface State {
  /**
   * Null until a usable reply arrives; `render` and `dispatch` both test for it.
   */
  profile: CarrierCv | null;
  /**
   * A single field, so the two dialogs can't be open together.
   */
  dialog: 'none' | 'remove' | 'call';
}

/**
 * Unlike the check in `CYSChooserPage`, 0 and false count as not set: `pageType` 1 means
 * favourite, 0 does not.
 */
const isSet = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0 && v !== false;

/** A carrier's profile: favourite on and off, a call, and dispatching cargo to the carrier. */
export class CircuitryDetailPage extends LoadingPage<Props, State> {
  state: State = { profile: null, dialog: 'none' };
  /**
   * Shared by `follow` and `unfollow`: while one request runs, the other returns at once.
   */
  private busy = false;

  /** The carrier this screen was opened for: the one it loads, shows, follows and dispatches to. */
  private get params(): Params {
    return this.openedParams as Params;
  }

  protected onMount(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    const got = await overlayRequest(() => CarrierLineService.circuitryDetail(this.params.carrierId as Id));
    // The page may have been left during the request, so `mounted` is tested before the state is
    // set. A reply that is not a record leaves the profile null and the placeholder in place.
    if (got && this.mounted && isRecord(got.reply)) this.setState({ profile: got.reply });
  }

  private async follow(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    const got = await overlayRequest(() => UserRelationService.SCCYS(this.params.carrierId as Id));
    // Released before the result is looked at, so following can be tried again after a failure.
    this.busy = false;
    if (got) ToastUtil.show('已收藏');
  }

  private async unfollow(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await UserRelationService.YCCYS(this.params.carrierId as Id);
      // The callback refreshes the opener's list before this page goes back. `busy` stays set
      // meanwhile, so a second confirmation can't send the removal again.
      ToastUtil.show('已移除收藏', 200, () => {
        this.params.callback?.();
        this.props.navigation?.goBack?.();
      });
    } catch {
      // Only a failure releases the flag, because success leaves the page.
      this.busy = false;
    }
  }

  private dispatch = () => {
    const { profile } = this.state;
    if (!profile) return;
    // The opening id wins over the profile's own: opened with 12, a profile without `carrierId`
    // still gives a record naming 12. With no valid opening id the profile's is used, and null
    // comes back when neither names a carrier.
    const record = carrierDispatch(profile, this.params.carrierId);
    if (!record) {
      ToastUtil.show(NO_CARRIER_TEXT);
      return;
    }
    // `userType` 1 or "1" goes straight to the send form; any other value, or a missing user, goes
    // to the owner confirmation first. Both receive the same `DZData`.
    this.props.navigation?.navigate?.(dispatchRoute(this.props.userInfo?.userType), { DZData: record });
  };

  private renderHeaderButton(): React.ReactNode {
    // Comes from the opening parameters, not from the profile, so the button is right before the
    // load ends.
    const favourite = isSet(this.params.pageType);
    return (
      <TouchableOpacity
        style={styles.headerButton}
        testID="carrier-header-button"
        onPress={() => (favourite ? this.setState({ dialog: 'remove' }) : void this.follow())}
      >
        <Text style={[styles.headerText, { color: favourite ? 'red' : KitColors.blue2 }]}>
          {favourite ? '移除收藏' : '收藏'}
        </Text>
      </TouchableOpacity>
    );
  }

  private renderDialogs(): React.ReactNode {
    const { dialog, profile } = this.state;
    const close = () => this.setState({ dialog: 'none' });
    // The dialogs are also rendered before the profile has loaded, so the number may be missing.
    const mobile = profile?.mobile;
    return (
      <>
        <ChoiceDialog
          visible={dialog === 'remove'}
          message="确定移除收藏?"
          leftTitle="取消"
          rightTitle="确定"
          onClose={close}
          onRight={() => void this.unfollow()}
          testID="carrier-remove-dialog"
        />
        <ChoiceDialog
          visible={dialog === 'call'}
          title="确定拨打电话?"
          message={StringUtil.getHidenPhone(mobile)}
          leftTitle="取消"
          rightTitle="确定"
          onClose={close}
          onRight={() => {
            // The dialog shows the number through `getHidenPhone`, but the call uses the full one.
            // Without a number, confirming starts no call.
            if (mobile) void PhoneUtil.phoneAction(mobile);
          }}
          testID="carrier-call-dialog"
        />
      </>
    );
  }

  render(): React.ReactNode {
    const { profile } = this.state;
    // Built once for both branches, so title and header button are the same with and without a
    // profile.
    const navigationBar = (
      <NavigationBar
        title="承运商详情"
        navigator={this.props.navigation}
        rightButton={this.renderHeaderButton()}
      />
    );
    // The dialogs are needed here too: the header button can ask for a removal while the profile
    // is loading or after it failed to load.
    if (!profile) {
      return (
        <View style={styles.fill}>
          <PlaceholderPage navigationBar={navigationBar} />
          {this.renderDialogs()}
        </View>
      );
    }
    return (
      <ScreenFrame topColor="#fff" bottomInset>
        {navigationBar}
        <View style={styles.page}>
          <FlatList
            data={dealRecords(profile.records)}
            keyExtractor={(_item, i) => `${i}`}
            renderItem={renderDealRecord}
            ListHeaderComponent={<CarrierProfileHead profile={profile} />}
            ListFooterComponent={<View style={{ height: scaleSize(80) }} />}
          />
          <TwoButtonBar
            cancelTitle="电话咨询"
            confirmTitle="立刻派单"
            cancelAction={() => this.setState({ dialog: 'call' })}
            confirmAction={this.dispatch}
          />
        </View>
        {this.renderDialogs()}
      </ScreenFrame>
    );
  }
}

const mapState = (state: RootState): Props => ({ userInfo: state.appData.userInfo });

/**
 * Navigation needs this connected version: the bare class gets no `userInfo`, and `dispatch` would
 * then always take the owner confirmation route.
 */
export default connect(mapState)(CircuitryDetailPage as React.ComponentType<any>);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: KitColors.pageGrey },
  headerButton: { height: '100%', paddingHorizontal: scaleSize(15), justifyContent: 'center' },
  headerText: { fontSize: scaleSize(15) },
});
