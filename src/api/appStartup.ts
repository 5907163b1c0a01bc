import { queryOptions, skipToken, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import deviceInfo from '@/platform/deviceInfo';
import remoteConfig from '@/platform/remoteConfig';
import { logException } from '@/utils/logging';

import { apiClient } from './client';
import { API_ENDPOINTS, QueryName } from './endpoints';

/** The backend's verdict on the running app version. */
export const AppVersionValidationResult = {
  ok: 'OK',
  okUpdateRecommended: 'OK_UPDATE_RECOMMENDED',
  notOkUpdateRequired: 'NOT_OK_UPDATE_REQUIRED',
} as const;

export type AppVersionValidationResult = (typeof AppVersionValidationResult)[keyof typeof AppVersionValidationResult];

export interface AppVersionReply {
  app_version?: string;
  validation_result: AppVersionValidationResult;
}

export interface AppConfig {
  /** Whole days between two face scans. */
  scan_duration: number;
}

/** The remote configuration as the app keeps it; every field is a text. */
export interface FirebaseRemoteConfigValues {
  in_app_review_event: string;
  in_app_updates_type: string;
  in_app_review_countdown: string;
}

/** The remote configuration as the start-up gate keeps it in the cache, possibly not yet there. */
export type CachedRemoteConfigValues = Partial<FirebaseRemoteConfigValues>;

export const REMOTE_CONFIG_QUERY_KEY = [QueryName.FirebaseRemoteConfigValues] as const;

const APP_CONFIG_FRESH_MS = 300_000;
const DEFAULT_REVIEW_EVENT = 'pass_onboarding';

// The start-up gate's reads. Plain reads: they run signed in and signed out alike, and a 401 here
// signs nobody out.

export async function fetchAppVersion(): Promise<AppVersionReply> {
  const { data } = await apiClient.post<AppVersionReply>(API_ENDPOINTS.CHECK_APP_VERSION, {
    app_version: deviceInfo.getReadableVersion(),
  });
  return data;
}


export async function fetchAppConfig(): Promise<AppConfig> {
  const { data } = await apiClient.get<AppConfig>(API_ENDPOINTS.APP_CONFIG);
  return data;
}


export async function fetchFirebaseRemoteConfigValues(): Promise<FirebaseRemoteConfigValues> {
  await remoteConfig.fetchAndActivate();
  return {
    in_app_review_event: remoteConfig.getString('in_app_review_event') || DEFAULT_REVIEW_EVENT,
    in_app_updates_type: remoteConfig.getString('in_app_update_type'),
    in_app_review_countdown: remoteConfig.getString('in_app_review_countdown'),
  };
}


const appVersionQuery = queryOptions({ queryKey: [QueryName.AppVersion], queryFn: fetchAppVersion });
const appConfigQuery = queryOptions({
  queryKey: [QueryName.AppConfig],
  queryFn: fetchAppConfig,
  staleTime: APP_CONFIG_FRESH_MS,
});
const remoteConfigQuery = queryOptions({ queryKey: REMOTE_CONFIG_QUERY_KEY, queryFn: fetchFirebaseRemoteConfigValues });

export function useAppVersionQuery() {
  return useQuery(appVersionQuery);
}

export function useAppConfigQuery() {
  return useQuery(appConfigQuery);
}

export function useFirebaseRemoteConfigValuesQuery() {
  return useQuery(remoteConfigQuery);
}

/** The caches whose start-up reads were sent and not yet taken over by a gate. */
const startFlights = new WeakSet<QueryClient>();

/**
 * Sends the gate's three reads as the app starts, so that they travel while the content's first
 * fade runs instead of after it.
 */
export function startStartupReads(client: QueryClient): void {
  startFlights.add(client);
  // A failed read stays in the cache for the gate to show; prefetching itself does not fail.
  client.prefetchQuery(appVersionQuery).catch(logException);
  client.prefetchQuery(appConfigQuery).catch(logException);
  client.prefetchQuery(remoteConfigQuery).catch(logException);
}

/** True for the first gate after start only: it takes over the reads sent at start. */
export function takeStartupReads(client: QueryClient): boolean {
  return startFlights.delete(client);
}

/** The offline screen came first: the reads sent at start say nothing about the gate that follows it. */
export function dropStartupReads(client: QueryClient): void {
  startFlights.delete(client);
}

/**
 * A gate that takes over the reads sent at start neither sends them again when it mounts nor
 * retries one that failed: each read still goes out once for that mount.
 */
const TAKE_OVER = { refetchOnMount: false, retryOnMount: false } as const;

/** The gate's three reads; the first gate after start takes over the ones sent at start. */
export function useStartupReads() {
  const client = useQueryClient();
  const [takesOver] = useState(() => takeStartupReads(client));
  const options = takesOver ? TAKE_OVER : {};
  return {
    appVersion: useQuery({ ...appVersionQuery, ...options }),
    appConfig: useQuery({ ...appConfigQuery, ...options }),
    remoteConfig: useQuery({ ...remoteConfigQuery, ...options }),
  };
}

/** Watches the remote configuration that the start-up gate reads; it never fetches it itself. */
export function useCachedRemoteConfigValues() {
  return useQuery<CachedRemoteConfigValues>({ queryKey: REMOTE_CONFIG_QUERY_KEY, queryFn: skipToken });
}
