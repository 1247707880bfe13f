/*
 * Lets an agent pick a cargo owner, checks the code sent to that owner and then opens the send
 * form in the owner's name. On mounting, the stored default owner is compared with the current
 * owner list; without an agreed match the chooser opens instead. `owner` in the state decides what
 * is drawn and which bottom button is offered. A choice comes back through `onChosen`, which both
 * stores and shows it. Awaited steps check `mounted` before they touch the screen again.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import type { RootState } from '@/app/store';
import { darkStatusBar, scaleSize } from '@/common/AppStyles';
import { BackPressPage } from '@/common/BasePage';
import { BottomConfirmButton } from '@/common/BottomConfirmButton';
import { CountdownButton } from '@/common/CountdownButton';
import { IconView } from '@/common/IconView';
import { InfoRow } from '@/common/InfoRow';
import { InputRow } from '@/common/InputRow';
import { KitColors } from '@/common/KitColors';
import { LoadingOverlay } from '@/common/LoadingOverlay';
import { NavigationBar } from '@/common/NavigationBar';
import { ScreenFrame } from '@/common/ScreenFrame';
import { ToastUtil } from '@/common/ToastUtil';
import { UserType, type SpRelation, type UserInfo } from '@/net/types';
import { UserRelationService } from '@/net/UserRelationService';
import { maskMobile } from '@/pages/fleet/owners/ownerText';
import { NavigationUtil } from '@/util/NavigationUtil';
import { PhoneUtil } from '@/util/PhoneUtil';

import { agreedRow, readDefaultOwner, saveDefaultOwner, signedInUserId } from './defaultOwner';

interface Props {
  /**
   * May be missing or lack an id, for instance after a restart; `signedInUserId` then falls back
   * to the stored user record.
   */
  userInfo?: UserInfo;
}

interface State {
  /**
   * Null until the default owner has passed the check or one was chosen.
   */
  owner: SpRelation | null;
  /**
   * Not cleared when the owner changes, and sent as it stands, even when empty.
   */
  code: string;
}

/** What the send form is opened with once the cargo owner's code was accepted. */
export function sendFormParams(
  owner: SpRelation,
  userType: unknown,
  initData: Record<string, unknown>,
  DZData: unknown,
): Record<string, unknown> {
  const params: Record<string, unknown> = { ownerID: owner.id, ownerName: owner.name };
  // `Number` lets a user type held as the text '2' count like the number 2. An agent gets
  // `initData` even if it is an empty object; other users get no such key.
  if (Number(userType) === UserType.Agent) params.initData = initData;
  // Null and undefined both leave the key out, so the form is not handed an empty designation.
  if (DZData !== undefined && DZData !== null) params.DZData = DZData;
  return params;
}

/** An agent's publication for a cargo owner, confirmed by the code the owner receives by SMS. */
class IDConfirmCargoOwnerPage extends BackPressPage<Props, State> {
  state: State = { owner: null, code: '' };
  /**
   * Storage and requests can finish after the screen has closed. This flag then keeps them from
   * setting state or opening the chooser.
   */
  private mounted = false;
  /**
   * A field rather than state, because a second press has to see it at once, without waiting for a
   * render.
   */
  private checking = false;

  componentDidMount(): void {
    super.componentDidMount();
    // Must be set before `start`, which gives up after its first awaits when the flag is false.
    this.mounted = true;
    void this.start();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.mounted = false;
  }

  /** The cargo and the designation the screen was opened with, handed on to the send form. */
  private get params(): Record<string, any> {
    // Unlike the route's current params, `openedParams` does not follow a later `setParams`, so
    // the cargo and designation stay those of the opening.
    return this.openedParams;
  }

  private async start() {
    // The id comes first because a stored owner counts only for the user who saved it. An unknown
    // user gives '', for which `readDefaultOwner` returns null, and the chooser opens.
    const userId = await signedInUserId(this.props.userInfo);
    const stored = await readDefaultOwner(userId);
    if (!this.mounted) return;
    if (!stored) {
      this.chooseOwner();
      return;
    }
    // The default owner shows only while the relation with it is still agreed.
    LoadingOverlay.show();
    // Left unknown because `agreedRow` checks for itself that the reply is an array.
    let rows: unknown;
    try {
      rows = await UserRelationService.getCargoOwnerList();
    } catch {
      // When the list cannot be loaded, the stored owner is neither shown nor removed. The screen
      // keeps its empty state, and the bottom button still leads to the chooser.
      LoadingOverlay.hide();
      return;
    }
    // Hidden before the `mounted` check, so the overlay also goes away when the screen was closed
    // during the load.
    LoadingOverlay.hide();
    if (!this.mounted) return;
    const owner = agreedRow(stored, rows);
    // The state takes the row from the fresh list, not the stored copy, so a mobile changed since
    // the last visit is the one that receives the code.
    if (owner) this.setState({ owner });
    else this.chooseOwner();
  }

  private chooseOwner = () => {
    // Used on opening, by the switch row and by the bottom button; all three get their answer
    // through `onChosen`.
    NavigationUtil.goPage({ pageType: 0, callback: this.onChosen }, 'ChooseCargoOwnerPage');
  };

  private onChosen = (owner: SpRelation) => {
    if (!owner) return;
    // Saving runs beside the display and its failure is swallowed: the owner can still be used now
    // but is not remembered for the next visit.
    signedInUserId(this.props.userInfo)
      .then((userId) => saveDefaultOwner(userId, owner))
      .catch(() => {});
    if (this.mounted) this.setState({ owner });
  };

  private sendCode = async () => {
    const owner = this.state.owner;
    LoadingOverlay.show();
    try {
      await UserRelationService.sendCargoOwnerCode(owner?.mobile ?? '');
    } catch (error) {
      LoadingOverlay.hide();
      ToastUtil.show('验证码发送失败');
      // Thrown again so that the countdown button learns of the failure and does not start
      // counting; the user has already seen the toast.
      throw error;
    }
    LoadingOverlay.hide();
    ToastUtil.show('已发送验证码');
  };

  private confirm = async () => {
    const owner = this.state.owner;
    // Ignores presses while a check is running, so a double tap sends one check and opens one
    // form.
    if (!owner || this.checking) return;
    this.checking = true;
    LoadingOverlay.show();
    try {
      // A refused code arrives as a rejection, so reaching the next line means it was accepted.
      // The owner taken at the start is used throughout, even if the state changes meanwhile.
      await UserRelationService.checkCargoOwnerCode(owner.mobile ?? '', this.state.code);
      LoadingOverlay.hide();
      // Null, undefined or a plain text becomes {}, so `sendFormParams` gets an object to hand on.
      const initData =
        this.params.initData && typeof this.params.initData === 'object' ? this.params.initData : {};
      NavigationUtil.goPage(
        sendFormParams(owner, this.props.userInfo?.userType, initData, this.params.DZData),
        'NewSendCargoPage',
      );
    } catch {
      LoadingOverlay.hide();
    } finally {
      // Runs after success and refusal alike; without it a refused code could not be tried again.
      this.checking = false;
    }
  };

  /**
   * The number is masked for display only; "联系他" dials the full one. `keyboardShouldPersistTaps`
   * lets a tap on a button work while the keyboard is open instead of merely closing it.
   */
  private renderOwner(owner: SpRelation) {
    return (
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <InfoRow title="公司名称" value={owner.companyName ?? ''} />
          <InfoRow title="公司地址" value={owner.companyAddress ?? ''} />
        </View>
        <View style={styles.card}>
          <InfoRow title="联系人" value={owner.name ?? ''} />
          <InfoRow
            title="联系电话"
            value={maskMobile(owner.mobile)}
            rightView={
              <TouchableOpacity style={styles.callButton} onPress={() => PhoneUtil.phoneAction(owner.mobile)}>
                <Text style={styles.callText}>联系他</Text>
              </TouchableOpacity>
            }
          />
          <InputRow
            title="验证码"
            placeholder="输入验证码"
            value={this.state.code}
            textInputChangeAction={(code) => this.setState({ code })}
            rightView={
              <CountdownButton title="获取" count={60} frontText="" behindText="" onClick={this.sendCode} />
            }
          />
          <TouchableOpacity style={styles.switchRow} onPress={this.chooseOwner}>
            <IconView name="swap-horizontal" size={scaleSize(16)} color={KitColors.theme} />
            <Text style={styles.switchText}>切换发货账号</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.notice}>
          <Text style={styles.noticeText}>点击确认发货表示已阅读并同意</Text>
          <Text
            style={styles.link}
            onPress={() =>
              NavigationUtil.goPage({ url: '?code=KDFHXZ', title: '发货须知' }, 'ProtocolWebViewPage')
            }
          >
            《发货须知》
          </Text>
        </View>
      </ScrollView>
    );
  }

  render() {
    // The body and the bottom button follow the same value, so "确认发货" is offered only when there
    // is an owner to confirm.
    const { owner } = this.state;
    return (
      <ScreenFrame topColor="#fff" bottomInset>
        <View style={styles.page}>
          <NavigationBar title="发布确认" navigator={this.props.navigation} statusBar={darkStatusBar} />
          {owner ? (
            this.renderOwner(owner)
          ) : (
            <View style={styles.empty}>
              <Text style={styles.emptyText}> 请先选择货主 </Text>
            </View>
          )}
          {owner ? (
            <BottomConfirmButton confirmTitle="确认发货" confirmAction={this.confirm} />
          ) : (
            <BottomConfirmButton confirmTitle="选择货主" confirmAction={this.chooseOwner} />
          )}
        </View>
      </ScreenFrame>
    );
  }
}

/**
 * Supplies the user record whose id selects the default owner and whose type shapes the send
 * form's params.
 */
const mapState = (state: RootState) => ({ userInfo: state.appData.userInfo as UserInfo });

export default connect(mapState)(IDConfirmCargoOwnerPage as any);

/**
 * Declared below the class but read only during rendering, when the module has finished loading.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.pageGrey },
  scroll: { paddingBottom: scaleSize(95) },
  card: {
    backgroundColor: '#fff',
    borderRadius: scaleSize(5),
    marginHorizontal: scaleSize(15),
    marginTop: scaleSize(15),
    paddingHorizontal: scaleSize(15),
  },
  callButton: {
    alignSelf: 'center',
    backgroundColor: KitColors.orange,
    borderRadius: scaleSize(12),
    paddingHorizontal: scaleSize(10),
    paddingVertical: scaleSize(4),
  },
  callText: { color: '#fff', fontSize: scaleSize(12) },
  switchRow: { flexDirection: 'row', alignItems: 'center', height: scaleSize(44) },
  switchText: { marginLeft: scaleSize(6), fontSize: scaleSize(14), color: KitColors.theme },
  notice: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginHorizontal: scaleSize(15),
    marginTop: scaleSize(12),
  },
  noticeText: { fontSize: scaleSize(12), color: KitColors.grey },
  link: { fontSize: scaleSize(12), color: KitColors.theme },
  empty: { height: scaleSize(200), alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: scaleSize(15), color: KitColors.grey },
});
