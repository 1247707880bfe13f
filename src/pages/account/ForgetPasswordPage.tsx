import React from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { AppStyles } from '@/common/AppStyles';
import { appImages } from '@/common/appImages';
import { BasePage } from '@/common/BasePage';
import { CountdownButton } from '@/common/CountdownButton';
import { LoadingOverlay } from '@/common/LoadingOverlay';
import { NavigationBar } from '@/common/NavigationBar';
import { ScreenFrame } from '@/common/ScreenFrame';
import { ToastUtil } from '@/common/ToastUtil';
import { LoginService } from '@/net/LoginService';
import { ValidationUtil } from '@/util/ValidationUtil';
import { md5 } from 'js-md5';

import { ClearableInput } from './components/ClearableInput';
import { loginStyles as s } from './loginShared';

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
  if (!ValidationUtil.phone_validation(f.mobile)) return '请填写正确的手机号';
  if (!ValidationUtil.notEmptyString_validation(f.code)) return '请填写验证码';
  if (!f.password || f.password.length < 6) return '密码长度不能小于6位';
  if (f.password !== f.rePassword) return '两次密码输入不一致';
  if (f.password.includes(' ')) return '密码不能包含空格！';
  return null;
}

/** Sets a new password for a mobile number after an SMS code. */
export class ForgetPasswordPage extends BasePage<Props> {
  mobile = '';
  code = '';
  password = '';
  rePassword = '';
  private busy = false;

  getCode = async (): Promise<void> => {
    if (!ValidationUtil.phone_validation(this.mobile)) {
      ToastUtil.show('请填写正确的手机号');
      throw new Error('invalid mobile');
    }
    LoadingOverlay.show();
    try {
      await LoginService.getForgetPasswordCode(this.mobile);
    } catch (error) {
      LoadingOverlay.hide();
      throw error;
    }
    ToastUtil.show('验证码已发送');
    LoadingOverlay.hide();
  };

  changPassword = async (): Promise<void> => {
    if (this.busy) return;
    const problem = resetPasswordProblem(this);
    if (problem) {
      ToastUtil.show(problem);
      return;
    }
    this.busy = true;
    LoadingOverlay.show();
    try {
      await LoginService.resetPassword(this.mobile, this.code, md5(this.password));
      ToastUtil.show('修改成功', 200, () => this.props.navigation?.goBack());
    } catch {
      // the request layer has shown the reason
    } finally {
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
              <Image source={appImages.logo} style={s.logo} />
              <Text style={s.label}>手机号</Text>
              <ClearableInput
                testID="mobile-input"
                keyboardType="number-pad"
                onChangeText={(t) => {
                  this.mobile = t;
                }}
              />
              <Text style={s.label}>验证码</Text>
              <View style={s.codeRow}>
                <ClearableInput
                  testID="code-input"
                  keyboardType="number-pad"
                  placeholder="请输入验证码"
                  parentStyle={s.codeInput}
                  onChangeText={(t) => {
                    this.code = t;
                  }}
                />
                <CountdownButton title="获取" frontText="" behindText="秒" onClick={this.getCode} />
              </View>
              <Text style={s.label}>密码</Text>
              <ClearableInput
                testID="password-input"
                secureTextEntry
                placeholder="请输入密码"
                onChangeText={(t) => {
                  this.password = t;
                }}
              />
              <Text style={s.label}>确认密码</Text>
              <ClearableInput
                testID="repassword-input"
                secureTextEntry
                placeholder="请再次输入密码"
                onSubmitEditing={() => {
                  this.changPassword();
                }}
                onChangeText={(t) => {
                  this.rePassword = t;
                }}
              />
              <TouchableOpacity
                testID="reset-button"
                style={s.button}
                onPress={() => {
                  this.changPassword();
                }}
              >
                <Text style={s.buttonText}>确定修改密码</Text>
              </TouchableOpacity>
            </View>
          </ScrollView>
        </View>
      </ScreenFrame>
    );
  }
}

export default ForgetPasswordPage;
