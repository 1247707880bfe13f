import { ActionTypes } from '@/app/store/ActionTypes';
import { StorageUtil } from '@/util/StorageUtil';

import { UserInfoKey } from '../ApiRequester';
import type { UserInfo } from '../types';
import { AddressActions } from './AddressActions';
import { LoginActions } from './LoginActions';
import type { Thunk } from './types';
import { WaybillActions } from './WaybillActions';

function devLog(...args: unknown[]): void {
  if (typeof __DEV__ !== 'undefined' && __DEV__) console.log(...args);
}

function isRecord(value: unknown): value is UserInfo {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Puts a user record into the store and storage; without one, reloads the stored record into the
 * store (nothing stored changes nothing).
 */
function updateUserInfo(userInfo?: UserInfo | null): Thunk<void> {
  return async (dispatch) => {
    if (isRecord(userInfo)) {
      StorageUtil.save(UserInfoKey, userInfo).catch(() => undefined);
      dispatch({ type: ActionTypes.UPDATE_USER_INFO, userInfo });
      return;
    }
    const stored = await StorageUtil.get<UserInfo>(UserInfoKey);
    devLog('updateUserInfo', stored ? (stored.id ?? '') : stored);
    if (isRecord(stored)) dispatch({ type: ActionTypes.UPDATE_USER_INFO, userInfo: stored });
  };
}

/** Every action creator screens bind to through the store. */
export const AppActions = {
  ...LoginActions,
  updateUserInfo,
  ...AddressActions,
  ...WaybillActions,
};
