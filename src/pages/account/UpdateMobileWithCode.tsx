import React from 'react';
import { Image, Keyboard, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';

import { appImages } from '@/common/appImages';
import { BottomActionButton } from '@/common/BottomActionButton';
import { LoadingOverlay } from '@/common/LoadingOverlay';
import { ToastUtil } from '@/common/ToastUtil';
import { ValidationUtil } from '@/util/ValidationUtil';

import { CustomNavigationBar } from './components/CustomNavigationBar';
import { MobileInputRow } from './components/MobileInputRow';
import { UpdateMobileService, sendUpdateCode } from './UpdateMobileService';
import { a11yState } from '@/common/a11y';

interface Props {
  navigation?: any;
  route?: { params?: { mobile?: string } };
}

interface State {
  code: string;
  count: number;
  isFinish: boolean;
}

/** "13800000001" -> "138 0000 0001". */
export function groupMobile(mobile: string): string {
  const digits = mobile ?? '';
  return [digits.slice(0, 3), digits.slice(3, 7), digits.slice(7)].filter(Boolean).join(' ');
}

/** Takes the SMS code sent to the new number and commits the change. */
export default class UpdateMobileWithCode extends React.Component<Props, State> {
  state: State = { code: '', count: 60, isFinish: false };
  private timer: ReturnType<typeof setInterval> | null = null;
  private busy = false;

  /**
   * The new number the code was sent to, as `UpdateMobile` opened the screen with it (only when it is
   * a mobile number); the resend and the commit are for this number.
   */
  readonly mobile: string;

  constructor(props: Props) {
    super(props);
    const mobile = props.route?.params?.mobile;
    this.mobile = ValidationUtil.phone_validation(mobile) ? String(mobile) : '';
  }

  /** Nothing is sent for a number that is not one. */
  private hasMobile(): boolean {
    if (this.mobile) return true;
    ToastUtil.show('请填写正确的手机号');
    return false;
  }

  componentDidMount() {
    this.startTime();
  }

  componentWillUnmount() {
    this.stopTimer();
  }

  stopTimer() {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }

  startTime = () => {
    this.stopTimer();
    this.setState({ count: 60 });
    this.timer = setInterval(() => {
      this.setState(
        ({ count }) => ({ count: count > 0 ? count - 1 : 0 }),
        () => {
          if (this.state.count <= 0) this.stopTimer();
        },
      );
    }, 1000);
  };

  sendCodeAgain = async () => {
    if (this.state.count > 0 || this.busy || !this.hasMobile()) return;
    this.busy = true;
    try {
      await sendUpdateCode(this.mobile, true);
      this.startTime();
    } catch {
      // the request layer has shown the reason
    } finally {
      this.busy = false;
    }
  };

  commit = async () => {
    Keyboard.dismiss();
    if (!ValidationUtil.notEmptyString_validation(this.state.code)) {
      ToastUtil.show('请填写验证码');
      return;
    }
    if (this.busy || !this.hasMobile()) return;
    this.busy = true;
    LoadingOverlay.show();
    try {
      await UpdateMobileService.testUpdateMobile(this.state.code, this.mobile);
      LoadingOverlay.hide();
      this.stopTimer();
      this.setState({ isFinish: true });
    } catch {
      LoadingOverlay.hide();
    } finally {
      this.busy = false;
    }
  };

  finish = () => {
    if (this.state.isFinish) this.props.navigation?.navigate('RootPage');
    else this.props.navigation?.goBack();
  };

  renderForm() {
    const { count } = this.state;
    return (
      <TouchableWithoutFeedback onPress={Keyboard.dismiss}>
        <View style={{ flex: 1 }}>
          <View style={styles.block}>
            <Text style={styles.blockText}>短信验证码已发送，请填写验证码</Text>
          </View>
          <View style={styles.mobileRow}>
            <Text style={styles.grey}>手机号</Text>
            <Text style={[styles.grey, { marginLeft: 20 }]}>{`+86 ${groupMobile(this.mobile)}`}</Text>
          </View>
          <MobileInputRow
            label="验证码"
            labelStyle={styles.label}
            testID="sms-code-input"
            placeholder="请输入验证码"
            value={this.state.code}
            onChangeText={(code) => this.setState({ code })}
          />
          <Text
            testID="resend"
            accessibilityRole="button"
            {...a11yState({ disabled: count > 0 })}
            style={styles.resend}
            onPress={count > 0 ? undefined : this.sendCodeAgain}
          >
            {`重新发送(${count}s)`}
          </Text>
          <BottomActionButton
            text="提交"
            needDismiss={false}
            style={{ marginTop: 55 }}
            action={this.commit}
          />
        </View>
      </TouchableWithoutFeedback>
    );
  }

  renderDone() {
    return (
      <View style={{ alignItems: 'stretch' }}>
        <Image source={appImages.ok} style={styles.ok} />
        <Text style={styles.doneText}>手机号修改成功</Text>
        <BottomActionButton text="完成" style={{ marginTop: 55 }} action={this.finish} />
      </View>
    );
  }

  render() {
    const { isFinish } = this.state;
    return (
      <View style={styles.page}>
        <CustomNavigationBar title={isFinish ? '完成' : '填写验证码'} onLeftAction={this.finish} />
        {isFinish ? this.renderDone() : this.renderForm()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fafafa' },
  block: { backgroundColor: '#fff', padding: 15, marginTop: 10, alignItems: 'center' },
  blockText: { fontSize: 14, color: '#666' },
  mobileRow: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 14 },
  grey: { color: '#999', fontSize: 16 },
  label: { fontSize: 16, color: '#333', marginRight: 20 },
  resend: { color: '#999', fontSize: 12, alignSelf: 'flex-end', margin: 15 },
  ok: { width: 72, height: 72, alignSelf: 'center', marginTop: 60 },
  doneText: { textAlign: 'center', marginTop: 20, fontSize: 16, color: '#333' },
});
