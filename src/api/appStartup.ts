import { skipToken, useQuery } from '@tanstack/react-query';

import deviceInfo from '@/platform/deviceInfo';
import remoteConfig from '@/platform/remoteConfig';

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

export function useAppVersionQuery() {
  return useQuery({ queryKey: [QueryName.AppVersion], queryFn: fetchAppVersion });
}

export async function fetchAppConfig(): Promise<AppConfig> {
  const { data } = await apiClient.get<AppConfig>(API_ENDPOINTS.APP_CONFIG);
  return data;
}

export function useAppConfigQuery() {
  return useQuery({ queryKey: [QueryName.AppConfig], queryFn: fetchAppConfig, staleTime: APP_CONFIG_FRESH_MS });
}

export async function fetchFirebaseRemoteConfigValues(): Promise<FirebaseRemoteConfigValues> {
  await remoteConfig.fetchAndActivate();
  return {
    in_app_review_event: remoteConfig.getString('in_app_review_event') || DEFAULT_REVIEW_EVENT,
    in_app_updates_type: remoteConfig.getString('in_app_update_type'),
    in_app_review_countdown: remoteConfig.getString('in_app_review_countdown'),
  };
}

export function useFirebaseRemoteConfigValuesQuery() {
  return useQuery({ queryKey: REMOTE_CONFIG_QUERY_KEY, queryFn: fetchFirebaseRemoteConfigValues });
}

/** Watches the remote configuration that the start-up gate reads; it never fetches it itself. */
export function useCachedRemoteConfigValues() {
  return useQuery<CachedRemoteConfigValues>({ queryKey: REMOTE_CONFIG_QUERY_KEY, queryFn: skipToken });
}
