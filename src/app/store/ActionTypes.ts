/*
 * Defines the actions that change the app data slice, joined in one union for its reducer. `as
 * const` keeps each type string literal, so the string alone tells the actions apart.
 */
import type { CurrentPositionRecord } from '@/shell/LocationManager';
import type { UserInfo } from '@/net/types';

export const ActionTypes = {
  USER_LOGIN: 'USER_LOGIN',
  USER_LOGOUT: 'USER_LOGOUT',
  UPDATE_USER_INFO: 'UPDATE_USER_INFO',
  UPDATE_CURRENT_LOCATION: 'UPDATE_CURRENT_LOCATION',
} as const;

export interface UserLoginAction {
  type: typeof ActionTypes.USER_LOGIN;
  token: string;
  userInfo: UserInfo;
  [extra: string]: unknown;
}

/** The user logged out: the store forgets the user record. */
export interface UserLogoutAction {
  type: typeof ActionTypes.USER_LOGOUT;
}

export interface UpdateUserInfoAction {
  type: typeof ActionTypes.UPDATE_USER_INFO;
  /**
   * Null or absent when there is no record to apply; the reducer then keeps its current state.
   */
  userInfo?: UserInfo | null;
  [extra: string]: unknown;
}

export interface UpdateCurrentLocationAction {
  type: typeof ActionTypes.UPDATE_CURRENT_LOCATION;
  location: CurrentPositionRecord;
  [extra: string]: unknown;
}

export type AppDataAction =
  UserLoginAction | UserLogoutAction | UpdateUserInfoAction | UpdateCurrentLocationAction;
