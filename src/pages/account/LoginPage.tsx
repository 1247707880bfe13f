/*
 * Logs the user in with a mobile number and a password. The typed text and the consent choice go
 * into instance fields, as the inputs are not fed from state and need no redraw. The login button
 * and the keyboard's done key both start `login`, which checks consent, digests the password and
 * obtains a push id. `accountLogin` then sends these through the store action and opens the home
 * page if that succeeds.
 */
import React from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { isDev, isUAT } from '@/config';
import { AppStyles } from '@/common/AppStyles';
import { appImages } from '@/common/appImages';
import { NavigationBar } from '@/common/NavigationBar';
import { ScreenFrame } from '@/common/ScreenFrame';
import { ToastUtil } from '@/common/ToastUtil';
import { AppActions } from '@/app/actions';
import { NavigationUtil } from '@/util/NavigationUtil';

import { ClearableInput } from './components/ClearableInput';
import { ProtocolConsentRow } from './components/ProtocolConsentRow';
import { LoginButton } from './components/LoginFields';
import { CONSENT_TEXT, fetchPushId, loginStyles as s } from './loginShared';
import { devLog } from '@/util/DevLog';
import { passwordDigest } from '@/common/passwordDigest';

/**
 * `login` receives the digest, not the password, and must reject on failure: `accountLogin` takes
 * any resolved promise as a successful login.
 */
interface Props {
  navigation: any;
  login: (phone: string, passwordDigest: string, rid: string) => Promise<unknown>;
}

interface State {
  rid: string;
}

/** Password login: the mobile number and the account password. */
export class LoginPage extends React.Component<Props, State> {
  account = '';
  password = '';
  /**
   * Starts as false, so `login` refuses until the consent row has reported a selection.
   */
  select = false;
  state: State = { rid: '' };
  /**
   * The push id may arrive after the screen has closed; this flag keeps the late answer from
   * setting state.
   */
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    // Requested early and not waited for, so the form is usable at once. An empty id is ignored,
    // which leaves `rid` empty and makes `login` ask again.
    fetchPushId().then((id) => {
      if (!id || !this.mounted) return;
      devLog('get jpush id', id);
      this.setState({ rid: id });
    });
    // UAT is tested first, so at most one environment toast appears, and none if both flags are
    // false.
    if (isUAT) ToastUtil.show('预发环境');
    else if (isDev) ToastUtil.show('测试环境');
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  login = async (): Promise<void> => {
    // Consent comes before all other work: without it nothing is digested and no request is made.
    if (!this.select) {
      ToastUtil.show(CONSENT_TEXT);
      return;
    }
    const digest = await passwordDigest(this.password);
    // Uses the id fetched on mount when there is one. Otherwise it asks a second time and waits,
    // then passes on whatever comes back, even an empty id.
    const rid = this.state.rid ? this.state.rid : await fetchPushId();
    await this.accountLogin(digest, rid);
  };

  accountLogin = async (digest: string, rid: string): Promise<void> => {
    try {
      await this.props.login(this.account, digest, rid);
      // Reached only after the login has resolved. A failure skips it and leaves the user on this
      // screen with the entries kept.
      NavigationUtil.resetToHomPage('');
    } catch {
      // the request layer has shown the reason
    }
  };

  render() {
    const { navigation } = this.props;
    return (
      <ScreenFrame topColor="#fff" bottomColor="#fff" bottomInset>
        <View style={s.page}>
          <NavigationBar title="密码登录" statusBar={AppStyles.darkStatusBar} navigator={navigation} />
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={s.scroll}>
            <View style={s.column}>
              <Image source={appImages.logo} style={s.logo} />
              <Text style={s.label}>手机号</Text>
              <ClearableInput
                accessibilityLabel="手机号"
                testID="account-input"
                keyboardType="number-pad"
                onChangeText={(text) => {
                  this.account = text;
                }}
              />
              <Text style={s.label}>密码</Text>
              <ClearableInput
                accessibilityLabel="密码"
                testID="password-input"
                placeholder="请输入密码"
                placeholderTextColor="rgba(153, 153, 153, 0.5)"
                secureTextEntry
                returnKeyType="done"
                onSubmitEditing={() => {
                  this.login();
                }}
                onChangeText={(text) => {
                  this.password = text;
                }}
              />
              <Text style={s.rightLink} onPress={() => navigation?.goBack()}>
                手机快捷登录
              </Text>
              <LoginButton
                testID="login-button"
                text="登录"
                onPress={() => {
                  this.login();
                }}
              />
              <TouchableOpacity
                style={{ marginTop: 16, alignSelf: 'center' }}
                onPress={() => NavigationUtil.goLogginPage('', 'ForgetPasswordPage')}
              >
                <Text style={{ fontSize: 13, color: '#999999' }}>
                  密码忘记了？点击<Text style={{ color: '#4EA0FF' }}> 修改密码</Text>
                </Text>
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

/**
 * With null in place of a state mapping, the component does not follow store changes; `connect`
 * only wraps `login` in a dispatch. The plain class stays available as a named export.
 */
export default connect(null, { login: AppActions.login })(LoginPage as any);
