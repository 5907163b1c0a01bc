import { hashPassword, newOpaqueToken } from './tokens';
import { fixtures, type FixtureName, type SeedUser } from '../fixtures';

export interface UserRecord extends Omit<SeedUser, 'password'> {
  id: number;
  passwordHash: string;
}

/** Switches a test can flip to make the backend answer a certain way. */
export interface Knobs {
  /** The verdict of POST /api/check-app-version/. */
  appVersionResult: 'OK' | 'OK_UPDATE_RECOMMENDED' | 'NOT_OK_UPDATE_REQUIRED';
  /** Makes GET /api/manifests/app-config/ answer 500. */
  appConfigFails: boolean;
  /** Makes GET /api/routines/daily-questionnaires/latest-questionnaire/ answer today's record instead of 404. */
  dailyQuestionnaireFilledToday?: boolean;
  /** Makes GET /api/home/about/ answer 500, so no legal section is known. */
  aboutSectionsFail?: boolean;
  /** Names of the content categories left out of the library, such as "INDIAN_ARTICLES". */
  withoutCategories?: string[];
  /**
   * The stand-in's clock as an ISO instant, so its "today" agrees with a browser whose clock a
   * test has set; unset means the real time. Read it through `now(state)` / `today(state)`.
   */
  now?: string;
  /** Requests answered 500, each written "METHOD /path/" (the path without its query). */
  failing?: string[];
  /**
   * The face-scan availability of every user while set, whatever their uploads; unset, a user may
   * scan until they upload.
   */
  faceScanAvailable?: boolean;
  /** Status of a successful POST /api/chat_gpt/new_chat/: 200 unless set to 201. */
  newChatReplyStatus?: 200 | 201;
  /**
   * Typed questions each user has already sent this week: the user's chats read gains one more
   * chat holding that many questions, each answered, all sent within the last hour.
   */
  chatMessagesSentThisWeek?: number;
}

export const defaultKnobs: Knobs = { appVersionResult: 'OK', appConfigFails: false };

type KnobCheck<K extends keyof Knobs> = (value: unknown) => value is Knobs[K];

const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
const oneOf =
  <T extends string>(...values: T[]) =>
  (value: unknown): value is T =>
    (values as unknown[]).includes(value);

/**
 * The check of every knob, one per member of `Knobs` (the type checker insists): `/__knobs` and the
 * knobs of `/__reset` accept these names with values that pass, and nothing else.
 */
const knobChecks: { [K in keyof Knobs]-?: KnobCheck<K> } = {
  appVersionResult: oneOf('OK', 'OK_UPDATE_RECOMMENDED', 'NOT_OK_UPDATE_REQUIRED'),
  appConfigFails: isBoolean,
  dailyQuestionnaireFilledToday: isBoolean,
  aboutSectionsFail: isBoolean,
  withoutCategories: (value): value is string[] => Array.isArray(value) && value.every((name) => typeof name === 'string'),
  now: (value): value is string => typeof value === 'string' && /^\d{4}-\d{2}-\d{2}T/.test(value) && !Number.isNaN(Date.parse(value)),
  failing: (value): value is string[] =>
    Array.isArray(value) && value.every((route) => typeof route === 'string' && /^[A-Z]+ \/\S*$/.test(route)),
  newChatReplyStatus: (value): value is 200 | 201 => value === 200 || value === 201,
  chatMessagesSentThisWeek: (value): value is number => Number.isInteger(value) && (value as number) >= 0,
  faceScanAvailable: isBoolean,
};

const isKnobName = (name: string): name is keyof Knobs => Object.hasOwn(knobChecks, name);

/** The knobs a request body sets, or the error body naming each unknown knob and bad value. */
export function readKnobs(body: unknown): { knobs: Partial<Knobs> } | { errors: Record<string, string[]> } {
  if (body === undefined || body === null) return { knobs: {} };
  if (typeof body !== 'object' || Array.isArray(body)) return { errors: { non_field_errors: ['knobs must be an object'] } };
  const knobs: Partial<Record<keyof Knobs, unknown>> = {};
  const errors: Record<string, string[]> = {};
  for (const [name, value] of Object.entries(body)) {
    if (!isKnobName(name)) errors[name] = ['unknown knob'];
    else if (!knobChecks[name](value)) errors[name] = ['invalid value'];
    else knobs[name] = value;
  }
  return Object.keys(errors).length ? { errors } : { knobs: knobs as Partial<Knobs> };
}

export interface State {
  fixture: FixtureName;
  knobs: Knobs;
  users: Map<number, UserRecord>;
  /** refresh token -> user id; a refresh token is used once. */
  refreshTokens: Map<string, number>;
  nextUserId: number;
  /** Per-area records; each route module keeps its tables here. */
  tables: Record<string, unknown>;
}

// Seeded passwords hash once per process: scrypt is deliberately slow and tests reset often.
const hashCache = new Map<string, string>();
const hashed = (password: string) => {
  let hash = hashCache.get(password);
  if (!hash) {
    hash = hashPassword(password);
    hashCache.set(password, hash);
  }
  return hash;
};

export function createState(fixture: FixtureName = 'default', knobs: Partial<Knobs> = {}): State {
  const seed = fixtures[fixture];
  const users = new Map<number, UserRecord>();
  seed.users.forEach(({ password, ...user }, index) => {
    const id = index + 1;
    users.set(id, { ...user, id, passwordHash: hashed(password) });
  });
  return {
    fixture,
    knobs: { ...defaultKnobs, ...knobs },
    users,
    refreshTokens: new Map(),
    nextUserId: users.size + 1,
    tables: {},
  };
}

export function issueRefreshToken(state: State, userId: number): string {
  const token = newOpaqueToken();
  state.refreshTokens.set(token, userId);
  return token;
}

export function findUserByEmail(state: State, email: string): UserRecord | undefined {
  const wanted = email.trim().toLowerCase();
  for (const user of state.users.values()) if (user.email.toLowerCase() === wanted) return user;
  return undefined;
}
