import React from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { AppStyles } from '@/common/AppStyles';
import { appImages } from '@/common/appImages';
import { BasePage } from '@/common/BasePage';
import { BottomActionButton } from '@/common/BottomActionButton';
import { InputRow } from '@/common/InputRow';
import { LoadingOverlay } from '@/common/LoadingOverlay';
import { NavigationBar } from '@/common/NavigationBar';
import { ScreenFrame } from '@/common/ScreenFrame';
import { ToastUtil } from '@/common/ToastUtil';
import type { AuthRealName, IdCardSide, UserInfo } from '@/net/types';
import { UserService } from '@/net/UserService';
import { PermissionUtil } from '@/util/PermissionUtil';
import { PhoneUtil } from '@/util/PhoneUtil';

import { SelectImageDialog, type SelectImageDialogHandle } from './components/SelectImageDialog';
import { UploadPhotoView } from './components/UploadPhotoView';
import { normaliseIdNumber } from './idNumber';
import { openAction } from './ImageUploadUtil';
import { manualNotice, manualProblem, manualTexts } from './manualReview';
import { vs } from './verificationStyles';

interface Props {
  userInfo?: UserInfo;
}

interface State {
  name: string;
  cardId: string;
  idCardImgFront: string;
  idCardImgReverse: string;
  issuedAt: string | null;
  expiredAt: string | null;
  notice: string;
  record: AuthRealName;
  canEdit: boolean;
  canRestart: boolean;
}

/** Personal verification by the platform's staff: submit, follow and resubmit. */
export class IdentifyManual extends BasePage<Props, State> {
  state: State = {
    name: '',
    cardId: '',
    idCardImgFront: '',
    idCardImgReverse: '',
    issuedAt: '',
    expiredAt: '',
    notice: '',
    record: {},
    canEdit: true,
    canRestart: false,
  };
  slot = 1;
  dialog = React.createRef<SelectImageDialogHandle>();
  private mounted = false;
  private submitting = false;

  get userState(): number | undefined {
    const s = this.props.userInfo?.state;
    return s === undefined || s === null ? undefined : Number(s);
  }

  componentDidMount() {
    super.componentDidMount();
    this.mounted = true;
    this.load();
  }

  componentWillUnmount() {
    super.componentWillUnmount();
    this.mounted = false;
  }

  private set(patch: Partial<State>) {
    if (this.mounted) this.setState(patch as State);
  }

  load = async () => {
    LoadingOverlay.show();
    let record: AuthRealName | null = null;
    try {
      record = await UserService.getAuthRealName();
    } catch {
      // the request layer has shown its message
    }
    LoadingOverlay.hide();
    if (!record) return;
    this.set({
      canEdit: this.userState === 0,
      canRestart: false,
      name: record.name ?? '',
      cardId: record.cardId ?? '',
      idCardImgFront: record.idImgFront ?? '',
      idCardImgReverse: record.idImgReverse ?? '',
      notice: manualNotice(this.userState, record),
      record,
    });
  };

  tapSlot = (slot: number) => {
    if (!this.state.canEdit) return;
    this.slot = slot;
    this.dialog.current?.show();
  };

  onChoice = async (choice: number) => {
    const slot = this.slot;
    if (choice === 1) {
      try {
        await PermissionUtil.requestCameraPermission();
      } catch {
        return;
      }
    }
    const value = await openAction(choice, slot);
    if (!value) return;
    if (slot === 1) {
      LoadingOverlay.show('识别身份证');
      this.set({ idCardImgFront: value });
      await this.recognise('front', value);
    } else {
      this.set({ idCardImgReverse: value });
      await this.recognise('back', value);
    }
  };

  recognise = async (side: IdCardSide, value: string) => {
    try {
      const r = await UserService.idImageOCR(side, value);
      if (side === 'front') {
        this.set({ name: r?.name ?? '', cardId: normaliseIdNumber(r?.idCard ?? '') });
      } else {
        this.set({ expiredAt: r?.expiredAt ?? null, issuedAt: r?.issuedAt ?? null });
      }
    } catch {
      // a failed recognition leaves the form as it is
    } finally {
      LoadingOverlay.hide();
    }
  };

  rightAction = () => {
    const { right } = manualTexts(this.userState, this.state.canRestart);
    if (right === '编辑') this.setState({ canRestart: true, canEdit: true });
    else PhoneUtil.phoneCustomerService();
  };

  submit = async () => {
    const s = this.state;
    const problem = manualProblem(s, s.record, this.userState);
    if (problem) {
      ToastUtil.show(problem);
      return;
    }
    if (this.submitting) return;
    this.submitting = true;
    LoadingOverlay.show();
    try {
      await UserService.Personal_Auth_Manual(
        s.cardId,
        s.name,
        s.idCardImgFront,
        s.idCardImgReverse,
        1,
        s.issuedAt as string,
        s.expiredAt as string,
      );
      LoadingOverlay.hide();
      const navigation = this.props.navigation as any;
      if (this.userState !== undefined && this.userState !== 0) navigation?.goBack();
      else navigation?.navigate('IdentityPage', { nav: navigation });
    } catch {
      LoadingOverlay.hide();
    } finally {
      this.submitting = false;
    }
  };

  render() {
    const s = this.state;
    const texts = manualTexts(this.userState, s.canRestart);
    const showButton = this.userState === 0 || s.canRestart;
    return (
      <ScreenFrame topColor="#fff">
        <View style={vs.page}>
          <NavigationBar
            title={texts.title}
            statusBar={AppStyles.darkStatusBar}
            navigator={this.props.navigation}
            rightButton={
              <TouchableOpacity onPress={this.rightAction}>
                <Text style={vs.rightButton}>{texts.right}</Text>
              </TouchableOpacity>
            }
          />
          <ScrollView keyboardShouldPersistTaps="handled">
            {s.notice ? (
              <View style={vs.notice}>
                <Text style={vs.noticeText}>{s.notice}</Text>
              </View>
            ) : null}
            <View style={vs.rows}>
              <InputRow
                title="真实姓名"
                placeholder="请填写真实姓名"
                value={s.name}
                editable={s.canEdit}
                textInputChangeAction={(name: string) => this.setState({ name })}
              />
              <InputRow
                title="身份证号"
                placeholder="请填写真实身份证号"
                value={s.cardId}
                editable={s.canEdit}
                textInputChangeAction={(t: string) => this.setState({ cardId: normaliseIdNumber(t) })}
              />
            </View>
            <View style={vs.card}>
              <Text style={vs.heading}>请拍摄并上传照片</Text>
              <View style={vs.tiles}>
                <UploadPhotoView
                  testID="tile-front"
                  title="身份证正面"
                  bgImgObj={appImages.idCardImg}
                  imageUrl={s.idCardImgFront}
                  addImgPress={() => this.tapSlot(1)}
                />
                <UploadPhotoView
                  testID="tile-back"
                  title="身份证反面"
                  bgImgObj={appImages.idCardImgReverse}
                  imageUrl={s.idCardImgReverse}
                  addImgPress={() => this.tapSlot(2)}
                />
              </View>
            </View>
            {showButton ? (
              <BottomActionButton text={texts.button} style={{ marginTop: 30 }} action={this.submit} />
            ) : null}
          </ScrollView>
          <SelectImageDialog ref={this.dialog} action={this.onChoice} />
        </View>
      </ScreenFrame>
    );
  }
}

const mapState = (state: { appData: { userInfo?: UserInfo } }) => ({
  userInfo: state.appData.userInfo,
});

export default connect(mapState)(IdentifyManual as any);
