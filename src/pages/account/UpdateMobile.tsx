import React from 'react';
import { Keyboard, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import { connect } from 'react-redux';

import { BottomActionButton } from '@/common/BottomActionButton';
import { ToastUtil } from '@/common/ToastUtil';
import { ApiRequester, isRejectTag, RejectTag, rejectTagText } from '@/net/ApiRequester';
import type { UserInfo } from '@/net/types';
import { ValidationUtil } from '@/util/ValidationUtil';

import { CustomNavigationBar } from './components/CustomNavigationBar';
import { MobileInputRow } from './components/MobileInputRow';
import { NormalModal, type NormalModalHandle } from './components/NormalModal';
import { sendUpdateCode } from './UpdateMobileService';

interface Props {
  navigation?: any;
  userInfo?: UserInfo;
}

interface State {
  mobile: string;
}

const requester = new ApiRequester();

/**
 * What the dialog says of a refused number: the server's message, else the request layer's text for
 * the failure. An expired login is no refusal: the request layer takes the user back to login.
 */
function refusalText(error: unknown): string | null {
  if (error === RejectTag.TOKEN_ERROR) {
    requester._dealWithRejectError(error);
    return null;
  }
  if (typeof error === 'string' && error !== '' && !isRejectTag(error)) return error;
  return rejectTagText(error);
}

/** Takes the new mobile number and has the server send it an SMS code. */
export class UpdateMobile extends React.Component<Props, State> {
  state: State = { mobile: '' };
  modal = React.createRef<NormalModalHandle>();
  private busy = false;

  commit = async () => {
    Keyboard.dismiss();
    const { mobile } = this.state;
    if (!ValidationUtil.phone_validation(mobile)) {
      ToastUtil.show('请填写正确的手机号');
      return;
    }
    if (mobile === this.props.userInfo?.mobile) {
      this.modal.current?.show('该手机号码与当前绑定手机号码一致');
      return;
    }
    if (this.busy) return;
    this.busy = true;
    try {
      await sendUpdateCode(mobile, false);
      this.props.navigation?.navigate('UpdateMobileWithCode', { mobile });
    } catch (error) {
      const text = refusalText(error);
      if (text) this.modal.current?.show(text);
    } finally {
      this.busy = false;
    }
  };

  render() {
    return (
      <View style={styles.page}>
        <CustomNavigationBar title="更换手机号" />
        <View style={styles.block}>
          <Text style={styles.blockText}>
            {' 更换手机后，下次登录可使用新手机号登录。当前手机号：'}
            {'\n'}
            {this.props.userInfo?.mobile ?? ''}
          </Text>
        </View>
        <TouchableWithoutFeedback onPress={Keyboard.dismiss}>
          <View style={{ flex: 1 }}>
            <MobileInputRow
              label="+86"
              labelStyle={styles.prefix}
              style={{ marginTop: 10 }}
              testID="new-mobile-input"
              placeholder="请输入手机号"
              value={this.state.mobile}
              onChangeText={(mobile) => this.setState({ mobile })}
            />
            <BottomActionButton
              text="更换手机号"
              needDismiss={false}
              style={{ marginTop: 110 }}
              action={this.commit}
            />
          </View>
        </TouchableWithoutFeedback>
        <NormalModal ref={this.modal} showCancel={false} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FAFAFA' },
  block: { backgroundColor: '#fff', padding: 15, marginTop: 10 },
  blockText: { fontSize: 14, color: '#666', lineHeight: 22 },
  prefix: { color: '#4EA0FF', fontSize: 16, marginRight: 12 },
});

const mapState = (state: { appData: { userInfo?: UserInfo } }) => ({
  userInfo: state.appData.userInfo,
});

export default connect(mapState)(UpdateMobile as any);
