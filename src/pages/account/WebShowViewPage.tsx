import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { services } from '@/config';
import { AppStyles } from '@/common/AppStyles';
import { BasePage } from '@/common/BasePage';
import { LoadingOverlay } from '@/common/LoadingOverlay';
import { NavigationBar } from '@/common/NavigationBar';
import { ScreenFrame } from '@/common/ScreenFrame';
import { ToastUtil } from '@/common/ToastUtil';
import { AppActions, UserRecordFailure } from '@/app/actions';
import { RejectTag } from '@/net/ApiRequester';
import type { UserInfo } from '@/net/types';

import { PageWebView } from './components/PageWebView';
import { mayLoadWebAddress } from './webAddress';

interface Props {
  route?: { params?: { url?: string; title?: string; nav?: unknown; userType?: number } };
  /** The user-record refresh bound to the login it was sent under. */
  requireUserInfo: (kind: number) => Promise<UserInfo>;
}

const NO_CACHE = { 'Cache-Control': 'no-cache' };

interface State {
  /** the user record could not be refreshed after the face capture */
  refreshFailed: boolean;
}

/** A web page under a title bar; follows the face-capture page to its return addresses. */
export class WebShowViewPage extends BasePage<Props, State> {
  state: State = { refreshFailed: false };
  handled = false;
  private mounted = false;

  componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.mounted = false;
  }

  get params(): NonNullable<NonNullable<Props['route']>['params']> {
    return this.openedParams;
  }

  onNavigation = (url: string) => {
    if (this.handled) return;
    if (url === services.faceSuccessUrl) {
      this.handled = true;
      this.faceDone();
    } else if (url === services.faceLeaveUrl) {
      this.handled = true;
      (this.props.navigation as any)?.goBack();
    }
  };

  faceDone = async () => {
    this.handled = true;
    this.setState({ refreshFailed: false });
    LoadingOverlay.show();
    try {
      await this.props.requireUserInfo(1);
    } catch (error) {
      LoadingOverlay.hide();
      // The login the capture was made under has ended, or the page was closed: nothing more here.
      if (!this.mounted || error === UserRecordFailure.LoginEnded) return;
      // The request layer has shown its own message; only a silent failure or an empty reply gets one here.
      if (error === RejectTag.REQUEST_ERROR_NO_Show || error === UserRecordFailure.EmptyReply) {
        ToastUtil.show('认证结果获取失败，请稍后重试');
      }
      // No dead end: the user may try again here, go back, or the page may return once more.
      this.handled = false;
      this.setState({ refreshFailed: true });
      return;
    }
    LoadingOverlay.hide();
    if (this.mounted) (this.props.navigation as any)?.navigate('IdentityPage', { nav: this.params.nav });
  };

  render() {
    const { url, title } = this.params;
    const allowed = mayLoadWebAddress(url);
    return (
      <ScreenFrame topColor="#fff">
        <View style={styles.page}>
          <NavigationBar
            title={title ?? ''}
            statusBar={AppStyles.darkStatusBar}
            navigator={this.props.navigation}
          />
          {allowed ? (
            <PageWebView
              url={url}
              headers={NO_CACHE}
              onNavigation={this.onNavigation}
              onLoadEnd={() => LoadingOverlay.hide()}
            />
          ) : (
            <View style={styles.blocked}>
              <Text style={styles.blockedText}>无法打开该页面</Text>
            </View>
          )}
          {this.state.refreshFailed ? (
            <View style={styles.retryBar}>
              <Text style={styles.retryText}>认证结果获取失败</Text>
              <TouchableOpacity testID="face-retry" style={styles.retryButton} onPress={this.faceDone}>
                <Text style={styles.retryButtonText}>重试</Text>
              </TouchableOpacity>
            </View>
          ) : null}
        </View>
      </ScreenFrame>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  blocked: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  blockedText: { color: '#999', fontSize: 14 },
  retryBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: '#FFF4E5',
  },
  retryText: { flexShrink: 1, color: '#666', fontSize: 14 },
  retryButton: { paddingHorizontal: 16, paddingVertical: 6, borderRadius: 4, backgroundColor: '#4DA0FF' },
  retryButtonText: { color: '#fff', fontSize: 14 },
});

export default connect(null, { requireUserInfo: AppActions.requireUserInfo })(WebShowViewPage as any);
