import { ActionTypes } from '@/app/store/ActionTypes';
import { StorageUtil } from '@/util/StorageUtil';

import { TokenKey, UserInfoKey } from '@/net/ApiRequester';
import type { UserInfo } from '@/net/types';
import { AddressActions } from './AddressActions';
import { LoginActions } from './LoginActions';
import type { Thunk } from './types';
import { fetchUserRecord, UserRecordFailure } from './userRecordFetch';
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
 * Fetches the signed-in user's record (`getMyInfo` of the given kind), stores it and puts it into the
 * store, all bound to the login the request went out under. Resolves with that record; rejects with
 * the request's rejection or a `UserRecordFailure` (no record in the reply, or the login has ended:
 * nothing is stored then).
 */
function requireUserInfo(kind?: number | string): Thunk<UserInfo> {
  return async (dispatch) => {
    const { record, sentUnder } = await fetchUserRecord(kind);
    if (!(await dispatch(updateUserInfo(record, sentUnder)))) throw UserRecordFailure.LoginEnded;
    return record;
  };
}

/**
 * `requireUserInfo` for callers that only want a fresh record when there is one: resolves with it, or
 * with nothing when the reply held no record (the stored one stays), the request failed (the request
 * layer has shown why) or the login it was sent under has ended.
 */
function refreshUserInfo(kind?: number | string): Thunk<UserInfo | undefined> {
  return (dispatch) => requireUserInfo(kind)(dispatch).catch(() => undefined);
}

/** Every action creator screens bind to through the store. */
export const AppActions = {
  ...LoginActions,
  updateUserInfo,
  refreshUserInfo,
  requireUserInfo,
  ...AddressActions,
  ...WaybillActions,
};
