/*
 * Shows the user's profile and keeps it current by asking for the record again whenever the screen
 * gains focus. Display values are built from the stored user for the first render and rebuilt from
 * the server's record after a refresh. A new avatar takes its own path: the dialog's choice leads
 * to the picker, and the resulting key goes to the screen, the store and the server in that order.
 * The asynchronous paths check for an unmounted page before they set state.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { connect } from 'react-redux';

import type { AppDispatch, RootState } from '@/app/store';
import { scaleSize } from '@/common/AppStyles';
import { ArrowRow } from '@/common/ArrowRow';
import { AvatarImage } from '@/common/AvatarImage';
import { BasePage } from '@/common/BasePage';
import { CardContainer } from '@/common/CardContainer';
import { InfoRow } from '@/common/InfoRow';
import { KitColors } from '@/common/KitColors';
import { NavigationBar } from '@/common/NavigationBar';
import { ScreenFrame } from '@/common/ScreenFrame';
import { SectionTitle } from '@/common/SectionTitle';
import { AppActions } from '@/app/actions/AppActions';
import type { UserInfo } from '@/net/types';
import { UserService } from '@/net/UserService';
import {
  SelectImageDialog,
  type SelectImageDialogHandle,
} from '@/pages/account/components/SelectImageDialog';
import { openAction } from '@/pages/account/ImageUploadUtil';
import { VerificationGate } from '@/pages/account/VerificationGate';
import { PermissionUtil } from '@/shell/PermissionUtil';

import { PersonInfoRow } from './PersonInfoRow';
import { personalAuthText, profileValues, type ProfileValues } from './profileModel';
import { refreshUserRecord } from '../userRecord';

interface Props {
  userInfo?: UserInfo;
  dispatch: AppDispatch;
}

/** The user's own record: avatar, name, verification, mobile number and company. */
export class PersonInfoPage extends BasePage<Props, ProfileValues> {
  private dialog = React.createRef<SelectImageDialogHandle>();
  /**
   * Holds the unsubscribe function of the focus listener; it stays undefined if there was no
   * navigation to listen to.
   */
  private removeFocus: (() => void) | undefined;
  private unmounted = false;

  constructor(props: Props) {
    super(props);
    // Starting from the stored user lets the rows show known values before the first reply
    // arrives.
    this.state = profileValues(props.userInfo);
  }

  componentDidMount(): void {
    super.componentDidMount();
    // Focus, unlike mounting, also fires on the way back from a pushed screen, so a mobile number
    // changed there is picked up.
    const unsubscribe = this.props.navigation?.addListener?.('focus', this.refresh);
    this.removeFocus = typeof unsubscribe === 'function' ? unsubscribe : undefined;
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.unmounted = true;
    this.removeFocus?.();
  }

  refresh = () => {
    // A reply without a record leaves the screen and the stored record as they are.
    refreshUserRecord(1, this.props.dispatch).then((record) => {
      if (record && !this.unmounted) this.setState(profileValues(record));
    });
  };

  private onChoice = async (choice: number) => {
    // Choice 1 is the camera, the one choice that needs permission first; a refusal ends the
    // action silently.
    if (choice === 1) {
      try {
        await PermissionUtil.requestCameraPermission();
      } catch {
        return;
      }
    }
    const key = await openAction(choice);
    // Picking can end without a key, and it can outlast the page; in both cases nothing is stored
    // or sent.
    if (!key || this.unmounted) return;
    this.setState({ avatarUrl: key });
    // Spreading the stored record first keeps its other fields: a user named 王 with 'old.png'
    // stays 王 and gets the new key as headUrl.
    this.props.dispatch(AppActions.updateUserInfo({ ...(this.props.userInfo ?? {}), headUrl: key }) as never);
    // The upload is not awaited, and its failure is swallowed so that it causes no unhandled
    // rejection; the avatar stays as shown until a refresh brings the server's record.
    UserService.updateFaceImage(key).catch(() => undefined);
  };

  render() {
    // Most rows read the local state, but the verification text is worked out from the stored user
    // in props, so it changes when the store does.
    const s = this.state;
    const nav = this.props.navigation;
    return (
      <ScreenFrame topColor="white" bottomInset>
        <NavigationBar title="个人资料" navigator={nav} />
        <ScrollView style={styles.page} contentContainerStyle={styles.content}>
          <CardContainer>
            <ArrowRow
              leftTitle="头像"
              style={styles.avatarRow}
              rightView={<AvatarImage size={40} imageUrl={s.avatarUrl} style={styles.avatar} />}
              action={() => this.dialog.current?.show()}
            />
          </CardContainer>
          <CardContainer>
            <PersonInfoRow leftTitle="姓名" rightTitle={s.name} />
            <PersonInfoRow
              leftTitle="个人实名认证"
              rightTitle={personalAuthText(this.props.userInfo)}
              action={() => VerificationGate.goPersonalAuth(nav)}
            />
            <PersonInfoRow
              leftTitle="手机号"
              rightTitle={s.mobile}
              action={() => nav?.navigate?.('BindMobile')}
            />
          </CardContainer>
          <SectionTitle title="公司信息" />
          <CardContainer>
            <InfoRow title="公司名称" value={s.companyName} />
            <InfoRow title="公司地址" value={s.companyAddress} />
          </CardContainer>
        </ScrollView>
        <SelectImageDialog ref={this.dialog} action={this.onChoice} />
      </ScreenFrame>
    );
  }
}

const mapState = (state: RootState) => ({ userInfo: state.appData.userInfo });

/**
 * With no second argument connect also passes dispatch as a prop, which the refresh and the avatar
 * update need.
 */
export default connect(mapState)(PersonInfoPage as any);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.pageGrey },
  content: { paddingBottom: scaleSize(30) },
  avatarRow: { height: scaleSize(60), borderBottomWidth: 0 },
  avatar: { marginRight: scaleSize(8) },
});
