import { StorageUtil } from '@/util/StorageUtil';
import { isRecord } from '@/util/TypeUtil';

import { TokenKey } from '@/net/ApiRequester';
import type { UserInfo } from '@/net/types';
import { UserService } from '@/net/UserService';

/** Why a user-record refresh gave no record, beside the request's own rejection. */
export const UserRecordFailure = {
  /** the reply held no record */
  EmptyReply: 'USER_RECORD_EMPTY',
  /** the login the request went out under has ended (a logout, or another user's login) */
  LoginEnded: 'USER_RECORD_LOGIN_ENDED',
} as const;

/** True while `token` (the login a request went out under) is still the stored login. */
export async function isCurrentLogin(token: unknown): Promise<boolean> {
  return !!token && (await StorageUtil.get<string>(TokenKey)) === token;
}

/**
 * The one road to the signed-in user's record (`getMyInfo` of the given kind): resolves with the
 * record and the login token it was asked for under, only while that login lasts. Rejects with the
 * request's rejection (the request layer has shown it), `EmptyReply` or `LoginEnded`. The request
 * goes out at once; the token is read beside it, as the request layer reads it.
 */
export async function fetchUserRecord(
  kind?: number | string,
): Promise<{ record: UserInfo; sentUnder: string }> {
  const [sentUnder, reply] = await Promise.all([
    StorageUtil.get<string>(TokenKey),
    UserService.getMyInfo(kind),
  ]);
  if (!isRecord<UserInfo>(reply)) throw UserRecordFailure.EmptyReply;
  if (!sentUnder || !(await isCurrentLogin(sentUnder))) throw UserRecordFailure.LoginEnded;
  return { record: reply, sentUnder };
}
