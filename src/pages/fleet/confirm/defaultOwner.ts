import { UserInfoKey } from '@/net/ApiRequester';
import type { Id, SpRelation, UserInfo } from '@/net/types';
import { isAgreed } from '@/pages/fleet/owners/ownerText';
import { Defaultcargokey, StorageUtil } from '@/util/StorageUtil';
import { StringUtil } from '@/util/StringUtil';
import { isRecord } from '@/util/TypeUtil';

/**
 * The agent's default cargo owner belongs to the signed-in user: it is stored with that user's id
 * and read back only for the same id, so the next user of the device never starts with it.
 */
interface StoredDefaultOwner {
  userId: string;
  owner: SpRelation;
}

/** An id as text: a text or a finite number; anything else none. */
const idText = StringUtil.scalarText;

/** The signed-in user's id: from the store's record, else from the stored record (empty when unknown). */
export async function signedInUserId(userInfo: UserInfo | undefined): Promise<string> {
  const fromStore = idText(userInfo?.id);
  if (fromStore) return fromStore;
  try {
    const stored = await StorageUtil.get<UserInfo>(UserInfoKey);
    return idText(stored?.id);
  } catch {
    return '';
  }
}

/** The default owner stored for this user, or null (a record of another user, or of the older whole-record form, counts as none). */
export async function readDefaultOwner(userId: string): Promise<SpRelation | null> {
  if (!userId) return null;
  let stored: unknown = null;
  try {
    stored = await StorageUtil.get(Defaultcargokey);
  } catch {
    return null;
  }
  if (!isRecord(stored) || stored.userId !== userId || !isRecord(stored.owner)) return null;
  return stored.owner as SpRelation;
}

export function saveDefaultOwner(userId: string, owner: SpRelation): Promise<void> {
  if (!userId) return Promise.resolve();
  const record: StoredDefaultOwner = { userId, owner };
  return StorageUtil.save(Defaultcargokey, record);
}

/** The agreed row of the agent's owner list that is the stored owner, or null once that relation is gone. */
export function agreedRow(owner: SpRelation, rows: unknown): SpRelation | null {
  const id = idText(owner.id as Id);
  if (!id || !Array.isArray(rows)) return null;
  const row = rows.find((r) => isRecord(r) && idText(r.id) === id && isAgreed(r.isAgree));
  return (row as SpRelation | undefined) ?? null;
}
