/*
 * Holds the three start-up reads, each as a plain fetch function and a hook that runs it through
 * the query cache. The fetch functions let a failure reject, which the query turns into the
 * isError that the gate looks at.
 */
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/api/client';
import { API_ENDPOINTS, QueryName } from '@/api/endpoints';
import { REMOTE_CONFIG_QUERY_KEY } from '@/app/inAppUpdate/cachedRemoteConfig';
import deviceInfo from '@/platform/deviceInfo';
import remoteConfig from '@/platform/remoteConfig';

import type { AppConfig, AppVersionReply, FirebaseRemoteConfigValues } from './types';

export const CHECK_APP_VERSION_PATH = '/api/check-app-version/';

/**
 * Five minutes: a gate that mounts again within that time uses the cached app configuration
 * without a request.
 */
const APP_CONFIG_FRESH_MS = 300_000;
const DEFAULT_REVIEW_EVENT = 'pass_onboarding';

// Plain reads: they run signed in and signed out alike, and a 401 here signs nobody out.

export async function fetchAppVersion(): Promise<AppVersionReply> {
  const { data } = await apiClient.post<AppVersionReply>(CHECK_APP_VERSION_PATH, {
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
  // The values are read only after activation; read earlier, they would be those from before this
  // fetch.
  await remoteConfig.fetchAndActivate();
  // An empty review event falls back to the default, while the other two stay empty. The remote
  // key in_app_update_type becomes the field in_app_updates_type.
  return {
    in_app_review_event: remoteConfig.getString('in_app_review_event') || DEFAULT_REVIEW_EVENT,
    in_app_updates_type: remoteConfig.getString('in_app_update_type'),
    in_app_review_countdown: remoteConfig.getString('in_app_review_countdown'),
  };
}

export function useFirebaseRemoteConfigValuesQuery() {
  return useQuery({ queryKey: REMOTE_CONFIG_QUERY_KEY, queryFn: fetchFirebaseRemoteConfigValues });
}
