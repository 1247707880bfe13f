/**
 * Shared sandbox state: the demo users and the login tokens. Domain modules keep their own collections
 * in their own route module and re-seed them through `onReset`.
 */
import { randomBytes } from 'node:crypto';

import type { SandboxUser } from './core';
import usersFixture from './fixtures/users.json';

export const DEMO_SMS_CODE = '123456';

export const db = {
  users: [] as SandboxUser[],
  /** Last SMS code sent per mobile number (the code is always DEMO_SMS_CODE). */
  smsCodes: new Map<string, string>(),
};

/** token -> user id */
export const tokens = new Map<string, number>();

const clone = <T>(v: T): T => JSON.parse(JSON.stringify(v));

/** Re-seeds the users from the fixture and forgets every token and SMS code. */
export function resetDb(): void {
  db.users = clone(usersFixture as SandboxUser[]);
  db.smsCodes.clear();
  tokens.clear();
}

export function userById(id: unknown): SandboxUser | undefined {
  return db.users.find((u) => String(u.id) === String(id));
}

export function userByMobile(mobile: unknown): SandboxUser | undefined {
  return db.users.find((u) => u.mobile === String(mobile ?? ''));
}

export function userByToken(token: string): SandboxUser | undefined {
  const id = tokens.get(token);
  return id === undefined ? undefined : userById(id);
}

export function issueToken(user: SandboxUser): string {
  const token = randomBytes(16).toString('hex');
  tokens.set(token, user.id);
  return token;
}

/** Ends every login of a user (used when the user switches to the driver app or changes the password). */
export function revokeTokens(userId: number): void {
  for (const [t, id] of tokens) if (id === userId) tokens.delete(t);
}

export function nextUserId(): number {
  return db.users.reduce((m, u) => Math.max(m, u.id), 0) + 1;
}

resetDb();
