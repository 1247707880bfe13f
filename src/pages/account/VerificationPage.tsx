import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { AppStyles } from '@/common/AppStyles';
import { BasePage } from '@/common/BasePage';
import { LoadingOverlay } from '@/common/LoadingOverlay';
import { NavigationBar } from '@/common/NavigationBar';
import { ToastUtil } from '@/common/ToastUtil';
import type { UserInfo } from '@/net/types';
import { PhoneUtil } from '@/util/PhoneUtil';

import { showAlert } from '@/shell/alert';
import { vs } from './verificationStyles';
import { userAuthState } from '@/util/VerificationState';

export interface VerificationProps {
  userInfo?: UserInfo;
}

/** What a screen whose submitted record can be reopened for editing keeps. */
export interface ReviewState {
  canEdit: boolean;
  canRestart: boolean;
}

/**
 * Base of the verification screens: the signed-in user's verification state, and state updates that
 * are dropped once the screen has gone (the photo upload and recognition finish late).
 */
export class VerificationPage<P extends VerificationProps, S extends object> extends BasePage<P, S> {
  private mounted = false;

  get userState(): number | undefined {
    return userAuthState(this.props.userInfo);
  }

  componentDidMount() {
    super.componentDidMount();
    this.mounted = true;
  }

  componentWillUnmount() {
    super.componentWillUnmount();
    this.mounted = false;
  }

  protected set = (patch: Partial<S>) => {
    if (this.mounted) this.setState(patch as S);
  };

  /** The submitted record under the loading overlay; null when the request failed (it has said why). */
  protected async loadRecord<T>(fetch: () => Promise<T>): Promise<T | null> {
    LoadingOverlay.show();
    let record: T | null = null;
    try {
      record = await fetch();
    } catch {
      // the request layer has shown its message
    }
    LoadingOverlay.hide();
    return record;
  }

  /** Toasts the form's first problem; otherwise asks the user to confirm the entries, then goes on. */
  protected confirmEntries(problem: string | null, title: string, text: string, onConfirm: () => void) {
    if (problem) {
      ToastUtil.show(problem);
      return;
    }
    showAlert(title, text, [
      { text: '返回修改', style: 'cancel' },
      { text: '确认无误', onPress: onConfirm },
    ]);
  }

  /**
   * The right button of a reviewed record (a screen whose state holds `ReviewState`): "编辑" reopens
   * the form, anything else calls the service.
   */
  protected editOrCall(right: string) {
    const reopen: ReviewState = { canRestart: true, canEdit: true };
    if (right === '编辑') this.setState(reopen as unknown as S);
    else PhoneUtil.phoneCustomerService();
  }
}

export interface VerificationBarProps {
  title: string;
  right: string;
  onRight: () => void;
  navigation?: unknown;
  leftAction?: () => void;
}

/** The title bar of a verification screen, with its text button on the right. */
export function VerificationBar({ title, right, onRight, navigation, leftAction }: VerificationBarProps) {
  return (
    <NavigationBar
      title={title}
      statusBar={AppStyles.darkStatusBar}
      navigator={navigation}
      leftAction={leftAction}
      rightButton={
        <TouchableOpacity onPress={onRight}>
          <Text style={vs.rightButton}>{right}</Text>
        </TouchableOpacity>
      }
    />
  );
}

/** The orange notice under the title bar; nothing while the text is empty. */
export function VerificationNotice({ text }: { text: string }) {
  if (!text) return null;
  return (
    <View style={vs.notice}>
      <Text style={vs.noticeText}>{text}</Text>
    </View>
  );
}
