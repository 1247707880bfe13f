/*
 * Turns a user record, which may be missing, into the texts of the profile screen, with the
 * verification state deciding what may be shown.
 */
import type { UserInfo } from '@/net/types';

import { displayName } from '../tab/myPageModel';
import { userAuthState } from '@/util/VerificationState';

export interface ProfileValues {
  avatarUrl: string;
  name: string;
  mobile: string;
  companyName: string;
  companyAddress: string;
}

export function profileValues(user: UserInfo | null | undefined): ProfileValues {
  // State 3 alone reveals the company fields.
  const enterprise = userAuthState(user) === 3;
  return {
    avatarUrl: typeof user?.headUrl === 'string' ? user.headUrl : '',
    name: displayName(user),
    mobile: user?.mobile ?? '',
    companyName: enterprise ? (user?.companyName ?? '') : '未认证',
    companyAddress: enterprise ? (user?.companyAddress ?? '') : '未认证',
  };
}

/** Text of the personal-verification row. */
export function personalAuthText(user: UserInfo | null | undefined): string {
  const state = userAuthState(user);
  if (state === 0) return '未认证';
  if (state === 5) return '审核中';
  if (state === 6) return '审核失败';
  // Expiry counts only after the states above are ruled out. Number accepts 2 and '2' alike, and a
  // missing value becomes NaN, which matches neither case.
  const expiry = Number(user?.endCardMaturityState);
  if (expiry === 1) return '即将到期';
  if (expiry === 2) return '已到期';
  return '已认证';
}
