import type { UserInfo } from '@/net/types';

import { codeOf } from './TypeUtil';

/**
 * A verification state (`AuthState` code) read as a number: a finite integer as it is, or a text of
 * digits once trimmed ("3", " 5 "). Anything else (absent, empty or blank texts, "0x3", "3.5", flags,
 * lists, records) is no state: a user in no known state.
 */
export function authStateOf(raw: unknown): number | undefined {
  return codeOf(raw);
}

/** The verification state of a user record; undefined without a record or a readable state. */
export function userAuthState(user: UserInfo | null | undefined): number | undefined {
  return authStateOf(user?.state);
}
