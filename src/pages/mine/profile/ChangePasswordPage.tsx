/*
 * Collects the old password and the new one typed twice, checks them, and sends digests of the old
 * and the new to the user service. The fields write into state through their change callbacks, and
 * the button and the return key of the last field run the same submit. A failed check or a refused
 * request takes the overlay down and leaves the page open, while success goes back once the toast
 * is done. Two instance flags sit outside the state because nothing drawn depends on them.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { scaleSize } from '@/common/AppStyles';
import { BasePage } from '@/common/BasePage';
import { BottomActionButton } from '@/common/BottomActionButton';
import { CardContainer } from '@/common/CardContainer';
import { InputRow } from '@/common/InputRow';
import { KitColors } from '@/common/KitColors';
import { LoadingOverlay } from '@/common/LoadingOverlay';
import { NavigationBar } from '@/common/NavigationBar';
import { ScreenFrame } from '@/common/ScreenFrame';
import { ToastUtil } from '@/common/ToastUtil';
import { UserService } from '@/net/UserService';
import { ValidationManager } from '@/common/ValidationManager';
import { ValidationUtil } from '@/util/ValidationUtil';
import { passwordDigest } from '@/common/passwordDigest';

interface State {
  oldPassword: string;
  newPassword: string;
  reNewPassword: string;
}

const SUCCESS_TOAST_MS = 300;

/** Changes the login password; both passwords travel as MD5 digests. */
export class ChangePasswordPage extends BasePage<object, State> {
  state: State = { oldPassword: '', newPassword: '', reNewPassword: '' };
  /**
   * Set just before the request and cleared when it fails or when the success toast closes, so a
   * tap during the toast does not send the change again.
   */
  private submitting = false;
  private unmounted = false;

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.unmounted = true;
  }

  /**
   * An arrow property keeps `this` bound when the method is passed to the button as a bare
   * reference.
   */
  submit = async () => {
    if (this.submitting) return;
    const { oldPassword, newPassword, reNewPassword } = this.state;
    const [oldDigest, newDigest] = await Promise.all([
      passwordDigest(oldPassword),
      passwordDigest(newPassword),
    ]);
    LoadingOverlay.show();
    // The order of the rules decides which message appears: three empty fields break the first
    // two, and the user sees the one about the old password.
    const checks = new ValidationManager([
      ValidationManager.genValidation(
        oldPassword,
        ValidationUtil.notEmptyString_validation,
        '请输入原始密码',
      ),
      ValidationManager.genValidation(newPassword, ValidationUtil.length_validation, '密码长度不能小于6位'),
      ValidationManager.genValidation(
        [newPassword, reNewPassword],
        ValidationUtil.sameString_validation,
        '两次输入不一致',
      ),
    ]);
    // A failed rule rejects here, and its message has been shown by the manager, so the catch has
    // only the overlay to clear.
    try {
      await checks.startValidate();
    } catch {
      LoadingOverlay.hide();
      return;
    }
    // This check stands outside the manager, so it must hide the overlay and show its own message.
    // It is reached only by input that passed the rules, for example '123 456' typed twice.
    if (!ValidationUtil.space_validation(newPassword)) {
      LoadingOverlay.hide();
      ToastUtil.show('密码不能包含空格！');
      return;
    }
    this.submitting = true;
    try {
      await UserService.updatePassword(oldDigest, newDigest);
    } catch {
      // the request layer has shown the server's message; the inputs stay as typed
      this.submitting = false;
      LoadingOverlay.hide();
      return;
    }
    LoadingOverlay.hide();
    // Navigation hangs on the toast's callback, which can run after the page is gone; the
    // unmounted flag then prevents a goBack that would close some other screen.
    ToastUtil.show('密码更新成功', SUCCESS_TOAST_MS, () => {
      this.submitting = false;
      if (!this.unmounted) this.props.navigation?.goBack?.();
    });
  };

  /**
   * The inputs get no value from state, so the text lives in the fields and a refused change
   * leaves it there. Persisting handled taps lets the button react to the first press while the
   * keyboard is up.
   */
  render() {
    return (
      <ScreenFrame topColor="white" bottomInset>
        <NavigationBar title="修改密码" navigator={this.props.navigation} />
        <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
          <CardContainer>
            <InputRow
              title="原密码"
              placeholder="请输入原密码"
              isSecure
              textInputChangeAction={(oldPassword) => this.setState({ oldPassword })}
            />
            <InputRow
              title="新密码"
              placeholder="请输入新密码"
              isSecure
              textInputChangeAction={(newPassword) => this.setState({ newPassword })}
            />
            <InputRow
              title="确认密码"
              placeholder="请再次输入新密码"
              isSecure
              textInputChangeAction={(reNewPassword) => this.setState({ reNewPassword })}
              onSubmitEditing={() => void this.submit()}
            />
          </CardContainer>
          <BottomActionButton text="确认修改" style={styles.button} action={this.submit} />
        </ScrollView>
      </ScreenFrame>
    );
  }
}

export default ChangePasswordPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.pageGrey },
  button: { marginTop: scaleSize(40) },
});
