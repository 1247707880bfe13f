/*
 * Handles identity verification by manual review: it loads the stored record, shows its status and
 * lets the user submit or resubmit. The account's userState and the canRestart flag together
 * decide the texts and whether the submit button appears. Editable values sit in state beside the
 * loaded record, so that submit can compare the two through manualProblem. Photos arrive by a
 * separate path: a tapped tile sets slot, the dialog returns an image source, and takeIdCardPhoto
 * writes its results through the inherited set.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { connect } from 'react-redux';

import { BottomActionButton } from '@/common/BottomActionButton';
import { LoadingOverlay } from '@/common/LoadingOverlay';
import { ScreenFrame } from '@/common/ScreenFrame';
import { ToastUtil } from '@/common/ToastUtil';
import type { AuthRealName, UserInfo } from '@/net/types';
import { UserService } from '@/net/UserService';

import { IdCardRows, IdCardTiles } from './components/IdCardFields';
import type { ImageSource } from './components/ImageSourceSheet';
import { SelectImageDialog, type SelectImageDialogHandle } from './components/SelectImageDialog';
import { manualNotice, manualProblem, manualTexts } from './manualReview';
import { takeIdCardPhoto, type IdCardForm } from './photoCapture';
import { VerificationBar, VerificationNotice, VerificationPage, type ReviewState } from './VerificationPage';
import { vs } from './verificationStyles';

interface Props {
  userInfo?: UserInfo;
}

/**
 * Joins the card form with the review flags. record keeps the values as loaded, untouched by
 * typing, because the resubmission check needs something to compare against.
 */
interface State extends IdCardForm, ReviewState {
  notice: string;
  record: AuthRealName;
}

/** Personal verification by the platform's staff: submit, follow and resubmit. */
export class IdentifyManual extends VerificationPage<Props, State> {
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
  /**
   * Which tile was tapped last. It must be set before the dialog opens, since the dialog's answer
   * carries only the image source and not the side.
   */
  slot = 1;
  dialog = React.createRef<SelectImageDialogHandle>();
  private submitting = false;

  componentDidMount() {
    super.componentDidMount();
    this.load();
  }

  /**
   * Fills the form from the stored record; without a record it changes nothing, so the blank,
   * editable initial state remains.
   */
  load = async () => {
    const record = await this.loadRecord(() => UserService.getAuthRealName());
    if (!record) return;
    // Only state 0 starts out editable. In state 6, for example, the loaded page is locked until
    // the user presses the edit button. Missing record fields become empty strings because the
    // inputs need string values.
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
    // Blocks photo changes while the page is read-only; the tiles themselves stay pressable.
    if (!this.state.canEdit) return;
    this.slot = slot;
    this.dialog.current?.show();
  };

  onChoice = (choice: ImageSource) => takeIdCardPhoto(choice, this.slot, this.set);

  /**
   * Derives the button's label the same way render does, so the action follows the label on
   * screen. In state 6 that is first editing and then, once canRestart is set, calling customer
   * service.
   */
  rightAction = () => this.editOrCall(manualTexts(this.userState, this.state.canRestart).right);

  submit = async () => {
    const s = this.state;
    // Needs the current form, the loaded record and the account state, because the rules differ
    // between a first submission and a resubmission.
    const problem = manualProblem(s, s.record, this.userState);
    if (problem) {
      ToastUtil.show(problem);
      return;
    }
    if (this.submitting) return;
    // Set synchronously before the request, so a second tap during it returns at the check above.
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
      // State 0 or an unknown state goes forward to IdentityPage; any other state, such as 6 after
      // a refusal, returns to the previous page.
      if (this.userState !== undefined && this.userState !== 0) navigation?.goBack();
      else navigation?.navigate('IdentityPage', { nav: navigation });
    } catch {
      // A failed submission only removes the overlay. The form keeps its values, and the flag
      // reset in finally allows another try.
      LoadingOverlay.hide();
    } finally {
      this.submitting = false;
    }
  };

  render() {
    const s = this.state;
    const texts = manualTexts(this.userState, s.canRestart);
    // In state 5 or 6 the button is hidden after loading. It appears once canRestart is true, so
    // in state 0 it is there from the start and elsewhere only after choosing to edit.
    const showButton = this.userState === 0 || s.canRestart;
    return (
      <ScreenFrame topColor="#fff">
        <View style={vs.page}>
          <VerificationBar
            title={texts.title}
            right={texts.right}
            onRight={this.rightAction}
            navigation={this.props.navigation}
          />
          <ScrollView keyboardShouldPersistTaps="handled">
            <VerificationNotice text={s.notice} />
            <IdCardRows
              name={s.name}
              cardId={s.cardId}
              editable={s.canEdit}
              onChange={(patch) => this.setState(patch as State)}
            />
            <IdCardTiles
              heading="请拍摄并上传照片"
              front={s.idCardImgFront}
              back={s.idCardImgReverse}
              onTap={this.tapSlot}
            />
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

/**
 * Selects only userInfo, so the page updates when the account data changes. The tests set the
 * account state through this value.
 */
const mapState = (state: { appData: { userInfo?: UserInfo } }) => ({
  userInfo: state.appData.userInfo,
});

export default connect(mapState)(IdentifyManual as any);
