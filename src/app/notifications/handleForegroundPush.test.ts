/*
 * Runs handleForegroundPush against a real query client and in-memory notification and messaging
 * modules, with only the HTTP adapter, the analytics call, logging and the review prompt replaced.
 * Each test starts from cached scan data holding an older result, sends a push and then looks at
 * the cache flags, recorded requests, logged events and shown notifications. The handler returns
 * before its work is done, so expected effects are awaited with waitFor, and absent ones are
 * checked after a later effect or a timer turn.
 */
import { InfiniteQueryObserver, QueryClient } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { apiClient } from '@/api/client';
import { faceScanStatisticsInfiniteOptions, type FaceScanStatistic } from '@/api/faceScan';
import type { PagedResponse } from '@/api/types';
import localNotifications from '@/platform/localNotifications/memory';
import pushMessaging from '@/platform/pushMessaging/memory';
import type { PushPermissionStatus } from '@/platform/pushMessaging/types';
import { analytics } from '@/utils/analytics';
import { logException } from '@/utils/logging';
import { initiateReview } from '@/utils/review';

import { handleForegroundPush } from './handleForegroundPush';

jest.mock('@/utils/review', () => ({ initiateReview: jest.fn(() => Promise.resolve()) }));
// The automatic mock turns logException into a recorder, which lets the failed-fetch test wait
// until the error has been handled.
jest.mock('@/utils/logging');

/**
 * The day in created_at is the score modulo 9: 40 gives June 4 and 71 gives June 8, so the new
 * scan is also the later one. A multiple of 9 would give day 00, which is no date.
 */
const scan = (score: number): FaceScanStatistic => ({
  acne: score,
  hydration: score,
  pigmentation: score,
  pores: score,
  redness: score,
  uniformness: score,
  created_at: `2024-06-0${score % 9}T10:00:00Z`,
});
const page = (...results: FaceScanStatistic[]): PagedResponse<FaceScanStatistic> => ({
  results,
  currentPage: 0,
  offset: 0,
  totalPages: 1,
});

const previousScan = scan(40);
const newScan = scan(71);

const resultsPush = {
  messageId: 'm1',
  data: { title: 'Your results are ready', body: 'Take a look', type: 'face_scan', link: 'face-scan-results' },
};
/**
 * Differs from resultsPush in its link alone, so a different outcome can only come from the link.
 */
const retakePush = { ...resultsPush, data: { ...resultsPush.data, link: 'face-scan-camera' } };

let queryClient: QueryClient;
let statisticsRequests: InternalAxiosRequestConfig[];
/**
 * apiClient is shared by the whole module, so its adapter is kept here and put back after each
 * test.
 */
const originalAdapter = apiClient.defaults.adapter;

/**
 * Replacing the adapter leaves apiClient to build the request, so the recorded config shows the
 * real url and params. The new scan comes first because the newest result is read from index 0 of
 * the first page.
 */
const answerStatistics: AxiosAdapter = async (config) => {
  statisticsRequests.push(config);
  return { data: page(newScan, previousScan), status: 200, statusText: 'OK', headers: {}, config };
};

// The facade's own review countdown is not under test here.
const logEvent = jest.spyOn(analytics, 'logEvent').mockResolvedValue(undefined);

beforeEach(() => {
  // Without retries a failed request is reported at once instead of after a backoff that could
  // outlast waitFor. An infinite gcTime keeps the seeded entries, which no component observes, and
  // leaves no collection timer running.
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  statisticsRequests = [];
  apiClient.defaults.adapter = answerStatistics;
  localNotifications.reset();
  pushMessaging.reset();
  // Clears recorded calls but keeps the implementations, so logEvent and initiateReview still
  // return promises.
  jest.clearAllMocks();
  queryClient.setQueryData(['LatestFaceScan'], { latest_scan: '2024-06-01', is_processed: false });
  queryClient.setQueryData(['FaceScanAvailability'], false);
  // Infinite queries store pages with their pageParams. The seeded page holds the previous scan,
  // so a handler that read the cache without fetching would log a score of 40 instead of 71.
  queryClient.setQueryData(['FaceScanStatistic'], { pages: [page(previousScan)], pageParams: [0] });
});

afterEach(() => {
  apiClient.defaults.adapter = originalAdapter;
  queryClient.clear();
});

/**
 * Reads the flag set by invalidateQueries, which a successful refetch clears again. A query that
 * is not cached gives undefined, so toBe(false) also proves that the entry exists.
 */
const isStale = (name: string) => queryClient.getQueryState([name])?.isInvalidated;
const shown = () => localNotifications.recorder.callsOf('showNotification').map(([request]) => request);

describe('a "face_scan" push', () => {
  it('marks the latest scan and availability stale and logs the new result, not the cached one', async () => {
    handleForegroundPush(resultsPush, queryClient);

    // No waiting is needed: invalidateQueries marks matching queries before it returns its
    // promise.
    expect(isStale('LatestFaceScan')).toBe(true);
    expect(isStale('FaceScanAvailability')).toBe(true);
    // Nothing observes the statistics here, so marking them stale starts no request; the explicit
    // fetch afterwards brings the new scan, because invalidated data counts as stale even with an
    // infinite staleTime.
    await waitFor(() => expect(logEvent).toHaveBeenCalledWith('app_face_scan_results', { results: newScan }));
    expect(statisticsRequests[0]).toMatchObject({ url: '/api/routines/face-scan-analytics/', params: { limit: 10, offset: 0 } });
    expect(logEvent).toHaveBeenCalledTimes(1);
  });

  it('uses the refetch of a statistics read on screen without asking twice', async () => {
    // The observer plays the part of a mounted screen, and its own first load has to be sent
    // before the push so that it is not counted below.
    const unsubscribe = new InfiniteQueryObserver(queryClient, faceScanStatisticsInfiniteOptions).subscribe(() => undefined);
    await waitFor(() => expect(statisticsRequests).toHaveLength(1));
    statisticsRequests = [];

    handleForegroundPush(resultsPush, queryClient);

    await waitFor(() => expect(logEvent).toHaveBeenCalledWith('app_face_scan_results', { results: newScan }));
    // The awaited invalidation has already refetched the observed query, so the following fetch
    // finds fresh data and sends no second request.
    expect(statisticsRequests).toHaveLength(1);
    unsubscribe();
  });

  it('asks for a review only when the remote milestone is "get_face_scan_results"', async () => {
    queryClient.setQueryData(['FirebaseRemoteConfigValues'], { in_app_review_event: 'get_face_scan_results' });
    handleForegroundPush(resultsPush, queryClient);
    await waitFor(() => expect(initiateReview).toHaveBeenCalledTimes(1));

    // Forgets the first push's calls, or the final check would see the review it asked for.
    jest.clearAllMocks();
    queryClient.setQueryData(['FirebaseRemoteConfigValues'], { in_app_review_event: 'read_article' });
    handleForegroundPush(resultsPush, queryClient);
    // The review decision follows logEvent without any await between them, so once the event is
    // seen the decision has been made.
    await waitFor(() => expect(logEvent).toHaveBeenCalled());
    expect(initiateReview).not.toHaveBeenCalled();
  });

  it('logs nothing when the newest statistics cannot be fetched', async () => {
    apiClient.defaults.adapter = async (config) => {
      throw Object.assign(new Error('Network Error'), { isAxiosError: true, config });
    };
    handleForegroundPush(resultsPush, queryClient);
    // Showing the push does not depend on the statistics request, so it still appears when that
    // request fails.
    await waitFor(() => expect(shown()).toHaveLength(1));
    await waitFor(() => expect(logException).toHaveBeenCalled());
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('logs nothing and fetches nothing when no statistics are cached', async () => {
    queryClient.removeQueries({ queryKey: ['FaceScanStatistic'] });
    handleForegroundPush(resultsPush, queryClient);
    await waitFor(() => expect(shown()).toHaveLength(1));
    // Lets the pending promise steps finish first; checked straight away, the absence of a request
    // would prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(statisticsRequests).toEqual([]);
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('with link "face-scan-camera" marks the scan reads stale but neither refetches statistics nor logs; it is still shown', async () => {
    handleForegroundPush(retakePush, queryClient);

    expect(isStale('LatestFaceScan')).toBe(true);
    expect(isStale('FaceScanAvailability')).toBe(true);
    await waitFor(() => expect(shown()).toHaveLength(1));
    expect(isStale('FaceScanStatistic')).toBe(false);
    expect(statisticsRequests).toEqual([]);
    expect(logEvent).not.toHaveBeenCalled();
  });
});

describe('showing a push', () => {
  it('drops a push without any text', async () => {
    // The type and link alone would make this a face-scan push, so the unchanged LatestFaceScan
    // flag shows that the text check comes before any refresh.
    handleForegroundPush({ messageId: 'm2', data: { type: 'face_scan', link: 'face-scan-results' } }, queryClient);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(pushMessaging.recorder.callsOf('requestPermission')).toEqual([]);
    expect(shown()).toEqual([]);
    expect(isStale('LatestFaceScan')).toBe(false);
  });

  it.each<[PushPermissionStatus, boolean]>([
    ['authorized', true],
    ['provisional', true],
    ['denied', false],
    ['not-determined', false],
  ])('asks for permission first; answered "%s" it is shown: %s', async (status, isShown) => {
    pushMessaging.setPermission(status);
    handleForegroundPush({ messageId: 'm3', data: { title: 'Hello', body: 'There' } }, queryClient);
    await waitFor(() => expect(pushMessaging.recorder.callsOf('requestPermission')).toHaveLength(1));
    // Showing resumes only after the permission answer, so one more timer turn is needed before a
    // count of 0 means anything.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(shown()).toHaveLength(isShown ? 1 : 0);
  });

  it('is not shown when the permission request fails', async () => {
    pushMessaging.failPermissionWith(new Error('unavailable'));
    handleForegroundPush({ data: { title: 'Hello' } }, queryClient);
    await waitFor(() => expect(pushMessaging.recorder.callsOf('requestPermission')).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(shown()).toEqual([]);
  });

  it('shows the data texts on the "global" channel at high priority, with its link', async () => {
    handleForegroundPush(resultsPush, queryClient);
    await waitFor(() =>
      expect(shown()).toEqual([
        {
          messageId: 'm1',
          title: 'Your results are ready',
          message: 'Take a look',
          userInfo: { link: 'face-scan-results' },
          channelId: 'global',
          priority: 'high',
        },
      ]),
    );
  });

  it('prefers the notification part and is then no face-scan message', async () => {
    // With no data part there is no type to match, so the scan reads stay fresh however much the
    // text speaks of a scan.
    handleForegroundPush({ messageId: 'm4', notification: { title: 'Scan ready', body: 'Your results are in' } }, queryClient);
    await waitFor(() => expect(shown()).toEqual([expect.objectContaining({ title: 'Scan ready', message: 'Your results are in' })]));
    expect(isStale('LatestFaceScan')).toBe(false);
  });

  it('shows a data title without any body with an empty message', async () => {
    handleForegroundPush({ messageId: 'm5', data: { title: 'Only a title' } }, queryClient);
    await waitFor(() => expect(shown()).toEqual([expect.objectContaining({ title: 'Only a title', message: '' })]));
  });
});
