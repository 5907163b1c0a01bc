import type { QueryClient } from '@tanstack/react-query';

import { prefetchArticleCategories, prefetchPeriodsList } from '@/api/content';
import { prefetchLatestDailyQuestionnaire } from '@/api/dailyQuestionnaire';
import { prefetchFaceScanAvailability, prefetchLatestFaceScan } from '@/api/faceScan';
import { prefetchOnboardingQuestionnaire } from '@/api/onboarding';
import { getRoutinesDay, prefetchRoutines } from '@/api/routines';
import { prefetchUser } from '@/api/user';

/**
 * Warms the cache with the eight reads the first screens need, all sent together; settles once
 * every one has settled, whatever their outcome. Reads still fresh in the cache are not sent.
 */
export async function prefetchStartReads(queryClient: QueryClient): Promise<void> {
  await Promise.allSettled([
    prefetchUser(queryClient),
    prefetchArticleCategories(queryClient),
    prefetchOnboardingQuestionnaire(queryClient),
    prefetchFaceScanAvailability(queryClient),
    prefetchLatestDailyQuestionnaire(queryClient),
    prefetchLatestFaceScan(queryClient),
    prefetchPeriodsList(queryClient),
    prefetchRoutines({ queryClient, created_at: getRoutinesDay() }),
  ]);
}
