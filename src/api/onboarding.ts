import type { QueryClient } from '@tanstack/react-query';

import { useAuthenticatedQuery } from './authenticated';
import { apiClient } from './client';
import { API_ENDPOINTS, PREFETCH_STALE_TIME_MS, QueryName } from './endpoints';

/** One stored set of onboarding answers; the shell only asks whether any is there. */
export interface OnboardingQuestionnaire {
  id: number;
  skin_goal?: string;
  skin_type?: string;
  skin_feel?: string;
  expectations?: string;
}

export const onBoardingQuestionnaireQueryKey = [QueryName.OnBoardingQuestionnaire] as const;

export async function fetchOnboardingQuestionnaires(): Promise<OnboardingQuestionnaire[]> {
  const { data } = await apiClient.get<OnboardingQuestionnaire[]>(API_ENDPOINTS.ON_BOARDING_QUESTIONNAIRES, {
    params: { all: true },
  });
  return data;
}

export const useOnBoardingQuestionnaireQuery = () =>
  useAuthenticatedQuery({ queryKey: onBoardingQuestionnaireQueryKey, queryFn: fetchOnboardingQuestionnaires });

/** Never fails: a failed read leaves the cache entry empty. */
export const prefetchOnboardingQuestionnaire = (queryClient: QueryClient): Promise<void> =>
  queryClient.prefetchQuery({
    queryKey: onBoardingQuestionnaireQueryKey,
    queryFn: fetchOnboardingQuestionnaires,
    staleTime: PREFETCH_STALE_TIME_MS,
  });
