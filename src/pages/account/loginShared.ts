import { StyleSheet } from 'react-native';

import { LoadingOverlay } from '@/common/LoadingOverlay';
import { ToastUtil } from '@/common/ToastUtil';
import { LocationManager } from '@/shell/LocationManager';
import { ValidationUtil } from '@/util/ValidationUtil';

const RID_WAIT_MS = 3000;

/**
 * Asks the location module for the push registration id. An unreachable module, or one that never
 * answers, gives the empty text after a short wait so the login is never stuck on it.
 */
export function fetchPushId(): Promise<string> {
  return new Promise((resolve) => {
    let done = false;
    const finish = (id: unknown) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      resolve(typeof id === 'string' ? id : id == null ? '' : String(id));
    };
    const timer = setTimeout(() => finish(''), RID_WAIT_MS);
    try {
      LocationManager.getJPUSH_RID(finish);
    } catch {
      finish('');
    }
  });
}

export const CONSENT_TEXT = '请勾选底部的阅读协议的按钮哦';
export const MOBILE_TEXT = '请填写正确的手机号';
export const CODE_TEXT = '请填写验证码';

/** The first failing check of a mobile number and its SMS code, or null. */
export function mobileCodeProblem(mobile: string, code: string): string | null {
  if (!ValidationUtil.phone_validation(mobile)) return MOBILE_TEXT;
  if (!ValidationUtil.notEmptyString_validation(code)) return CODE_TEXT;
  return null;
}

/**
 * Asks the server to text a code to `mobile` through `send`, under the loading overlay. A bad number
 * is toasted and, like a failed request, rejects so the countdown does not start.
 */
export async function requestSmsCode(
  mobile: string,
  send: (mobile: string) => Promise<unknown>,
): Promise<void> {
  if (!ValidationUtil.phone_validation(mobile)) {
    ToastUtil.show(MOBILE_TEXT);
    throw new Error('invalid mobile');
  }
  LoadingOverlay.show();
  try {
    await send(mobile);
  } catch (error) {
    LoadingOverlay.hide();
    throw error;
  }
  ToastUtil.show('验证码已发送');
  LoadingOverlay.hide();
}

export const loginStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  column: { width: '78%', alignSelf: 'center' },
  scroll: { flexGrow: 1, paddingBottom: 30 },
  logo: { width: 80, height: 80, alignSelf: 'center', marginTop: 30, marginBottom: 30 },
  label: { fontSize: 14, color: '#333', marginTop: 20, marginBottom: 4 },
  codeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#DDDDDD',
  },
  codeInput: { flex: 1, borderBottomWidth: 0 },
  rightLink: { alignSelf: 'flex-end', marginTop: 14, fontSize: 13, color: '#4EA0FF' },
  button: {
    marginTop: 30,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#449BFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: 16 },
  plainInput: {
    height: 44,
    borderBottomWidth: 1,
    borderBottomColor: '#DDDDDD',
    fontSize: 15,
    color: '#333',
    paddingVertical: 0,
  },
});
