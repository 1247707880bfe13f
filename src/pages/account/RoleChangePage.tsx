import React from 'react';
import { Dimensions, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { appImages } from '@/common/appImages';
import { BasePage } from '@/common/BasePage';
import { LoadingOverlay } from '@/common/LoadingOverlay';
import { ScreenFrame } from '@/common/ScreenFrame';
import { ToastUtil } from '@/common/ToastUtil';
import { AppActions } from '@/app/actions';
import type { UserInfo } from '@/net/types';
import { UserService } from '@/net/UserService';

import { showAlert } from '@/shell/alert';
import { canOpenDriverApp, openDriverApp, openDriverDownloadPage } from './driverApp';
import { userAuthState } from '@/util/VerificationState';

interface Props {
  userInfo?: UserInfo;
  logout: () => unknown;
}

/** Hands the user over from this cargo-owner app to the driver app. */
export class RoleChangePage extends BasePage<Props> {
  private busy = false;

  showSureAlert = () => {
    showAlert('提示', '当前是【货主】，切换成【司机】之后，货主端不能登录', [
      { text: '取消', style: 'cancel' },
      { text: '确定', onPress: () => this.isReqChangePort() },
    ]);
  };

  isReqChangePort = () => {
    if (userAuthState(this.props.userInfo) === 0) this.changeRole();
    else this.changeRoleReq();
  };

  changeRoleReq = async () => {
    if (this.busy) return;
    this.busy = true;
    LoadingOverlay.show();
    try {
      await UserService.changeRoleReq();
    } catch {
      LoadingOverlay.hide();
      this.busy = false;
      return;
    }
    LoadingOverlay.hide();
    // Logged out of this app like "退出登录": no token or user record stays behind.
    this.props.logout();
    this.changeRole();
  };

  changeRole = async () => {
    try {
      if (await canOpenDriverApp()) await openDriverApp();
      else this.showDownLoadAlert();
    } catch (error) {
      ToastUtil.show(String(error instanceof Error ? error.message : error));
    }
  };

  showDownLoadAlert = () => {
    showAlert('提示', '您的手机还没有安装司机端APP，请先下载安装', [
      { text: '暂不下载', style: 'cancel' },
      { text: '去下载', onPress: () => this.goDownLoad() },
    ]);
  };

  goDownLoad = () => {
    openDriverDownloadPage().catch(() => undefined);
  };

  render() {
    const width = Dimensions.get('window').width - 74;
    return (
      <ScreenFrame topColor="#fff" bottomColor="#fff" bottomInset>
        <View style={styles.page}>
          <View style={styles.top}>
            <Image source={appImages.logo} style={styles.logo} />
            <Text style={styles.text}>你当前使用的是“货主端”</Text>
          </View>
          <View>
            <TouchableOpacity style={[styles.primary, { width }]} onPress={this.showSureAlert}>
              <Text style={styles.primaryText}>切换为“司机端”</Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={[styles.secondary, { width }]}
              onPress={() => (this.props.navigation as any)?.goBack()}
            >
              <Text style={styles.secondaryText}>返回</Text>
            </TouchableOpacity>
          </View>
        </View>
      </ScreenFrame>
    );
  }
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#fff',
    paddingHorizontal: 37,
    paddingVertical: 120,
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  top: { alignItems: 'center' },
  logo: { width: 100, height: 100 },
  text: { marginTop: 40, fontWeight: 'bold', fontSize: 16, color: '#333333' },
  primary: {
    height: 40,
    borderRadius: 5,
    backgroundColor: '#4DA0FF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  primaryText: { color: '#fff', fontSize: 14 },
  secondary: {
    height: 40,
    marginTop: 14,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: '#4DA0FF',
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  secondaryText: { color: '#4DA0FF', fontSize: 14 },
});

const mapState = (state: { appData: { userInfo?: UserInfo } }) => ({
  userInfo: state.appData.userInfo,
});

export default connect(mapState, { logout: AppActions.logout })(RoleChangePage as any);
