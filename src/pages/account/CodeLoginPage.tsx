/*
 * Signs a user in with a mobile number and an SMS code. The input fields and the consent row write
 * straight into instance fields, which changPassword reads when the login button is pressed. It
 * checks consent first, then the entries, makes sure there is a push id, awaits one of the two
 * login actions and finally resets navigation to the home page. The push id is requested at mount
 * so that it is usually ready by then.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { isCodeLoginShortcut } from '@/config';
import { AppStyles } from '@/common/AppStyles';
import { BasePage } from '@/common/BasePage';
import { NavigationBar } from '@/common/NavigationBar';
import { ScreenFrame } from '@/common/ScreenFrame';
import { ToastUtil } from '@/common/ToastUtil';
import { AppActions } from '@/app/actions';
import { LoginService } from '@/net/LoginService';
import { NavigationUtil } from '@/util/NavigationUtil';
import { passwordDigest, preparePasswordDigest } from '@/common/passwordDigest';

import { LoginButton, MobileCodeFields } from './components/LoginFields';
import { ProtocolConsentRow } from './components/ProtocolConsentRow';
import {
  CONSENT_TEXT,
  fetchPushId,
  loginStyles as s,
  mobileCodeProblem,
  requestSmsCode,
} from './loginShared';

interface Props {
  navigation: any;
  codeLogin: (mobile: string, code: string, rid: string) => Promise<unknown>;
  login: (phone: string, passwordDigest: string, rid: string) => Promise<unknown>;
}

/** First screen of the login stack: mobile number and SMS code. */
export class CodeLoginPage extends BasePage<Props> {
  /**
   * Plain fields rather than React state: nothing in render depends on them, so typing does not
   * re-render the page. They must be read at press time, not captured during render.
   */
  mobile = '';
  code = '';
  /**
   * False until the consent row reports a selection, so a login attempt before that stops with
   * CONSENT_TEXT.
   */
  select = false;
  rid?: string;

  componentDidMount() {
    super.componentDidMount();
    preparePasswordDigest();
    // An empty id is not stored, which leaves rid undefined and makes changPassword ask for it
    // again.
    fetchPushId().then((id) => {
      if (id) this.rid = id;
    });
  }

  getCode = (): Promise<void> => requestSmsCode(this.mobile, (m) => LoginService.getLoginCode(m));

  /**
   * Despite its name this performs the login. It does not catch failures of the awaited calls; the
   * button handler does that.
   */
  changPassword = async (): Promise<void> => {
    // Missing consent takes precedence: the number and code are not even checked until the row is
    // selected.
    const problem = this.select ? mobileCodeProblem(this.mobile, this.code) : CONSENT_TEXT;
    if (problem) {
      ToastUtil.show(problem);
      return;
    }
    // Copied before the first await, so typing while the push id or digest is pending cannot
    // change what is sent.
    const { mobile, code } = this;
    const rid = this.rid ? this.rid : await fetchPushId();
    const done = isCodeLoginShortcut(mobile, code)
      ? this.props.login(mobile, await passwordDigest(code), rid)
      : this.props.codeLogin(mobile, code, rid);
    // A rejected login throws here, so the reset to the home page is skipped and the user stays on
    // this page with the entries kept.
    await done;
    NavigationUtil.resetToHomPage('');
  };

  render() {
    // Assigned on each render so the shared NavigationUtil holds the navigation object this page
    // currently has.
    NavigationUtil.logginNavigation = this.props.navigation;
    return (
      <ScreenFrame topColor="#fff" bottomColor="#fff" bottomInset>
        <View style={s.page}>
          <NavigationBar title="" statusBar={AppStyles.darkStatusBar} withLeftButton={false} />
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={s.scroll}>
            <View style={s.column}>
              <MobileCodeFields
                codeTitle="验证码"
                getCode={this.getCode}
                onMobile={(text) => {
                  this.mobile = text;
                }}
                onCode={(text) => {
                  this.code = text;
                }}
              />
              <Text style={s.rightLink} onPress={() => this.props.navigation?.navigate('LoginPage')}>
                账号密码登录
              </Text>
              <LoginButton
                testID="login-button"
                text="登录"
                onPress={() => {
                  // changPassword rejects when a login fails; without this catch that would
                  // surface as an unhandled promise rejection.
                  this.changPassword().catch(() => undefined);
                }}
              />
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
 * The first argument is null, so the component does not subscribe to the store and only receives
 * the two bound actions.
 */
export default connect(null, {
  codeLogin: AppActions.codeLogin,
  login: AppActions.login,
})(CodeLoginPage as any);
