import type { QueryClient } from '@tanstack/react-query';

import { isCurrentHourInInterval } from '@/utils/dates';
import { isHttpError } from '@/utils/typeGuards';

import { useAuthenticatedQuery } from './authenticated';
import { apiClient } from './client';
import { API_ENDPOINTS, PREFETCH_STALE_TIME_MS, QueryName } from './endpoints';

/** Categories of the questionnaire's steps; the tag categories of the same names carry the same texts. */
export const QuestionCategory = {
  skinCare: 'SKIN_CARE',
  wellBeing: 'WELL_BEING',
  nutrition: 'NUTRITION',
} as const;

export type QuestionCategory = (typeof QuestionCategory)[keyof typeof QuestionCategory];

/** One stored questionnaire; the app reads only these fields. */
export interface DailyQuestionnaireRecord {
  created_at: string;
  skin_care_tags: string[];
  well_being_tags: string[];
  nutrition_tags: string[];
}

/** The questionnaire opens at 06:00 and stays open until midnight. */
export const QUESTIONNAIRE_UNLOCK_WINDOW = { fromHour: 6, toHour: 0 } as const;

export const getIsQuestionnaireUnlocked = (): boolean =>
  isCurrentHourInInterval(QUESTIONNAIRE_UNLOCK_WINDOW.fromHour, QUESTIONNAIRE_UNLOCK_WINDOW.toHour);

export const latestDailyQuestionnaireQueryKey = [QueryName.LatestDailyQuestionnaire] as const;

/** Today's questionnaire, or null while none is filled (the backend answers 404). */
export async function fetchLatestDailyQuestionnaire(): Promise<DailyQuestionnaireRecord | null> {
  try {
    const { data } = await apiClient.get<DailyQuestionnaireRecord>(API_ENDPOINTS.LATEST_QUESTIONNAIRE);
    return data;
  } catch (error) {
    if (isHttpError(error) && error.response?.status === 404) return null;
    throw error;
  }
}

export const useLatestDailyQuestionnaireQuery = () =>
  useAuthenticatedQuery({ queryKey: latestDailyQuestionnaireQueryKey, queryFn: fetchLatestDailyQuestionnaire });

/** Never fails: a failed read leaves the cache entry empty. */
export const prefetchLatestDailyQuestionnaire = (queryClient: QueryClient): Promise<void> =>
  queryClient.prefetchQuery({
    queryKey: latestDailyQuestionnaireQueryKey,
    queryFn: fetchLatestDailyQuestionnaire,
    staleTime: PREFETCH_STALE_TIME_MS,
  });
