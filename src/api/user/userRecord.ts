/*
 * Reads and changes the signed-in user's record through one endpoint and keeps it in the query
 * cache under a single key. The hook and the prefetch share that key and the same fetch function,
 * so a prefetched record can serve the first screen that asks. Neither mutation writes its reply
 * into the cache: success marks the entry stale, and a mounted query then reads the record again.
 */
import { useQueryClient, type QueryClient } from '@tanstack/react-query';

import { analytics } from '@/utils/analytics';
import { setSentryUser } from '@/utils/logging';

import { useAuthenticatedMutation, useAuthenticatedQuery, type AuthenticatedQueryOptions } from '../authenticated';
import { apiClient } from '../client';
import { API_ENDPOINTS, PREFETCH_STALE_TIME_MS, QueryName } from '../endpoints';
import { appendAvatar } from './avatarPart';
import type { PersonalDetailsInput, User } from './types';

export const userQueryKey = [QueryName.User] as const;

export async function fetchUser(): Promise<User> {
  const { data } = await apiClient.get<User>(API_ENDPOINTS.USER);
  return data;
}

/**
 * Key and fetch function are left out so that a caller cannot point the hook at another cache
 * entry.
 */
export type UserQueryOptions = Omit<AuthenticatedQueryOptions<User, Error, User, typeof userQueryKey>, 'queryKey' | 'queryFn'>;

/** The signed-in user; each finished read tells error reporting and analytics who it is. */
export function useUserQuery(options: UserQueryOptions = {}) {
  // Taken out of the rest because the handler below would overwrite it; it is called there after
  // the two reports instead.
  const { onSuccess, ...rest } = options;
  return useAuthenticatedQuery({
    ...rest,
    queryKey: userQueryKey,
    queryFn: fetchUser,
    onSuccess: (user: User) => {
      setSentryUser(user.email);
      analytics.setUserId(String(user.id));
      onSuccess?.(user);
    },
  });
}

/**
 * Does nothing while the cached record is younger than the stale time. A failed prefetch does not
 * reject, so callers cannot learn of it from the promise.
 */
export const prefetchUser = (queryClient: QueryClient) =>
  queryClient.prefetchQuery({ queryKey: userQueryKey, queryFn: fetchUser, staleTime: PREFETCH_STALE_TIME_MS });

export async function updateUser(changes: Partial<User>): Promise<User> {
  const { data } = await apiClient.patch<User>(API_ENDPOINTS.USER, changes);
  return data;
}

/** Sends the parts given: "avatar" for a photo, "first_name" for a non-empty name. */
export async function updateUserPersonalDetails({ photo, first_name }: PersonalDetailsInput) {
  const form = new FormData();
  // Awaited so that the photo is in the form before the request is built from it.
  if (photo) await appendAvatar(form, photo);
  if (first_name) form.append('first_name', first_name);
  return apiClient.put<User>(API_ENDPOINTS.USER, form, { headers: { 'content-type': 'multipart/form-data' } });
}

export function useUpdateUserMutation() {
  const queryClient = useQueryClient();
  return useAuthenticatedMutation(updateUser, {
    onSuccess: () => queryClient.invalidateQueries({ queryKey: userQueryKey }),
  });
}

export function useUpdateUserPersonalDetailsMutation() {
  const queryClient = useQueryClient();
  return useAuthenticatedMutation(updateUserPersonalDetails, {
    onSuccess: () => queryClient.invalidateQueries({ queryKey: userQueryKey }),
  });
}
