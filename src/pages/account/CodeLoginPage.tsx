import React from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { isCodeLoginShortcut } from '@/app/config';
import { AppStyles } from '@/common/AppStyles';
import { appImages } from '@/common/appImages';
import { BasePage } from '@/common/BasePage';
import { CountdownButton } from '@/common/CountdownButton';
import { LoadingOverlay } from '@/common/LoadingOverlay';
import { NavigationBar } from '@/common/NavigationBar';
import { ScreenFrame } from '@/common/ScreenFrame';
import { ToastUtil } from '@/common/ToastUtil';
import { AppActions } from '@/net/actions';
import { LoginService } from '@/net/LoginService';
import { NavigationUtil } from '@/util/NavigationUtil';
import { ValidationUtil } from '@/util/ValidationUtil';
import { md5 } from 'js-md5';

import { ClearableInput } from './components/ClearableInput';
import { ProtocolConsentRow } from './components/ProtocolConsentRow';
import { fetchPushId, loginStyles as s } from './loginShared';

interface Props {
  navigation: any;
  codeLogin: (mobile: string, code: string, rid: string) => Promise<unknown>;
  login: (phone: string, passwordDigest: string, rid: string) => Promise<unknown>;
}

/** First screen of the login stack: mobile number and SMS code. */
export class CodeLoginPage extends BasePage<Props> {
  mobile = '';
  code = '';
  select = false;
  rid?: string;

  componentDidMount() {
    super.componentDidMount();
    fetchPushId().then((id) => {
      if (id) this.rid = id;
    });
  }

  getCode = async (): Promise<void> => {
    if (!ValidationUtil.phone_validation(this.mobile)) {
      ToastUtil.show('请填写正确的手机号');
      throw new Error('invalid mobile');
    }
    LoadingOverlay.show();
    try {
      await LoginService.getLoginCode(this.mobile);
    } catch (error) {
      LoadingOverlay.hide();
      throw error;
    }
    ToastUtil.show('验证码已发送');
    LoadingOverlay.hide();
  };

  changPassword = async (): Promise<void> => {
    if (!this.select) {
      ToastUtil.show('请勾选底部的阅读协议的按钮哦');
      return;
    }
    if (!ValidationUtil.phone_validation(this.mobile)) {
      ToastUtil.show('请填写正确的手机号');
      return;
    }
    if (!ValidationUtil.notEmptyString_validation(this.code)) {
      ToastUtil.show('请填写验证码');
      return;
    }
    const { mobile, code } = this;
    const rid = this.rid ? this.rid : await fetchPushId();
    const done = isCodeLoginShortcut(mobile, code)
      ? this.props.login(mobile, md5(code), rid)
      : this.props.codeLogin(mobile, code, rid);
    await done;
    NavigationUtil.resetToHomPage('');
  };

  render() {
    NavigationUtil.logginNavigation = this.props.navigation;
    return (
      <ScreenFrame topColor="#fff" bottomColor="#fff" bottomInset>
        <View style={s.page}>
          <NavigationBar title="" statusBar={AppStyles.darkStatusBar} withLeftButton={false} />
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={s.scroll}>
            <View style={s.column}>
              <Image source={appImages.logo} style={s.logo} />
              <Text style={s.label}>手机号</Text>
              <ClearableInput
                testID="mobile-input"
                keyboardType="number-pad"
                onChangeText={(text) => {
                  this.mobile = text;
                }}
              />
              <Text style={s.label}>验证码</Text>
              <View style={s.codeRow}>
                <ClearableInput
                  testID="code-input"
                  keyboardType="number-pad"
                  placeholder="请输入验证码"
                  parentStyle={s.codeInput}
                  onChangeText={(text) => {
                    this.code = text;
                  }}
                />
                <CountdownButton title="验证码" frontText="" behindText="秒" onClick={this.getCode} />
              </View>
              <Text style={s.rightLink} onPress={() => this.props.navigation?.navigate('LoginPage')}>
                账号密码登录
              </Text>
              <TouchableOpacity
                testID="login-button"
                style={s.button}
                onPress={() => {
                  this.changPassword().catch(() => undefined);
                }}
              >
                <Text style={s.buttonText}>登录</Text>
              </TouchableOpacity>
            </View>
          </ScrollView>
          <ProtocolConsentRow
            callback={(selected) => {
              this.select = selected;
            }}
          />
        </View>
      </ScreenFrame>
    );
  }
}

export default connect(null, {
  codeLogin: AppActions.codeLogin,
  login: AppActions.login,
})(CodeLoginPage as any);
