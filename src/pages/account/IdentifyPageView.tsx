import React from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { AppStyles } from '@/common/AppStyles';
import { appImages } from '@/common/appImages';
import { BasePage } from '@/common/BasePage';
import { BottomActionButton } from '@/common/BottomActionButton';
import { InputRow } from '@/common/InputRow';
import { LoadingOverlay } from '@/common/LoadingOverlay';
import { NavigationBar } from '@/common/NavigationBar';
import { ScreenFrame } from '@/common/ScreenFrame';
import { ToastUtil } from '@/common/ToastUtil';
import type { FaceCheckRequest, IdCardSide } from '@/net/types';
import { UserService } from '@/net/UserService';
import { NavigationUtil } from '@/util/NavigationUtil';
import { PermissionUtil } from '@/util/PermissionUtil';
import { PhoneUtil } from '@/util/PhoneUtil';

import { showAlert } from './alert';
import { SelectImageDialog, type SelectImageDialogHandle } from './components/SelectImageDialog';
import { UploadPhotoView } from './components/UploadPhotoView';
import { normaliseIdNumber } from './idNumber';
import { openAction } from './ImageUploadUtil';
import { vs } from './verificationStyles';
import { isHttpAddress, trustWebAddress } from './webAddress';

interface State {
  name: string;
  cardId: string;
  idCardImgFront: string;
  idCardImgReverse: string;
  issuedAt: string | null;
  expiredAt: string | null;
}

/** The four checks before the face capture, in order; null when all pass. */
export function identityProblem(s: {
  name: string;
  cardId: string;
  idCardImgFront: string;
  idCardImgReverse: string;
}): string | null {
  if (!s.name) return '请填写姓名';
  if (!s.cardId) return '请填写身份证号';
  if (!s.idCardImgFront) return '请上传身份证正面照';
  if (!s.idCardImgReverse) return '请上传身份证反面照';
  return null;
}

/** Personal verification: both sides of the ID card, then the face capture. */
export default class IdentifyPageView extends BasePage<object, State> {
  state: State = {
    name: '',
    cardId: '',
    idCardImgFront: '',
    idCardImgReverse: '',
    issuedAt: '',
    expiredAt: '',
  };
  slot = 1;
  dialog = React.createRef<SelectImageDialogHandle>();
  private mounted = false;
  private requesting = false;

  componentDidMount() {
    super.componentDidMount();
    this.mounted = true;
  }

  componentWillUnmount() {
    super.componentWillUnmount();
    this.mounted = false;
  }

  private set(patch: Partial<State>) {
    if (this.mounted) this.setState(patch as State);
  }

  tapSlot = (slot: number) => {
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
    LoadingOverlay.show('正在识别身份证号和姓名');
    try {
      const r = await UserService.idImageOCR(side, value);
      LoadingOverlay.hide();
      if (side === 'front') {
        this.set({ name: r?.name ?? '', cardId: normaliseIdNumber(r?.idCard ?? '') });
      } else {
        this.set({ expiredAt: r?.expiredAt ?? null, issuedAt: r?.issuedAt ?? null });
      }
    } catch {
      LoadingOverlay.hide();
    }
  };

  next = () => {
    const problem = identityProblem(this.state);
    if (problem) {
      ToastUtil.show(problem);
      return;
    }
    showAlert('身份信息确认', '请确保您填写的身份证信息无误，否则平台审核不通过', [
      { text: '返回修改', style: 'cancel' },
      { text: '确认无误', onPress: () => this.faceCheck() },
    ]);
  };

  faceCheck = async () => {
    if (this.requesting) return;
    this.requesting = true;
    const s = this.state;
    const body = {
      face_type: '2',
      id_img_front: s.idCardImgFront,
      id_img_reverse: s.idCardImgReverse,
      idcode: s.cardId,
      name: s.name,
      user_type: 1,
      startCardValidity: s.issuedAt,
      endCardValidity: s.expiredAt,
    } as FaceCheckRequest;
    LoadingOverlay.show();
    try {
      const reply = await UserService.Personal_Auth_OCR(body);
      await PermissionUtil.requestMicroPhone();
      LoadingOverlay.hide();
      const url = reply?.url;
      if (!isHttpAddress(url)) {
        ToastUtil.show('刷脸认证地址无效，请稍后重试');
        return;
      }
      trustWebAddress(url);
      const navigation = this.props.navigation as any;
      navigation?.navigate('WebShowViewPage', { url, title: '头像采集', nav: navigation, userType: 1 });
    } catch {
      LoadingOverlay.hide();
    } finally {
      this.requesting = false;
    }
  };

  render() {
    const s = this.state;
    const navigation = this.props.navigation;
    return (
      <ScreenFrame topColor="#fff">
        <View style={vs.page}>
          <NavigationBar
            title="完善认证信息"
            statusBar={AppStyles.darkStatusBar}
            navigator={navigation}
            rightButton={
              <TouchableOpacity onPress={() => PhoneUtil.phoneCustomerService()}>
                <Text style={vs.rightButton}>联系客服</Text>
              </TouchableOpacity>
            }
          />
          <ScrollView keyboardShouldPersistTaps="handled">
            <View style={vs.notice}>
              <Text style={vs.noticeText}>
                认证通过即可快速发货，百万司机急速响应。信息仅用于平台审核，不会泄露给任何第三方
              </Text>
            </View>
            <View style={vs.card}>
              <Text style={vs.heading}>请按步骤拍摄照片</Text>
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
            <View style={vs.rows}>
              <InputRow
                title="真实姓名"
                placeholder="请填写真实姓名"
                value={s.name}
                textInputChangeAction={(name: string) => this.setState({ name })}
              />
              <InputRow
                title="身份证号"
                placeholder="请填写真实身份证号"
                value={s.cardId}
                textInputChangeAction={(t: string) => this.setState({ cardId: normaliseIdNumber(t) })}
              />
            </View>
            <BottomActionButton text="下一步刷脸认证" style={{ marginTop: 30 }} action={this.next}>
              <Text
                style={vs.link}
                onPress={() => NavigationUtil.goPage({ nav: navigation }, 'IdentifyManual')}
              >
                人工审核通道
              </Text>
            </BottomActionButton>
          </ScrollView>
          <SelectImageDialog ref={this.dialog} action={this.onChoice} />
        </View>
      </ScreenFrame>
    );
  }
}
