import axios, { type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { API_URL } from '@/utils/config';
import { StorageKey } from '@/utils/constants';
import { noop } from '@/utils/helpers';
import { storage } from '@/utils/storage';

import { API_ENDPOINTS } from './endpoints';
import { failureKindOf, type FailureKind } from './failureKind';
import { buildAuthHeader, getJWTStatus } from './jwt';
import { changedElsewhere, withTabLock } from './tabLock';
import { removeTokenPair, storeTokenPair } from './tokenStorage';
import type { RefreshTokenReply } from './types';

export { buildAuthHeader, decodeJWT, getJWTStatus, isExpired, type JWTStatus } from './jwt';

/** No request waits longer than this for its reply. */
export const REQUEST_TIMEOUT_MS = 30_000;

const REFRESH_LOCK = 'oskenta-token-refresh';
/** How long a tab that waited for another's refresh waits for that tab's new pair to show. */
const CROSS_TAB_SETTLE_MS = 1000;

interface RetriableRequestConfig extends InternalAxiosRequestConfig {
  /** Set once the 401 rule has run for this request. */
  retry?: boolean;
  /** The access token the request went out with. */
  sentToken?: string | null;
  /** The refresh of the 401 rule goes out without the rejected token. */
  withoutToken?: boolean;
}

const isRefreshPath = (url: string | undefined) => url?.includes(API_ENDPOINTS.TOKEN_REFRESH) ?? false;

/** Failures after which the refresh token may still be good: the backend never refused it. */
const KEEPS_PAIR: ReadonlySet<FailureKind> = new Set(['noReply', 'serverError', 'local']);

export const apiClient: AxiosInstance = axios.create({
  ...(API_URL ? { baseURL: API_URL } : {}),
  timeout: REQUEST_TIMEOUT_MS,
});

/** Sends the 401 rule's one resend, outside the request and reply steps. */
const resendClient: AxiosInstance = axios.create({ timeout: REQUEST_TIMEOUT_MS });

/** The refresh request alone: POSTs the refresh token and checks that a pair came back. Stores nothing. */
export async function refreshAccessToken(refreshToken: string | null, withoutToken = false): Promise<RefreshTokenReply> {
  const config: Partial<RetriableRequestConfig> = { withoutToken };
  const { data } = await apiClient.post<RefreshTokenReply>(API_ENDPOINTS.TOKEN_REFRESH, { refresh: refreshToken }, config);
  if (typeof data?.access !== 'string' || typeof data.refresh !== 'string') {
    throw new Error('The token refresh reply holds no token pair');
  }
  return data;
}

/** A token that can be sent as it is: a JWT that is not about to expire. */
function isUsable(token: string | null): token is string {
  try {
    const status = getJWTStatus(token);
    return status !== null && !status.expiringSoon;
  } catch {
    return false;
  }
}

type RefreshCause = 'expiring' | 'rejected';

/**
 * One refresh of the stored pair, start to end: read the refresh token, POST it, store the new
 * pair. Inside the lock the stored access token is read again first: when another tab or an
 * earlier flight has already replaced the token the caller saw, nothing is sent.
 */
async function runRefresh(seen: string | null, cause: RefreshCause, contended: boolean): Promise<void> {
  let current = await storage.getItem(StorageKey.userToken);
  if (contended && current === seen) {
    // Another tab held the lock, most likely to refresh: its new pair may not have reached this
    // tab's view of the storage yet.
    await changedElsewhere(StorageKey.userToken, CROSS_TAB_SETTLE_MS);
    current = await storage.getItem(StorageKey.userToken);
  }
  if (current !== seen && isUsable(current)) return;
  const refreshToken = await storage.getItem(StorageKey.userRefreshToken);
  let reply: RefreshTokenReply;
  try {
    reply = await refreshAccessToken(refreshToken, cause === 'rejected');
  } catch (error) {
    // Only a refusal costs the pair, and only the pair it refused: another tab may have stored a newer one.
    if (!KEEPS_PAIR.has(failureKindOf(error)) && (await storage.getItem(StorageKey.userRefreshToken)) === refreshToken) {
      await removeTokenPair();
    }
    throw error;
  }
  await storeTokenPair(reply.access, reply.refresh);
}

let refreshFlight: Promise<void> | null = null;

/**
 * Replaces the stored pair. While one refresh is under way every caller joins it (the token a
 * later caller saw is not used) and afterwards reads the stored access token again.
 */
function refreshStoredPair(seen: string | null, cause: RefreshCause): Promise<void> {
  refreshFlight ??= withTabLock(REFRESH_LOCK, (contended) => runRefresh(seen, cause, contended)).finally(() => {
    refreshFlight = null;
  });
  return refreshFlight;
}

/** Test-only: forgets a refresh left in flight by an earlier test. */
export function resetRefreshForTests(): void {
  refreshFlight = null;
}

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

let warnedAboutBaseUrl = false;

/** Without a base URL a path is taken from the page's origin, so it needs its leading "/". */
function withOriginRoot(url: string): string {
  return /^[a-z][a-z\d+.-]*:\/\//i.test(url) ? url : `/${url.replace(/^\/+/, '')}`;
}

/** The access token to send: the stored one, refreshed first when it is about to expire. */
async function tokenForRequest(isRefresh: boolean): Promise<string | null> {
  // A request that starts while the pair is being replaced waits for the new one.
  if (!isRefresh && refreshFlight) await refreshFlight.catch(noop);
  const stored = await storage.getItem(StorageKey.userToken);
  if (!stored || isRefresh) return stored;
  let needsRefresh: boolean;
  try {
    const status = getJWTStatus(stored);
    needsRefresh = status !== null && status.expiringSoon;
  } catch {
    // Not a JWT: it can never be refreshed. It goes out this once and is dropped.
    await removeTokenPair();
    return stored;
  }
  if (!needsRefresh) return stored;
  // A failed flight has kept or removed the pair as its failure asked; the request still goes out,
  // with the newest token stored or else the one it found.
  await refreshStoredPair(stored, 'expiring').catch(noop);
  return (await storage.getItem(StorageKey.userToken)) ?? stored;
}

async function prepareRequest(config: RetriableRequestConfig): Promise<InternalAxiosRequestConfig> {
  const isRefresh = isRefreshPath(config.url);
  const token = config.withoutToken ? null : await tokenForRequest(isRefresh);
  config.sentToken = token;
  if (token) config.headers.set('Authorization', buildAuthHeader(token));
  else config.headers.delete('Authorization');
  if (config.url) {
    config.url = withTrailingSlash(config.url);
    if (!config.baseURL) {
      // Said once, at the first request that needs it, rather than by every unit that loads the client.
      if (!warnedAboutBaseUrl) console.warn('API_URL is undefined');
      warnedAboutBaseUrl = true;
      config.url = withOriginRoot(config.url);
    }
  }
  return config;
}

async function handleUnauthorized(error: unknown): Promise<unknown> {
  if (failureKindOf(error) !== 'unauthorized' || !axios.isAxiosError(error) || !error.config) throw error;
  const config: RetriableRequestConfig = error.config;
  if (isRefreshPath(config.url) || config.retry) throw error;
  config.retry = true;

  try {
    await refreshStoredPair(config.sentToken ?? null, 'rejected');
  } catch (refreshError) {
    // Offline, a broken backend or unreadable storage is no verdict on the session: say what happened.
    if (KEEPS_PAIR.has(failureKindOf(refreshError))) throw refreshError;
  }
  const token = await storage.getItem(StorageKey.userToken);
  config.headers.set('Authorization', token ? buildAuthHeader(token) : '');
  return resendClient.request(config);
}

apiClient.interceptors.request.use(prepareRequest);
apiClient.interceptors.response.use(undefined, handleUnauthorized);
