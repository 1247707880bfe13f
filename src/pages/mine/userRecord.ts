import { AppActions } from '@/app/actions';
import type { UserInfo } from '@/net/types';

type Dispatch = ((action: any) => unknown) | undefined;

/**
 * Refreshes the signed-in user's record through the store (`getMyInfo` of the given kind): resolves
 * with the fresh record, or with nothing when the reply held none or the request failed.
 */
export async function refreshUserRecord(kind: unknown, dispatch: Dispatch): Promise<UserInfo | undefined> {
  if (!dispatch) return undefined;
  const k = typeof kind === 'number' || typeof kind === 'string' ? kind : undefined;
  return (await dispatch(AppActions.refreshUserInfo(k))) as UserInfo | undefined;
}
