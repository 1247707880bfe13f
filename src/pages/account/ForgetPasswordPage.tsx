/*
 * Resets a forgotten password using a mobile number, an SMS code and the new password typed twice.
 * The inputs write into instance fields, and resetPasswordProblem checks those fields as a plain
 * function that can be called without the page. If it finds nothing, changPassword sends the
 * number, the code and a digest of the password, then leaves the page. The busy flag and the
 * loading overlay cover the time of that request and are cleared together.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { AppStyles } from '@/common/AppStyles';
import { BasePage } from '@/common/BasePage';
import { LoadingOverlay } from '@/common/LoadingOverlay';
import { NavigationBar } from '@/common/NavigationBar';
import { ScreenFrame } from '@/common/ScreenFrame';
import { ToastUtil } from '@/common/ToastUtil';
import { LoginService } from '@/net/LoginService';
import { passwordDigest } from '@/common/passwordDigest';

import { ClearableInput } from './components/ClearableInput';
import { LoginButton, MobileCodeFields } from './components/LoginFields';
import { loginStyles as s, mobileCodeProblem, requestSmsCode } from './loginShared';

interface Props {
  navigation: any;
}

/** The first failing check of the password reset, or null. */
export function resetPasswordProblem(f: {
  mobile: string;
  code: string;
  password: string;
  rePassword: string;
}): string | null {
  // The number and code are checked before either password, so a problem there hides password
  // problems until it is solved.
  const mobileCode = mobileCodeProblem(f.mobile, f.code);
  if (mobileCode) return mobileCode;
  // Counts characters as typed, spaces included: "abc12" has 5 and stops here, "abc123" has 6 and
  // passes. The first half also covers an empty password.
  if (!f.password || f.password.length < 6) return '密码长度不能小于6位';
  if (f.password !== f.rePassword) return '两次密码输入不一致';
  // Reached only when both entries are equal, so testing one of them is enough. "abc 12" typed
  // twice passes the length and equality checks and is stopped here.
  if (f.password.includes(' ')) return '密码不能包含空格！';
  return null;
}

/** Sets a new password for a mobile number after an SMS code. */
export class ForgetPasswordPage extends BasePage<Props> {
  /**
   * Kept outside React state because render does not use these values. The field names must match
   * the parameter of resetPasswordProblem, which receives the page itself.
   */
  mobile = '';
  code = '';
  password = '';
  rePassword = '';
  /**
   * Guards against a second reset while one is running. A field takes effect at once, whereas
   * setState could still be pending when the next tap arrives.
   */
  private busy = false;

  getCode = (): Promise<void> => requestSmsCode(this.mobile, (m) => LoginService.getForgetPasswordCode(m));

  changPassword = async (): Promise<void> => {
    if (this.busy) return;
    // Passes the instance directly; its four public fields satisfy the parameter's shape, so the
    // values are those typed up to this moment.
    const problem = resetPasswordProblem(this);
    if (problem) {
      ToastUtil.show(problem);
      return;
    }
    // Set only after the checks pass. Setting it earlier would leave it true after the early
    // return above, and the button would stop responding.
    this.busy = true;
    LoadingOverlay.show();
    try {
      // The digest is awaited as an argument, so the request starts only once it is ready, and the
      // password text itself is not passed to resetPassword.
      await LoginService.resetPassword(this.mobile, this.code, await passwordDigest(this.password));
      // Going back is handed to the toast as a callback instead of being called here. After a
      // failure this line is skipped and the page stays open with its entries.
      ToastUtil.show('修改成功', 200, () => this.props.navigation?.goBack());
    } catch {
      // the request layer has shown the reason
    } finally {
      // Runs after success and failure alike, so a failed attempt can be repeated.
      this.busy = false;
      LoadingOverlay.hide();
    }
  };

  render() {
    return (
      <ScreenFrame topColor="#fff">
        <View style={s.page}>
          <NavigationBar
            title="修改密码"
            statusBar={AppStyles.darkStatusBar}
            navigator={this.props.navigation}
          />
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={s.scroll}>
            <View style={s.column}>
              <MobileCodeFields
                codeTitle="获取"
                getCode={this.getCode}
                onMobile={(t) => {
                  this.mobile = t;
                }}
                onCode={(t) => {
                  this.code = t;
                }}
              />
              <Text style={s.label}>密码</Text>
              <ClearableInput
                accessibilityLabel="密码"
                testID="password-input"
                secureTextEntry
                placeholder="请输入密码"
                onChangeText={(t) => {
                  this.password = t;
                }}
              />
              <Text style={s.label}>确认密码</Text>
              <ClearableInput
                accessibilityLabel="确认密码"
                testID="repassword-input"
                secureTextEntry
                placeholder="请再次输入密码"
                onSubmitEditing={() => {
                  // Submitting from the keyboard takes the same path as the button. If both fire,
                  // the busy flag lets only the first start a request.
                  this.changPassword();
                }}
                onChangeText={(t) => {
                  this.rePassword = t;
                }}
              />
              <LoginButton
                testID="reset-button"
                text="确定修改密码"
                onPress={() => {
                  this.changPassword();
                }}
              />
            </View>
          </ScrollView>
        </View>
      </ScreenFrame>
    );
  }
}

export default ForgetPasswordPage;
