import type { QueryClient } from '@tanstack/react-query';

import { REMOTE_CONFIG_QUERY_KEY, type CachedRemoteConfigValues } from '@/api/appStartup';
import { faceScanStatisticsInfiniteOptions, faceScanStatisticsQueryKey } from '@/api/faceScan';
import { AnalyticsEvent, analytics } from '@/utils/analytics';
import { logException } from '@/utils/logging';
import { initiateReview } from '@/utils/review';

const FACE_SCAN_RESULTS_REVIEW_EVENT = 'get_face_scan_results';

/**
 * After a finished analysis: refreshes the face-scan statistics and logs the newest result.
 * Marking them stale refetches them only where a screen shows them, so the newest page is then
 * fetched unless that refetch has just brought it: the event never carries the previous scan.
 * Nothing is logged when no statistics are cached.
 */
export async function logNewestFaceScanResult(queryClient: QueryClient): Promise<void> {
  try {
    await queryClient.invalidateQueries({ queryKey: faceScanStatisticsQueryKey });
    // Without statistics in the cache there is no result to report.
    if (queryClient.getQueryData(faceScanStatisticsQueryKey) === undefined) return;
    const statistics = await queryClient.infiniteQuery({ ...faceScanStatisticsInfiniteOptions, staleTime: Infinity });
    const newest = statistics.pages[0]?.results[0];
    if (!newest) return;
    analytics.logEvent(AnalyticsEvent.App_face_scan_results, { results: newest });
    const remote = queryClient.getQueryData<CachedRemoteConfigValues>(REMOTE_CONFIG_QUERY_KEY);
    if (remote?.in_app_review_event === FACE_SCAN_RESULTS_REVIEW_EVENT) initiateReview();
  } catch (error) {
    logException(error);
  }
}
