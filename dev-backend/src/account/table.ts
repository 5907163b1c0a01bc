import { randomBytes } from 'node:crypto';

import type { Context } from '../context';
import { issueRefreshToken, type State, type UserRecord } from '../state';

/** How long a password-reset key stays usable. */
export const RESET_KEY_LIFETIME_MS = 24 * 60 * 60 * 1000;

export interface DeviceRecord {
  registration_id: string;
  device_id: string;
  active: boolean;
  type: string;
  userId: number;
}

export interface StoredFile {
  contentType: string;
  data: Buffer;
}

/** The account area's records beside the users themselves. */
export interface AccountTable {
  /** Activation key -> user id; kept after use, so a second use is told apart from a wrong key. */
  activationKeys: Map<string, number>;
  /** Password-reset key -> user and expiry; one live key per user. */
  resetKeys: Map<string, { userId: number; expiresAt: number }>;
  /** Push token -> device. */
  devices: Map<string, DeviceRecord>;
  newsletter: Set<string>;
  /** File name under /media/avatars/ -> picture. */
  avatars: Map<string, StoredFile>;
}

export const newKey = () => randomBytes(16).toString('hex');

export function accountTable(ctx: Context): AccountTable {
  const tables = ctx.state().tables;
  tables.account ??= {
    activationKeys: new Map(),
    resetKeys: new Map(),
    devices: new Map(),
    newsletter: new Set(),
    avatars: new Map(),
  } satisfies AccountTable;
  return tables.account as AccountTable;
}

/** The user's activation key, made on first need. */
export function activationKeyOf(table: AccountTable, userId: number): string {
  for (const [key, owner] of table.activationKeys) if (owner === userId) return key;
  const key = newKey();
  table.activationKeys.set(key, userId);
  return key;
}

export function resetKeyOf(table: AccountTable, userId: number): { key: string; expiresAt: number } | undefined {
  for (const [key, entry] of table.resetKeys) if (entry.userId === userId) return { key, expiresAt: entry.expiresAt };
  return undefined;
}

/** Replaces any earlier reset key of the user. */
export function issueResetKey(table: AccountTable, userId: number, now = Date.now()): string {
  for (const [key, entry] of table.resetKeys) if (entry.userId === userId) table.resetKeys.delete(key);
  const key = newKey();
  table.resetKeys.set(key, { userId, expiresAt: now + RESET_KEY_LIFETIME_MS });
  return key;
}

/** The token pair of a sign-in reply. */
export function issuePair(ctx: Context, userId: number): { token: string; refresh: string } {
  return { token: ctx.signer.signAccess(userId), refresh: issueRefreshToken(ctx.state(), userId) };
}

export function revokeRefreshTokens(state: State, userId: number): void {
  for (const [token, owner] of state.refreshTokens) if (owner === userId) state.refreshTokens.delete(token);
}

/**
 * The user as the backend shows it: no password, keys or settings. A picture kept as a path of the
 * stand-in is given as an address on `origin`, the one the app talks to;
 * a user who joins today has joined at `present`, the stand-in's clock.
 */
export function serializeUser(user: UserRecord, origin: string, present: Date) {
  return {
    id: user.id,
    email: user.email,
    first_name: user.first_name,
    avatar: user.avatar?.startsWith('/') ? `${origin}${user.avatar}` : user.avatar,
    date_joined: user.joinsToday ? present.toISOString() : user.date_joined,
    questionnaire_id: user.questionnaire_id,
    is_questionnaire_finished: user.is_questionnaire_finished,
    health_data: user.health_data,
    geolocation: user.geolocation,
    operating_system: user.operating_system,
    device: user.device,
    has_accepted_latest_privacy_policy: user.has_accepted_latest_privacy_policy,
    has_accepted_latest_terms_of_service: user.has_accepted_latest_terms_of_service,
  };
}
