/*
 * Collects both sides of an ID card with the name and number, then requests a face capture and
 * opens it in a web page. A tapped tile records its slot and opens the dialog; takeIdCardPhoto
 * then stores the photo and recognised values through the inherited set. The next button runs
 * identityProblem, asks for confirmation and only then calls faceCheck. That method sends the
 * form, requests microphone permission, checks the returned address and navigates. Manual review
 * is a separate link that bypasses all of this.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { BottomActionButton } from '@/common/BottomActionButton';
import { LoadingOverlay } from '@/common/LoadingOverlay';
import { ScreenFrame } from '@/common/ScreenFrame';
import { ToastUtil } from '@/common/ToastUtil';
import type { FaceCheckRequest } from '@/net/types';
import { UserService } from '@/net/UserService';
import { NavigationUtil } from '@/util/NavigationUtil';
import { PermissionUtil } from '@/shell/PermissionUtil';
import { PhoneUtil } from '@/util/PhoneUtil';
import { isWebAddress } from '@/util/webAddress';

import { IdCardRows, IdCardTiles } from './components/IdCardFields';
import type { ImageSource } from './components/ImageSourceSheet';
import { SelectImageDialog, type SelectImageDialogHandle } from './components/SelectImageDialog';
import { takeIdCardPhoto, type IdCardForm } from './photoCapture';
import { VerificationBar, VerificationNotice, VerificationPage } from './VerificationPage';
import { vs } from './verificationStyles';
import { trustWebAddress } from './webAddress';

type State = IdCardForm;

/** The four checks before the face capture, in order; null when all pass. */
export function identityProblem(s: {
  name: string;
  cardId: string;
  idCardImgFront: string;
  idCardImgReverse: string;
}): string | null {
  // Returns at the first gap, so the user sees one message at a time. With a name but no number,
  // for example, the result is the second message even if both photos are missing too. Only
  // emptiness is tested, not the format of the number.
  if (!s.name) return '请填写姓名';
  if (!s.cardId) return '请填写身份证号';
  if (!s.idCardImgFront) return '请上传身份证正面照';
  if (!s.idCardImgReverse) return '请上传身份证反面照';
  return null;
}

/** Personal verification: both sides of the ID card, then the face capture. */
export default class IdentifyPageView extends VerificationPage<object, State> {
  state: State = {
    name: '',
    cardId: '',
    idCardImgFront: '',
    idCardImgReverse: '',
    issuedAt: '',
    expiredAt: '',
  };
  /**
   * Remembers the tapped side until the dialog answers, because onChoice receives only the image
   * source.
   */
  slot = 1;
  dialog = React.createRef<SelectImageDialogHandle>();
  /**
   * True from the start of a face check until it ends. It is a field rather than state because it
   * must block a second call immediately and has no effect on rendering.
   */
  private requesting = false;

  tapSlot = (slot: number) => {
    this.slot = slot;
    this.dialog.current?.show();
  };

  onChoice = (choice: ImageSource) => takeIdCardPhoto(choice, this.slot, this.set, '正在识别身份证号和姓名');

  /**
   * Passes the first problem, or null, to the inherited confirmEntries together with the dialog
   * texts. The face check is wrapped in a callback so that it runs on confirmation and not while
   * this call is being prepared.
   */
  next = () =>
    this.confirmEntries(
      identityProblem(this.state),
      '身份信息确认',
      '请确保您填写的身份证信息无误，否则平台审核不通过',
      () => this.faceCheck(),
    );

  faceCheck = async () => {
    if (this.requesting) return;
    this.requesting = true;
    // The request is built from this one snapshot, so the values sent belong together even if the
    // form changes while it is running.
    const s = this.state;
    // Dates are sent as they stand in the form: when the back side was not recognised they are
    // still empty strings, and the request goes out anyway.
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
      // Asked for after the reply and before navigating, so the answer is settled when the capture
      // page opens. A rejection goes to the catch below and the page is not opened.
      await PermissionUtil.requestMicroPhone();
      // Hidden before the address is checked, so the invalid-address toast does not appear while
      // the loading overlay is still up.
      LoadingOverlay.hide();
      const url = reply?.url;
      // Also covers a reply without an address, where url is undefined. The return still passes
      // through finally, so the user can try again.
      if (!isWebAddress(url)) {
        ToastUtil.show('刷脸认证地址无效，请稍后重试');
        return;
      }
      // Must come before navigate: it registers the address so that mayLoadWebAddress accepts it
      // when the web page starts loading.
      trustWebAddress(url);
      const navigation = this.props.navigation as any;
      navigation?.navigate('WebShowViewPage', { url, title: '头像采集', nav: navigation, userType: 1 });
    } catch {
      // The catch covers both the request and the permission step, either of which can fail with
      // the overlay still showing.
      LoadingOverlay.hide();
    } finally {
      this.requesting = false;
    }
  };

  /**
   * Photos come before the text rows here because recognition fills the name and number, which the
   * user can then correct by hand.
   */
  render() {
    const s = this.state;
    const navigation = this.props.navigation;
    return (
      <ScreenFrame topColor="#fff">
        <View style={vs.page}>
          <VerificationBar
            title="完善认证信息"
            right="联系客服"
            onRight={() => PhoneUtil.phoneCustomerService()}
            navigation={navigation}
          />
          <ScrollView keyboardShouldPersistTaps="handled">
            <VerificationNotice text="认证通过即可快速发货，百万司机急速响应。信息仅用于平台审核，不会泄露给任何第三方" />
            <IdCardTiles
              heading="请按步骤拍摄照片"
              front={s.idCardImgFront}
              back={s.idCardImgReverse}
              onTap={this.tapSlot}
            />
            <IdCardRows name={s.name} cardId={s.cardId} onChange={(patch) => this.setState(patch as State)} />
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
