import { ActionTypes } from '@/app/store/ActionTypes';
import { passwordLoginShortcut } from '@/config';
import { LoadingOverlay } from '@/common/LoadingOverlay';
import { NavigationUtil } from '@/util/NavigationUtil';
import { StorageUtil } from '@/util/StorageUtil';

import { TokenKey, UserInfoKey } from '@/net/ApiRequester';
import { LoginService } from '@/net/LoginService';
import type { LoginResult } from '@/net/types';
import { fetchUserRecord } from './userRecordFetch';
import type { ActionDispatch, Thunk } from './types';
import { devLog } from '@/util/DevLog';

/** A result that never settles: the screen's follow-up only runs after a successful login. */
function pending<T>(): Promise<T> {
  return new Promise<T>(() => undefined);
}

/**
 * The common steps after a login reply: store the login state, then refresh the stored user record.
 * The token is saved before the follow-up request reads it.
 */
async function finishLogin(dispatch: ActionDispatch, result: LoginResult): Promise<void> {
  LoadingOverlay.hide();
  const token = result?.token;
  const userInfo = result?.userInfo;
  const tokenSaved = StorageUtil.save(TokenKey, token);
  const userSaved = StorageUtil.save(UserInfoKey, userInfo);
  dispatch({ type: ActionTypes.USER_LOGIN, token, userInfo });
  await tokenSaved;
  // The follow-up refresh is not waited for; its failures are shown by the request layer.
  // A reply that arrives after a logout or under another login belongs to nobody any more.
  userSaved
    .then(() => fetchUserRecord(1))
    .then(({ record, sentUnder }) =>
      sentUnder === token ? StorageUtil.save(UserInfoKey, record) : undefined,
    )
    .catch(() => undefined);
}

function loginFlow(name: string, send: () => Promise<LoginResult>): Thunk<void> {
  return async (dispatch) => {
    LoadingOverlay.show();
    let result: LoginResult;
    try {
      result = await send();
    } catch (error) {
      devLog(`${name} action error`, error);
      LoadingOverlay.hide();
      return pending<void>();
    }
    await finishLogin(dispatch, result);
  };
}

export const LoginActions = {
  /** Password login (the password as its lowercase hexadecimal MD5 digest). */
  login(phone: string, passwordDigest: string, rid?: string): Thunk<void> {
    const shortcut = passwordLoginShortcut(phone);
    const p = shortcut ? shortcut.phone : phone;
    const digest = shortcut ? shortcut.passwordDigest : passwordDigest;
    return loginFlow('login', () => LoginService.login(p, digest, rid));
  },

  codeLogin(mobile: string, code: string, rid?: string): Thunk<void> {
    return loginFlow('codeLogin', () => LoginService.codeLogin(mobile, code, rid));
  },

  registeLogin(mobile: string, code: string, passwordDigest: string, rid?: string): Thunk<void> {
    return loginFlow('registeLogin', () => LoginService.registe(mobile, code, passwordDigest, rid));
  },

  /**
   * Ends the session on this device ("退出登录", the switch to the driver app): the stored token and
   * user record go, the store forgets the user record, and the app switches to the login stack.
   * Nothing is sent to the server.
   */
  logout(): Thunk<void> {
    return async (dispatch) => {
      const removed = Promise.all([StorageUtil.delete(TokenKey), StorageUtil.delete(UserInfoKey)]);
      dispatch({ type: ActionTypes.USER_LOGOUT });
      NavigationUtil.resetToLoginPage('');
      await removed.catch(() => undefined);
    };
  },
};
