import { AppActions } from '@/net/actions';
import type { UserInfo } from '@/net/types';
import { UserService } from '@/net/UserService';

function isUserRecord(value: unknown): value is UserInfo {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Fetches the signed-in user's fresh record; a record is stored and put into the store, and resolves
 * with it. Resolves with nothing when the reply holds no record or the request failed (the request
 * layer has shown why).
 */
export async function refreshUserRecord(
  userType: unknown,
  dispatch: ((action: any) => unknown) | undefined,
): Promise<UserInfo | undefined> {
  let reply: unknown;
  try {
    reply = await UserService.getMyInfo(userType as number);
  } catch {
    return undefined;
  }
  if (!isUserRecord(reply)) return undefined;
  dispatch?.(AppActions.updateUserInfo(reply) as never);
  return reply;
}

/** The balance as shown: the server's value unchanged, nothing when there is none. */
export function balanceShown(balance: unknown): string {
  return balance === undefined || balance === null ? '' : String(balance);
}

/** Withdrawal is open only with a balance that reads as a number above 0. */
export function canWithdraw(balance: unknown): boolean {
  const value = parseFloat(String(balance ?? ''));
  return Number.isFinite(value) && value > 0;
}
