import axios, { isAxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { API_URL } from '@/utils/config';
import { StorageKey } from '@/utils/constants';
import { storage } from '@/utils/storage';

import { API_ENDPOINTS } from './endpoints';
import { buildAuthHeader, getJWTStatus } from './jwt';
import { removeTokenPair, storeTokenPair } from './tokenStorage';
import type { RefreshTokenReply } from './types';

export { buildAuthHeader, decodeJWT, getJWTStatus, isExpired, type JWTStatus } from './jwt';

interface RetriableRequestConfig extends InternalAxiosRequestConfig {
  /** Set once the 401 rule has run for this request. */
  retry?: boolean;
}

const isRefreshPath = (url: string | undefined) => url?.includes(API_ENDPOINTS.TOKEN_REFRESH) ?? false;

/** A failure that never reached the backend (no network): it must not cost anyone the session. */
const isNoReply = (error: unknown) => isAxiosError(error) && !error.response;

export const apiClient: AxiosInstance = axios.create(API_URL ? { baseURL: API_URL } : {});

/** Sends the 401 rule's one resend, outside the request and reply steps. */
const resendClient: AxiosInstance = axios.create();

let refreshInFlight: Promise<RefreshTokenReply> | null = null;

/**
 * Refreshes the token pair. While one refresh is in flight every caller shares it (a later
 * caller's refresh token is not used). Writes nothing to storage.
 */
export function refreshAccessToken(refreshToken: string | null): Promise<RefreshTokenReply> {
  if (!refreshInFlight) {
    refreshInFlight = apiClient
      .post<RefreshTokenReply>(API_ENDPOINTS.TOKEN_REFRESH, { refresh: refreshToken })
      .then(({ data }) => {
        if (typeof data?.access !== 'string' || typeof data.refresh !== 'string') {
          throw new Error('The token refresh reply holds no token pair');
        }
        return data;
      })
      .finally(() => {
        refreshInFlight = null;
      });
  }
  return refreshInFlight;
}

/** Test-only: forgets a refresh left in flight by an earlier test. */
export function resetRefreshForTests(): void {
  refreshInFlight = null;
}

async function refreshStoredPair(): Promise<string> {
  const refreshToken = await storage.getItem(StorageKey.userRefreshToken);
  const reply = await refreshAccessToken(refreshToken);
  await storeTokenPair(reply.access, reply.refresh);
  return reply.access;
}

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

let warnedAboutBaseUrl = false;

/** Without a base URL a path is taken from the page's origin, so it needs its leading "/". */
function withOriginRoot(url: string): string {
  return /^[a-z][a-z\d+.-]*:\/\//i.test(url) ? url : `/${url.replace(/^\/+/, '')}`;
}

async function prepareRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  const stored = await storage.getItem(StorageKey.userToken);
  if (stored) {
    let token = stored;
    try {
      const status = getJWTStatus(stored);
      if (status && (status.expired || status.expiringSoon) && !isRefreshPath(config.url)) {
        token = await refreshStoredPair();
      }
    } catch (error) {
      if (!isNoReply(error)) await removeTokenPair();
    }
    config.headers.set('Authorization', buildAuthHeader(token));
  } else {
    config.headers.delete('Authorization');
  }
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
  if (!isAxiosError(error) || error.response?.status !== 401 || !error.config) throw error;
  const config: RetriableRequestConfig = error.config;
  if (isRefreshPath(config.url) || config.retry) throw error;
  config.retry = true;

  const rejected = await storage.getItem(StorageKey.userToken);
  await storage.removeItem(StorageKey.userToken);
  try {
    await refreshStoredPair();
  } catch (refreshError) {
    if (isNoReply(refreshError)) {
      // The backend never saw the refresh: keep the pair and report the dropped connection.
      if (rejected && !(await storage.getItem(StorageKey.userToken))) {
        await storage.setItem(StorageKey.userToken, rejected);
      }
      throw refreshError;
    }
    await removeTokenPair();
  }
  const token = await storage.getItem(StorageKey.userToken);
  config.headers.set('Authorization', token ? buildAuthHeader(token) : '');
  return resendClient.request(config);
}

apiClient.interceptors.request.use(prepareRequest);
apiClient.interceptors.response.use(undefined, handleUnauthorized);
