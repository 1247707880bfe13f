/*
 * Shows the account's settings and handles the push switch, the account deletion notice and
 * logging out. The first render uses the stored user record; each time the screen gains focus,
 * refresh reads the record and the push state again and copies the replies into component state,
 * from which everything is drawn. Changing the switch goes to the server first and moves the
 * switch afterwards. Instance fields, not state, track unmounting and the order of push calls,
 * because callbacks need their current value at once and nothing is drawn from them.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import type { AppDispatch, RootState } from '@/app/store';
import { scaleSize } from '@/common/AppStyles';
import { ArrowRow } from '@/common/ArrowRow';
import { AvatarImage } from '@/common/AvatarImage';
import { BasePage } from '@/common/BasePage';
import { BottomConfirmButton } from '@/common/BottomConfirmButton';
import { CardContainer } from '@/common/CardContainer';
import { KitColors } from '@/common/KitColors';
import { LoadingOverlay } from '@/common/LoadingOverlay';
import { NavigationBar } from '@/common/NavigationBar';
import { ScreenFrame } from '@/common/ScreenFrame';
import { ThemeSwitch } from '@/common/ThemeSwitch';
import { AppActions } from '@/app/actions';
import type { UserInfo } from '@/net/types';
import { UserService } from '@/net/UserService';
import { showAlert } from '@/shell/alert';
import { VerificationGate } from '@/pages/account/VerificationGate';
import { AppUtilsModule } from '@/shell/AppUtilsModule';
import { PhoneUtil } from '@/util/PhoneUtil';

import { countsLine, headerValues, type HeaderValues } from '../tab/myPageModel';
import { accountDeletionMessage, canSwitchApp, enterpriseText, pushStateOn } from './settingModel';
import { refreshUserRecord } from '../userRecord';

interface Props {
  userInfo?: UserInfo;
  dispatch: AppDispatch;
}

/**
 * Extends the header values with what the rows need. The two verification states stay unknown
 * because they are passed on as the server sent them, and settingModel interprets them.
 */
interface State extends HeaderValues {
  rzState: unknown;
  businessLicenseState: unknown;
  appVersion: string;
  pushOpen: boolean;
}

/** The account's settings, the push switch and logging out. */
export class SettingPage extends BasePage<Props, State> {
  private removeFocus: (() => void) | undefined;
  private unmounted = false;
  /**
   * True while a change is on its way; a further toggle in that time is dropped, not queued.
   */
  private pushPending = false;
  /** Counts the push reads and changes, so a read answered after a later change is not applied. */
  private pushSeq = 0;

  constructor(props: Props) {
    super(props);
    // The licence state starts at 0, not at the stored value, so an expiry text appears only after
    // a fresh record. The switch starts on and stays so if the push read fails.
    this.state = {
      ...headerValues(props.userInfo, ''),
      rzState: props.userInfo?.state,
      businessLicenseState: 0,
      appVersion: '',
      pushOpen: true,
    };
  }

  /**
   * Version and focus listener are independent: a failed device read just leaves the version
   * empty.
   */
  componentDidMount(): void {
    super.componentDidMount();
    AppUtilsModule.getDeviceInfo()
      .then((info) => {
        if (!this.unmounted) this.setState({ appVersion: String(info?.appVersion ?? '') });
      })
      .catch(() => undefined);
    const unsubscribe = this.props.navigation?.addListener?.('focus', this.refresh);
    // The result is kept only if it is a function, so unmounting can call it without checking when
    // there is no navigation.
    this.removeFocus = typeof unsubscribe === 'function' ? unsubscribe : undefined;
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    // Replies may still arrive after this; each callback checks the flag before it sets state.
    this.unmounted = true;
    this.removeFocus?.();
  }

  /**
   * An arrow property, so it can be handed to addListener without losing this. The two reads run
   * side by side, and a failing push read does not hold up the record.
   */
  refresh = () => {
    // A reply without a record leaves the screen and the stored record as they are.
    refreshUserRecord(1, this.props.dispatch).then((record) => {
      if (!record || this.unmounted) return;
      this.setState({
        ...headerValues(record, ''),
        rzState: record.state,
        businessLicenseState: record.businessLicenseState,
      });
    });
    // The read remembers its number. If it takes 1 and the user then toggles, the counter is 2 and
    // the answer to read 1 is dropped.
    const seq = ++this.pushSeq;
    UserService.isEnableNotification()
      .then((reply) => {
        if (!this.unmounted && seq === this.pushSeq) this.setState({ pushOpen: pushStateOn(reply) });
      })
      .catch(() => undefined);
  };

  private open(route: string): void {
    this.props.navigation?.navigate?.(route);
  }

  /**
   * Sends the new value and moves the switch only after the server accepted it. The lock and the
   * overlay are released in finally, so a failure cannot leave the switch blocked, and the overlay
   * also closes if the page has gone meanwhile.
   */
  private onPushChange = async (value: boolean) => {
    if (this.pushPending) return;
    this.pushPending = true;
    // Raised before the request leaves, so a read already under way is outdated even if this
    // change then fails.
    this.pushSeq += 1;
    LoadingOverlay.show();
    try {
      await UserService.editIsPushNotification(value);
      if (!this.unmounted) this.setState({ pushOpen: value });
    } catch {
      // the request layer has told the user; the switch stays where it was
    } finally {
      this.pushPending = false;
      LoadingOverlay.hide();
    }
  };

  private showAccountDeletion = () => {
    showAlert('账户注销', accountDeletionMessage(), [
      { text: '关闭', style: 'cancel' },
      { text: '拨打电话', onPress: () => void PhoneUtil.phoneCustomerService() },
    ]);
  };

  /**
   * The page only dispatches; clearing the stored data and moving to the login stack happen in the
   * action.
   */
  private logout = () => void this.props.dispatch(AppActions.logout());

  render() {
    const s = this.state;
    return (
      <ScreenFrame topColor="white" bottomInset bottomColor="white">
        <NavigationBar title="设置" navigator={this.props.navigation} />
        <ScrollView style={styles.page} contentContainerStyle={styles.content}>
          <CardContainer>
            <ArrowRow
              rightTitle="修改资料"
              style={styles.profileRow}
              action={() => this.open('PersonInfoPage')}
            >
              <AvatarImage size={40} imageUrl={s.avatarUrl} />
              <View style={styles.profileText}>
                <Text numberOfLines={1} style={styles.name}>
                  {s.name}
                </Text>
                <Text style={styles.counts}>{countsLine(String(s.orderNum), String(s.sendNum))}</Text>
              </View>
            </ArrowRow>
          </CardContainer>
          <CardContainer>
            <ArrowRow leftTitle="修改密码" action={() => this.open('ChangePasswordPage')} />
            <ArrowRow
              leftTitle="企业认证"
              rightTitle={enterpriseText(s.rzState, s.businessLicenseState)}
              action={() => VerificationGate.goCompanyAuth(this.props.navigation)}
            />
            <ArrowRow leftTitle="法律条款和平台规则" action={() => this.open('RulesPage')} />
            <ArrowRow
              leftTitle="关于我们"
              rightTitle={`v ${s.appVersion}`}
              action={() => this.open('AboutUsPage')}
            />
            {canSwitchApp(s.rzState) ? (
              <ArrowRow leftTitle="切换APP端" rightTitle="货主" action={() => this.open('RoleChangePage')} />
            ) : null}
            <ArrowRow leftTitle="账户注销" action={this.showAccountDeletion} />
            <ArrowRow
              leftTitle="个性化推送"
              showArrow={false}
              rightView={
                <ThemeSwitch
                  testID="push-switch"
                  accessibilityLabel="个性化推送"
                  value={s.pushOpen}
                  onValueChange={this.onPushChange}
                />
              }
            />
          </CardContainer>
        </ScrollView>
        <BottomConfirmButton confirmTitle="退出登录" confirmAction={this.logout} />
      </ScreenFrame>
    );
  }
}

/**
 * The page reads this prop only in its constructor. Later changes in the store do not reach the
 * screen by this way, only through refresh.
 */
const mapState = (state: RootState) => ({ userInfo: state.appData.userInfo });

/**
 * Without a second argument connect passes dispatch as a prop, which refresh and logout rely on.
 * The routes load this connected default, not the bare class.
 */
export default connect(mapState)(SettingPage as any);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.pageGrey },
  content: { paddingBottom: scaleSize(100) },
  profileRow: { height: scaleSize(60), borderBottomWidth: 0 },
  profileText: { marginLeft: scaleSize(10), flexShrink: 1 },
  name: { fontSize: scaleSize(15), fontWeight: 'bold', color: KitColors.title },
  counts: { fontSize: scaleSize(12), color: KitColors.grey, marginTop: scaleSize(4) },
});
