/*
 * Runs the questionnaire reads against a recording server that plays the backend, and the unlock
 * check against a frozen clock. A test sets the reply with server.answer before calling the code,
 * then checks the returned value or the query cache. The last test covers the prefetch, where a
 * failed read shows up only as an absent cache entry.
 */
import { QueryClient } from '@tanstack/react-query';

import {
  fetchLatestDailyQuestionnaire,
  getIsQuestionnaireUnlocked,
  latestDailyQuestionnaireQueryKey,
  prefetchLatestDailyQuestionnaire,
} from './dailyQuestionnaire';
import { setUpRecordingServer } from '@/testing/recordingServer';

const server = setUpRecordingServer();

afterEach(() => jest.useRealTimers());

const record = { created_at: '2026-01-20T09:00:00Z', skin_care_tags: [], well_being_tags: [], nutrition_tags: [] };

describe('getIsQuestionnaireUnlocked', () => {
  it.each([
    ['00:00', false],
    ['05:59', false],
    ['06:00', true],
    ['23:59', true],
  ])('at %s local time gives %s', (time, unlocked) => {
    const [hours, minutes] = time.split(':').map(Number);
    // The Date constructor counts months from 0 and reads its parts as local time, so this is 20
    // January at the given hour in whatever zone the tests run.
    jest.useFakeTimers({ now: new Date(2026, 0, 20, hours, minutes) });
    expect(getIsQuestionnaireUnlocked()).toBe(unlocked);
  });
});

describe('the latest daily questionnaire', () => {
  it('is the reply body, or null when the backend answers 404', async () => {
    server.answer(() => ({ status: 200, body: record }));
    await expect(fetchLatestDailyQuestionnaire()).resolves.toEqual(record);

    server.answer(() => ({ status: 404, body: { detail: 'Not found.' } }));
    await expect(fetchLatestDailyQuestionnaire()).resolves.toBeNull();
    expect(server.requests.at(-1)?.url).toBe('/api/routines/daily-questionnaires/latest-questionnaire/');
  });

  it('fails on any other error', async () => {
    server.answer(() => ({ status: 500, body: {} }));
    await expect(fetchLatestDailyQuestionnaire()).rejects.toMatchObject({ response: { status: 500 } });
  });

  it('is prefetched as null on 404, and a failed prefetch leaves the cache empty without failing', async () => {
    const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });

    server.answer(() => ({ status: 500, body: {} }));
    await expect(prefetchLatestDailyQuestionnaire(queryClient)).resolves.toBeUndefined();
    // Here undefined means that nothing was cached, while the null expected below is a stored
    // answer, so the two matchers are not interchangeable.
    expect(queryClient.getQueryData(latestDailyQuestionnaireQueryKey)).toBeUndefined();

    server.answer(() => ({ status: 404, body: {} }));
    queryClient.clear();
    await prefetchLatestDailyQuestionnaire(queryClient);
    expect(queryClient.getQueryData(latestDailyQuestionnaireQueryKey)).toBeNull();
  });
});
