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

const hasId = (record: UserInfo) => record.id !== undefined && record.id !== null && record.id !== '';

/**
 * Puts a user record into the store and storage; without one, reloads the stored record into the
 * store (nothing stored changes nothing). A record that arrives after the logout (a refresh still
 * under way when the user left) is dropped, so it never comes back for the next user.
 */
function updateUserInfo(userInfo?: UserInfo | null): Thunk<void> {
  return async (dispatch) => {
    if (isRecord<UserInfo>(userInfo)) {
      if (!(await StorageUtil.get<string>(TokenKey))) return;
      // A record of another user than the one signed in now (the previous user's late reply) is dropped.
      const current = await StorageUtil.get<UserInfo>(UserInfoKey).catch(() => null);
      if (
        isRecord<UserInfo>(current) &&
        hasId(current) &&
        hasId(userInfo) &&
        String(current.id) !== String(userInfo.id)
      )
        return;
      StorageUtil.save(UserInfoKey, userInfo).catch(() => undefined);
      dispatch({ type: ActionTypes.UPDATE_USER_INFO, userInfo });
      return;
    }
    const stored = await StorageUtil.get<UserInfo>(UserInfoKey);
    devLog('updateUserInfo', stored ? (stored.id ?? '') : stored);
    if (isRecord<UserInfo>(stored)) dispatch({ type: ActionTypes.UPDATE_USER_INFO, userInfo: stored });
  };
}

/**
 * Fetches the signed-in user's record (`getMyInfo` of the given kind) and, when the reply is a record,
 * stores it and puts it into the store. Resolves with that record; with nothing when the reply holds
 * no record (the stored one stays) or the request failed (the request layer has shown why).
 */
function refreshUserInfo(kind?: number | string): Thunk<UserInfo | undefined> {
  return async (dispatch) => {
    let reply: unknown;
    try {
      reply = await UserService.getMyInfo(kind);
    } catch {
      return undefined;
    }
    if (!isRecord<UserInfo>(reply)) return undefined;
    await dispatch(updateUserInfo(reply));
    return reply;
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
