/*
 * Shows one agent passed in through the route parameters and lets the cargo owner act on the
 * relation. The agreed flag picks the buttons: call and end for an agreed agent, refuse and agree
 * for a pending one. Except for the call, a button only stores a step in the state, which opens
 * the confirm dialog; confirming runs the matching request. On success the caller's callback runs
 * and the screen goes back, while a failure leaves it open for another try.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { darkStatusBar, scaleSize } from '@/common/AppStyles';
import { BasePage } from '@/common/BasePage';
import { BottomConfirmButton } from '@/common/BottomConfirmButton';
import { KitColors } from '@/common/KitColors';
import { LoadingOverlay } from '@/common/LoadingOverlay';
import { NavigationBar } from '@/common/NavigationBar';
import { PlaceholderPage } from '@/common/PlaceholderPage';
import { ScreenFrame } from '@/common/ScreenFrame';
import { TwoButtonBar } from '@/common/TwoButtonBar';
import type { Id, InfoRelation } from '@/net/types';
import { UserRelationService } from '@/net/UserRelationService';
import { OwnerProfileCard } from '@/pages/fleet/owners/OwnerProfileCard';
import { isAgreed, registerDateText } from '@/pages/fleet/owners/ownerText';
import { ConfirmDialog } from '@/common/ConfirmDialog';
import { NavigationUtil } from '@/util/NavigationUtil';
import { PhoneUtil } from '@/util/PhoneUtil';

type Step = 'agree' | 'refuse' | 'end';

/**
 * Keyed by the step type, so a new step doesn't compile until it has a title.
 */
const DIALOG_TITLES: Record<Step, string> = {
  agree: '同意代理人申请?',
  refuse: '确定拒绝?',
  end: '确定解除代理人?',
};

interface State {
  dialog: Step | null;
}

/** One agent of the cargo owner: answer a pending application, or call or end an agreed one. */
export default class DLRDetailPage extends BasePage<object, State> {
  state: State = { dialog: null };
  /**
   * Kept outside the state because it must take effect at once: setState may be applied later, and
   * a second tap could slip through in between.
   */
  private busy = false;

  /**
   * Route parameters are untyped, so anything but an object counts as no item, and render then
   * shows the placeholder.
   */
  private get item(): InfoRelation | null {
    const item = this.props.route?.params?.detailItem;
    return item && typeof item === 'object' ? item : null;
  }

  private async run(step: Step) {
    const item = this.item;
    if (!item || this.busy) return;
    this.busy = true;
    const id = item.id as Id;
    // Ending a relation runs without this overlay, so for that step the busy flag alone holds off
    // repeated taps here.
    const withOverlay = step !== 'end';
    if (withOverlay) LoadingOverlay.show();
    try {
      if (step === 'agree') await UserRelationService.agreeXXB(id);
      else if (step === 'refuse') await UserRelationService.refuseXXB(id);
      else await UserRelationService.removeXXB(id);
      if (withOverlay) LoadingOverlay.hide();
      const callback = this.props.route?.params?.callback;
      // The callback is optional and runs before going back, so the opening screen hears only of
      // requests that succeeded.
      if (typeof callback === 'function') callback();
      NavigationUtil.goBack(this.props.navigation);
    } catch {
      if (withOverlay) LoadingOverlay.hide();
      // Released only on failure. After a success the flag stays set, so no second request can
      // start while the screen is closing.
      this.busy = false;
    }
  }

  private navigationBar(agreed: boolean) {
    const right = agreed ? (
      <TouchableOpacity style={styles.navButton} onPress={() => this.setState({ dialog: 'end' })}>
        <Text style={styles.endText}>解除关系</Text>
      </TouchableOpacity>
    ) : undefined;
    return (
      <NavigationBar
        title="代理人管理"
        navigator={this.props.navigation}
        statusBar={darkStatusBar}
        rightButton={right}
      />
    );
  }

  render() {
    const item = this.item;
    // Without an item there is no relation to end, so the bar is drawn without its right button.
    if (!item) return <PlaceholderPage navigationBar={this.navigationBar(false)} />;
    const agreed = isAgreed(item.isAgree);
    const { dialog } = this.state;
    return (
      <ScreenFrame topColor="#fff" bottomInset>
        <View style={styles.page}>
          {this.navigationBar(agreed)}
          <OwnerProfileCard
            headUrl={item.headUrl}
            name={item.name}
            registerText={registerDateText(item.createTime)}
            orderNum={(item.orderVo as any)?.orderNum}
            sendNum={(item.orderVo as any)?.sendNum}
          />
          {agreed ? (
            <BottomConfirmButton
              confirmTitle="联系代理人"
              confirmAction={() => PhoneUtil.phoneAction(item.mobile)}
              buttonStyle={styles.orange}
            />
          ) : (
            <TwoButtonBar
              cancelTitle="拒绝"
              confirmTitle="同意"
              cancelAction={() => this.setState({ dialog: 'refuse' })}
              confirmAction={() => this.setState({ dialog: 'agree' })}
            />
          )}
        </View>
        <ConfirmDialog
          visible={dialog !== null}
          title={dialog ? DIALOG_TITLES[dialog] : ''}
          onClose={() => this.setState({ dialog: null })}
          onConfirm={() => {
            if (dialog) void this.run(dialog);
          }}
        />
      </ScreenFrame>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.pageGrey },
  navButton: { paddingHorizontal: scaleSize(15), height: '100%', justifyContent: 'center' },
  endText: { fontSize: scaleSize(14), color: 'rgba(255, 87, 87, 1)' },
  orange: { backgroundColor: KitColors.orange },
});
