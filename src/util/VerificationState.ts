import type { UserInfo } from '@/net/types';

/**
 * A verification state (`AuthState` code, sent as a number or its text) read as a number. Absent,
 * empty and unreadable values give undefined: a user in no known state.
 */
export function authStateOf(raw: unknown): number | undefined {
  if (raw === undefined || raw === null || raw === '') return undefined;
  const n = Number(raw);
  return Number.isFinite(n) ? n : undefined;
}

/** The verification state of a user record; undefined without a record or a readable state. */
export function userAuthState(user: UserInfo | null | undefined): number | undefined {
  return authStateOf(user?.state);
}
