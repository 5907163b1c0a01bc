/*
 * Reads, creates and changes the user's settings record, with one endpoint serving all three. A
 * read can properly end in null, so screens have to handle a user without a record. Both mutations
 * hand the backend's reply to their caller and refresh the cache by marking the shared key stale.
 */
import { useQueryClient } from '@tanstack/react-query';

import { useAuthenticatedMutation, useAuthenticatedQuery } from '../authenticated';
import { apiClient } from '../client';
import { API_ENDPOINTS, QueryName } from '../endpoints';
import { getRecordOrNull } from '../recordOrNull';
import type { UserSettings } from './types';

export const userSettingsQueryKey = [QueryName.UserSettings] as const;

/**
 * The null test has to come before the key tests: typeof null is 'object', and "in" throws on
 * null. One of the two keys is enough and its value does not matter, so {
 * is_face_scan_reminder_active: false } counts as settings while {} does not.
 */
const holdsSettings = (data: unknown): data is UserSettings =>
  data !== null &&
  typeof data === 'object' &&
  ('is_daily_questionnaire_reminder_active' in data || 'is_face_scan_reminder_active' in data);

/** The user's switches, or null when the backend holds none (404 or an empty reply). */
export const fetchUserSettings = (): Promise<UserSettings | null> => getRecordOrNull(API_ENDPOINTS.USER_SETTINGS, holdsSettings);

export async function createUserSettings(settings: Partial<UserSettings>): Promise<UserSettings> {
  const { data } = await apiClient.post<UserSettings>(API_ENDPOINTS.USER_SETTINGS, settings);
  return data;
}

export async function updateUserSettings(settings: Partial<UserSettings>): Promise<UserSettings> {
  const { data } = await apiClient.patch<UserSettings>(API_ENDPOINTS.USER_SETTINGS, settings);
  return data;
}

export const useUserSettingsQuery = () =>
  useAuthenticatedQuery({ queryKey: userSettingsQueryKey, queryFn: fetchUserSettings });

/** Creates the settings record. */
export function useUserSettingsMutation() {
  const queryClient = useQueryClient();
  return useAuthenticatedMutation(createUserSettings, {
    onSuccess: () => queryClient.invalidateQueries({ queryKey: userSettingsQueryKey }),
  });
}

/**
 * Uses PATCH where useUserSettingsMutation uses POST, so it suits a record that already exists.
 */
export function useUpdateUserSettingsMutation() {
  const queryClient = useQueryClient();
  return useAuthenticatedMutation(updateUserSettings, {
    onSuccess: () => queryClient.invalidateQueries({ queryKey: userSettingsQueryKey }),
  });
}
