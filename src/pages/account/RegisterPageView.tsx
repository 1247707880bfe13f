import React from 'react';
import { Text, TextInput, View } from 'react-native';
import { connect } from 'react-redux';

import { AppStyles } from '@/common/AppStyles';
import { BasePage } from '@/common/BasePage';
import { CountdownButton } from '@/common/CountdownButton';
import { LoadingOverlay } from '@/common/LoadingOverlay';
import { NavigationBar } from '@/common/NavigationBar';
import { ScreenFrame } from '@/common/ScreenFrame';
import { AppActions } from '@/app/actions';
import { LoginService } from '@/net/LoginService';
import { NavigationUtil } from '@/util/NavigationUtil';
import { ValidationManager } from '@/common/ValidationManager';
import { ValidationUtil } from '@/util/ValidationUtil';

import { LoginButton } from './components/LoginFields';
import { CODE_TEXT, MOBILE_TEXT, fetchPushId, loginStyles as s, requestSmsCode } from './loginShared';
import { devLog } from '@/util/DevLog';
import { passwordDigest } from '@/common/passwordDigest';

interface Props {
  navigation: any;
  registeLogin: (mobile: string, code: string, digest: string, rid: string) => Promise<unknown>;
}

/** The registration rules, checked in this order; the first failing one is toasted. */
export function registrationRules(f: { mobile: string; code: string; password: string; rePassword: string }) {
  const v = ValidationManager.genValidation;
  return [
    v(f.mobile, ValidationUtil.phone_validation, MOBILE_TEXT),
    v(f.code, ValidationUtil.notEmptyString_validation, CODE_TEXT),
    v(f.password, ValidationUtil.length_validation, '密码长度不能小于6位'),
    v(f.password, ValidationUtil.space_validation, '密码不能包含空格'),
    v([f.password, f.rePassword], ValidationUtil.sameString_validation, '两次密码输入不一致'),
  ];
}

/** Registration with mobile number, SMS code and a password typed twice; logs in at once. */
export class RegisterPageView extends BasePage<Props> {
  mobile = '';
  code = '';
  password = '';
  rePassword = '';
  rid = '';

  componentDidMount() {
    super.componentDidMount();
    fetchPushId().then((id) => {
      if (!id) return;
      devLog('get jpush id', id);
      this.rid = id;
    });
  }

  getCode = (): Promise<void> => requestSmsCode(this.mobile, (m) => LoginService.getRegisteCode(m));

  registeAction = async (): Promise<void> => {
    const digest = await passwordDigest(this.password);
    LoadingOverlay.show();
    try {
      await new ValidationManager(registrationRules(this)).startValidate();
    } catch {
      LoadingOverlay.hide();
      return;
    }
    // A refused registration never completes; the action has hidden the overlay then.
    await this.props.registeLogin(this.mobile, this.code, digest, this.rid);
    LoadingOverlay.hide();
    NavigationUtil.resetToHomPage('');
  };

  render() {
    const { navigation } = this.props;
    return (
      <ScreenFrame topColor="#fff">
        <View style={s.page}>
          <NavigationBar statusBar={AppStyles.darkStatusBar} navigator={navigation} />
          <View style={s.column}>
            <Text style={{ fontSize: 21, color: '#303030', marginTop: 20 }}>注册</Text>
            <Text style={s.label}>手机号</Text>
            <TextInput
              accessibilityLabel="手机号"
              testID="mobile-input"
              style={s.plainInput}
              keyboardType="number-pad"
              placeholder="请输入手机号"
              onChangeText={(t) => {
                this.mobile = t;
              }}
            />
            <Text style={s.label}>验证码</Text>
            <View style={s.codeRow}>
              <TextInput
                accessibilityLabel="验证码"
                testID="code-input"
                style={[s.plainInput, { flex: 1, borderBottomWidth: 0 }]}
                keyboardType="number-pad"
                placeholder="请输入验证码"
                onChangeText={(t) => {
                  this.code = t;
                }}
              />
              <CountdownButton title="获取" frontText="" behindText="" onClick={this.getCode} />
            </View>
            <Text style={s.label}>密码</Text>
            <TextInput
              accessibilityLabel="密码"
              testID="password-input"
              style={s.plainInput}
              secureTextEntry
              placeholder="请输入密码"
              onChangeText={(t) => {
                this.password = t;
              }}
            />
            <Text style={s.label}>确认密码</Text>
            <TextInput
              accessibilityLabel="确认密码"
              testID="repassword-input"
              style={s.plainInput}
              secureTextEntry
              placeholder="请再次输入密码"
              onSubmitEditing={() => {
                this.registeAction();
              }}
              onChangeText={(t) => {
                this.rePassword = t;
              }}
            />
            <LoginButton
              testID="register-button"
              text="注册并登录"
              onPress={() => {
                this.registeAction();
              }}
            />
            <Text style={{ marginTop: 16, fontSize: 12, color: '#999999', textAlign: 'center' }}>
              注册即代表你已阅读并同意
              <Text
                style={{ color: '#4DA0FF' }}
                onPress={() =>
                  NavigationUtil.goLogginPage(
                    { url: '?code=KDYHFWXY', title: '用户注册协议' },
                    'ProtocolWebViewPage',
                  )
                }
              >
                《用户注册协议》
              </Text>
            </Text>
          </View>
        </View>
      </ScreenFrame>
    );
  }
}

export default connect(null, { registeLogin: AppActions.registeLogin })(RegisterPageView as any);
