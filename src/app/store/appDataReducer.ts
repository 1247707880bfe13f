import type { UnknownAction } from '@reduxjs/toolkit';
import type { UserInfo } from '@/net/types';
import type { CurrentPositionRecord } from '@/shell/LocationManager';
import { ActionTypes, type AppDataAction } from './ActionTypes';
import { isRecord } from '@/util/TypeUtil';
import { devLog } from '@/util/DevLog';

export interface AppDataState {
  /** The signed-in user's record; empty until a login or a refresh fills it. */
  userInfo: UserInfo;
  /** The last current position the location module reported. */
  currentLocation?: CurrentPositionRecord;
}

export const initialAppData: AppDataState = { userInfo: {} };

export function appDataReducer(
  state: AppDataState = initialAppData,
  action: UnknownAction | AppDataAction,
): AppDataState {
  switch (action.type) {
    case ActionTypes.USER_LOGIN: {
      const { userInfo } = action as AppDataAction & { userInfo?: unknown };
      return isRecord<UserInfo>(userInfo) ? { ...state, userInfo } : state;
    }
    case ActionTypes.USER_LOGOUT:
      return { ...state, userInfo: {} };
    case ActionTypes.UPDATE_USER_INFO: {
      const { userInfo } = action as AppDataAction & { userInfo?: unknown };
      // Nothing stored under the user-record key: keep what we have.
      if (!isRecord<UserInfo>(userInfo)) return state;
      devLog('in UPDATE_USER_INFO', userInfo.id ?? '');
      return { ...state, userInfo };
    }
    case ActionTypes.UPDATE_CURRENT_LOCATION: {
      const { location } = action as AppDataAction & { location?: CurrentPositionRecord };
      return { ...state, currentLocation: location };
    }
    default:
      return state;
  }
}
