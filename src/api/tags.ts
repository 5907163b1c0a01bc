import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { isDefined } from '@/utils/helpers';

import { useAuthenticatedMutation, useAuthenticatedQuery } from './authenticated';
import { apiClient } from './client';
import { API_ENDPOINTS, QueryName } from './endpoints';

/** The tag lists; the last three are the daily questionnaire's categories, the first three the healthcare diary's. */
export const TagCategory = {
  medication: 'MEDICATION',
  appointment: 'APPOINTMENT',
  menstruation: 'MENSTRUATION',
  skinCare: 'SKIN_CARE',
  wellBeing: 'WELL_BEING',
  nutrition: 'NUTRITION',
} as const;

export type TagCategory = (typeof TagCategory)[keyof typeof TagCategory];

/** Compared for equality only, stored in answers and put into the delete path. */
export type TagId = number;

export interface Tag {
  id: TagId;
  name: string;
  category: TagCategory;
  /** The backend's own tags; only the user's (false) can be deleted. */
  is_predefined: boolean;
}

export interface NewTag {
  name: string;
  category: TagCategory;
}

/** Longest name the pickers accept. */
export const TAG_NAME_MAX_LENGTH = 20;

// One read holds every category; each picker filters it.
export const tagsQueryKey = [QueryName.Tags] as const;

export async function getTags(): Promise<Tag[]> {
  const { data } = await apiClient.get<Tag[]>(API_ENDPOINTS.TAGS_LIST, { params: { all: true } });
  return data;
}

export async function addTag(tag: NewTag): Promise<Tag> {
  const { data } = await apiClient.post<Tag>(API_ENDPOINTS.TAGS_LIST, tag);
  return data;
}

export async function deleteTag(id: TagId): Promise<void> {
  await apiClient.delete(API_ENDPOINTS.DELETE_TAG(id));
}

/** The tags of one category in the backend's order; nothing is read until a category is given. */
export function useTagsQuery(category?: TagCategory | null) {
  const select = useCallback((tags: Tag[]) => tags.filter((tag) => tag.category === category), [category]);
  return useAuthenticatedQuery({ queryKey: tagsQueryKey, queryFn: getTags, select, enabled: isDefined(category) });
}

// Awaited, so a write counts as running until the list that shows its result has arrived.
function useInvalidateTags() {
  const queryClient = useQueryClient();
  return () => queryClient.invalidateQueries({ queryKey: tagsQueryKey });
}

export function useNewTagMutation() {
  const invalidateTags = useInvalidateTags();
  return useAuthenticatedMutation(addTag, { onSuccess: invalidateTags });
}

export function useDeleteTagMutation() {
  const invalidateTags = useInvalidateTags();
  return useAuthenticatedMutation(deleteTag, { onSuccess: invalidateTags });
}
