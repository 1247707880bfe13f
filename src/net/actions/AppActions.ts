import { ActionTypes } from '@/app/store/ActionTypes';
import { StorageUtil } from '@/util/StorageUtil';

import { TokenKey, UserInfoKey } from '../ApiRequester';
import { UserService } from '../UserService';
import type { UserInfo } from '../types';
import { AddressActions } from './AddressActions';
import { LoginActions } from './LoginActions';
import type { Thunk } from './types';
import { WaybillActions } from './WaybillActions';
import { isRecord } from '@/util/TypeUtil';
import { devLog } from '@/util/DevLog';

/**
 * Puts a user record into the store and storage; without one, reloads the stored record into the
 * store (nothing stored changes nothing). A record only counts while someone is signed in, and,
 * given `sentUnder` (the login token its request went out with), only while that login lasts: a
 * refresh still under way when its user left never comes back for the next one.
 */
function updateUserInfo(userInfo?: UserInfo | null, sentUnder?: string | null): Thunk<boolean> {
  return async (dispatch) => {
    if (isRecord<UserInfo>(userInfo)) {
      const token = await StorageUtil.get<string>(TokenKey);
      if (!token || (sentUnder !== undefined && sentUnder !== token)) return false;
      StorageUtil.save(UserInfoKey, userInfo).catch(() => undefined);
      dispatch({ type: ActionTypes.UPDATE_USER_INFO, userInfo });
      return true;
    }
    const stored = await StorageUtil.get<UserInfo>(UserInfoKey);
    devLog('updateUserInfo', stored ? (stored.id ?? '') : stored);
    if (!isRecord<UserInfo>(stored)) return false;
    dispatch({ type: ActionTypes.UPDATE_USER_INFO, userInfo: stored });
    return true;
  };
}

/**
 * Fetches the signed-in user's record (`getMyInfo` of the given kind) and, when the reply is a record,
 * stores it and puts it into the store. Resolves with that record; with nothing when the reply holds
 * no record (the stored one stays), the request failed (the request layer has shown why) or the
 * login it was sent under has ended.
 */
function refreshUserInfo(kind?: number | string): Thunk<UserInfo | undefined> {
  return async (dispatch) => {
    const sentUnder = await StorageUtil.get<string>(TokenKey);
    let reply: unknown;
    try {
      reply = await UserService.getMyInfo(kind);
    } catch {
      return undefined;
    }
    if (!isRecord<UserInfo>(reply)) return undefined;
    return (await dispatch(updateUserInfo(reply, sentUnder))) ? reply : undefined;
  };
}

/** Every action creator screens bind to through the store. */
export const AppActions = {
  ...LoginActions,
  updateUserInfo,
  refreshUserInfo,
  ...AddressActions,
  ...WaybillActions,
};
