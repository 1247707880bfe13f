/*
 * Loads a driver's profile by the route id and shows it, with a header button for adding or
 * removing the owner's relation to that driver. `driverHeaderButton` picks the button from the
 * route parameters, and pressing it opens the matching dialog, whose choices end in `relation`.
 * That method lets one request through at a time and shows a toast only after success. When the
 * toast of a removal is over, the opener's callback runs and the screen closes.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSize } from '@/common/AppStyles';
import { KitColors } from '@/common/KitColors';
import { NavigationBar } from '@/common/NavigationBar';
import { PlaceholderPage } from '@/common/PlaceholderPage';
import { ScreenFrame } from '@/common/ScreenFrame';
import { TwoButtonBar } from '@/common/TwoButtonBar';
import { UserRelationService } from '@/net/UserRelationService';
import type { Id } from '@/net/types';
import { LoadingPage, overlayRequest } from '@/pages/fleet/LoadingPage';
import { PhoneUtil } from '@/util/PhoneUtil';
import { isId, isRecord } from '@/util/TypeUtil';

import { ChoiceDialog } from './ChoiceDialog';
import { DriverCarService } from './DriverCarService';
import { DriverProfileHead } from './DriverProfileHead';
import { ScreenToast, type ScreenToastHandle } from '@/common/ScreenToast';
import { dealRecords, renderDealRecord } from './DealRecords';
import { driverHeaderButton, type DriverCv, type DriverTypeValue } from './driverModel';

/**
 * Route parameters. `navBackCallBack` lets the opener refresh after a removal; `isFromYD` takes
 * away the bottom bar and also goes into the choice of the header button.
 */
export interface DriverDetailParams {
  driverID?: Id;
  driverType?: DriverTypeValue;
  navBackCallBack?: () => void;
  isAgree?: unknown;
  isFromYD?: boolean;
}

interface State {
  /**
   * Stays null until a usable reply arrives, and the placeholder shows for as long as it is null.
   */
  profile: DriverCv | null;
  /**
   * The two open values equal the `kind` of the header button, which is stored here directly.
   */
  dialog: 'none' | 'add' | 'remove';
}

/** A driver's profile, with the owner's relation to the driver made or ended from its header. */
export class DriverDetailPage extends LoadingPage<object, State> {
  state: State = { profile: null, dialog: 'none' };
  private readonly toast = React.createRef<ScreenToastHandle>();
  /**
   * A plain field rather than state, because a second press must be blocked at once and not after
   * the next render.
   */
  private busy = false;

  /**
   * This is a bare cast, so `driverID` still has to pass `isId` before it is used in a request.
   */
  private get params(): DriverDetailParams {
    return this.openedParams as DriverDetailParams;
  }

  protected onMount(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    const id = this.params.driverID;
    // Without a usable id nothing is requested and the placeholder stays.
    if (!isId(id)) return;
    const got = await overlayRequest(() => DriverCarService.driverDetail(id));
    // The screen may have been unmounted during the wait, and a reply that is not a record must
    // not replace the placeholder.
    if (got && this.mounted && isRecord(got.reply)) this.setState({ profile: got.reply });
  }

  /** Runs one relation request at a time; a failure has been shown by the request layer. */
  private async relation(send: () => Promise<unknown>, done: () => void): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await send();
      // An unmounted screen skips the follow-up, so neither the toast nor the opener's callback
      // runs, although the request went out.
      if (this.mounted) done();
    } catch {
      // reported by the request layer; the screen stays
    } finally {
      // Cleared after a failure too; otherwise one failed request would block each later one on
      // this screen.
      this.busy = false;
    }
  }

  private addAs(kind: 'exclusive' | 'favourite'): void {
    // Adding uses the id from the loaded profile, not the route's, so nothing is sent before the
    // profile is there. An id of 0 passes the check below.
    const driverId = this.state.profile?.driverId;
    if (driverId === undefined || driverId === null || driverId === '') return;
    if (kind === 'exclusive') {
      void this.relation(
        () => UserRelationService.HZaddZSSS(driverId),
        () => this.toast.current?.show('已向司机发起邀请', 1000),
      );
    } else {
      void this.relation(
        () => UserRelationService.addSCSS(driverId),
        () => this.toast.current?.show('已成功收藏司机', 1000),
      );
    }
  }

  /**
   * Works from the route parameters alone, unlike `addAs`, so a relation can be removed even when
   * the profile did not load. The relation `SC` picks the favourite request; any other removable
   * one picks the exclusive request.
   */
  private remove(): void {
    const button = driverHeaderButton(this.params.driverType, this.params.isAgree, this.params.isFromYD);
    if (!button || button.kind !== 'remove') return;
    const driverID = this.params.driverID;
    if (!isId(driverID)) return;
    const favourite = button.relation === 'SC';
    void this.relation(
      () =>
        favourite ? UserRelationService.removeSCSS(driverID) : UserRelationService.HZremoveZSSS(driverID),
      () =>
        this.toast.current?.show(favourite ? '已从收藏移除' : '已从专属移除', 300, () => {
          // The order matters to the opener: it is told of the removal first, and then the screen
          // goes back.
          this.params.navBackCallBack?.();
          this.props.navigation?.goBack?.();
        }),
    );
  }

  private renderHeaderButton(): React.ReactNode {
    const button = driverHeaderButton(this.params.driverType, this.params.isAgree, this.params.isFromYD);
    if (!button) return null;
    const add = button.kind === 'add';
    return (
      <TouchableOpacity
        style={styles.headerButton}
        onPress={() => this.setState({ dialog: button.kind })}
        testID="driver-header-button"
      >
        <Text style={[styles.headerText, { color: add ? KitColors.blue2 : 'red' }]}>{button.title}</Text>
      </TouchableOpacity>
    );
  }

  private renderDialogs(): React.ReactNode {
    const { dialog } = this.state;
    // This is the one place that sets `dialog` back to `none`; `addAs` and `remove` leave it alone
    // and rely on `ChoiceDialog` calling `onClose`.
    const close = () => this.setState({ dialog: 'none' });
    const button = driverHeaderButton(this.params.driverType, this.params.isAgree, this.params.isFromYD);
    return (
      <>
        <ChoiceDialog
          visible={dialog === 'add'}
          title="您想将司机添加到？"
          leftTitle="专属司机"
          rightTitle="收藏司机"
          twoActions
          onClose={close}
          onLeft={() => this.addAs('exclusive')}
          onRight={() => this.addAs('favourite')}
          testID="driver-add-dialog"
        />
        <ChoiceDialog
          visible={dialog === 'remove'}
          title="提示"
          message={button?.kind === 'remove' ? button.text : ''}
          leftTitle="取消"
          rightTitle="移除"
          onClose={close}
          onRight={() => this.remove()}
          testID="driver-remove-dialog"
        />
      </>
    );
  }

  render(): React.ReactNode {
    const { profile } = this.state;
    const navigationBar = (
      <NavigationBar
        title="司机简介"
        navigator={this.props.navigation}
        rightButton={this.renderHeaderButton()}
      />
    );
    // Header button, dialogs and toast are repeated in this branch so that a removal can run
    // without a profile. The toast ref points to whichever branch is mounted.
    if (!profile) {
      return (
        <View style={styles.fill}>
          <PlaceholderPage navigationBar={navigationBar} />
          <ScreenToast ref={this.toast} />
          {this.renderDialogs()}
        </View>
      );
    }
    // The list's footer space depends on this as well: 80 scaled units with the bar, 20 without
    // it.
    const withBar = !this.params.isFromYD;
    return (
      <ScreenFrame topColor="#fff" bottomInset>
        {navigationBar}
        <View style={styles.page}>
          <FlatList
            data={dealRecords(profile.records)}
            keyExtractor={(_item, i) => `${i}`}
            renderItem={renderDealRecord}
            ListHeaderComponent={<DriverProfileHead profile={profile} />}
            ListFooterComponent={<View style={{ height: withBar ? scaleSize(80) : scaleSize(20) }} />}
          />
          {withBar ? (
            <TwoButtonBar
              cancelTitle="电话咨询"
              confirmTitle="返回"
              cancelAction={() => void PhoneUtil.phoneAction(profile.mobile)}
              confirmAction={() => this.props.navigation?.goBack?.()}
            />
          ) : null}
          <ScreenToast ref={this.toast} />
        </View>
        {this.renderDialogs()}
      </ScreenFrame>
    );
  }
}

export default DriverDetailPage;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: KitColors.pageGrey },
  headerButton: { height: '100%', paddingHorizontal: scaleSize(15), justifyContent: 'center' },
  headerText: { fontSize: scaleSize(15) },
});
