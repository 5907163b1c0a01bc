/*
 * Checks the face scan reads, the paging options and the write hooks against a recording server
 * that plays the backend. A test sets the reply with server.answer, runs the function or hook,
 * then compares the outcome and the requests the server kept. Write hooks run under a
 * QueryClientProvider through renderWrite, and a spy on the client's invalidateQueries shows which
 * reads a write marks stale and in what order. The upload tests also listen for the
 * NewFaceScanTaken event.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { multipartParts, sendFileReferencesAsPhonesDo } from '@/testing/phoneFormData';
import { setUpRecordingServer } from '@/testing/recordingServer';
import { createTestQueryClient } from '@/testing/renderWithProviders';
import { AppEventEmitter, AppEvents } from '@/utils/appEvents';

import {
  faceScanStatisticsInfiniteOptions,
  fetchFaceScanAvailability,
  fetchRecommendations,
  useCreateRecommendationsMutation,
  useTakePhotoMutation,
  useUpdateRecommendationsMutation,
} from './faceScan';

const server = setUpRecordingServer();

describe('the availability', () => {
  // The status alone decides: fetchFaceScanAvailability never looks at the body, so both 200
  // replies give true, and the 400 is turned from an error into false.
  it.each([
    ['a 200 with an empty body', true, { status: 200 }],
    ['a 200 with a body', true, { status: 200, body: { detail: 'ok' } }],
    ['a 400', false, { status: 400, body: { non_field_errors: ['error_face_scan_not_available'] } }],
  ] as const)('after %s is %s', async (_case, available, answer) => {
    server.answer(() => answer);
    await expect(fetchFaceScanAvailability()).resolves.toBe(available);
    expect(server.requests.map(({ method, url }) => [method, url])).toEqual([['GET', '/api/routines/face-scans/availability/']]);
  });

  // These must reject, because returning false would report "not yet" when the backend has said
  // nothing about availability.
  it.each([
    ['a 500', () => ({ status: 500, body: {} })],
    ['no reply at all', () => 'drop' as const],
  ])('fails on %s', async (_case, answer) => {
    server.answer(answer);
    await expect(fetchFaceScanAvailability()).rejects.toThrow();
  });
});

describe('the scan history', () => {
  // The implementation reads only its first argument; the other three are there to satisfy the
  // signature.
  const nextOffset = (page: { offset: number; currentPage: number; totalPages: number }) =>
    faceScanStatisticsInfiniteOptions.getNextPageParam({ results: [], ...page }, [], 0, []);

  // currentPage counts from 0. Page 2 of 5 has 2 + 1 < 5, so the next offset is 20 + 10 = 30; page
  // 4 has 4 + 1 = 5, which is not below 5, and undefined tells the query that there are no more
  // pages. With no scans, 1 < 0 fails in the same way.
  it.each([
    ['page 2 of 5 at offset 20', 30, { offset: 20, currentPage: 2, totalPages: 5 }],
    ['the last of 5', undefined, { offset: 40, currentPage: 4, totalPages: 5 }],
    ['page 0 of 1', undefined, { offset: 0, currentPage: 0, totalPages: 1 }],
    ['no scans at all', undefined, { offset: 0, currentPage: 0, totalPages: 0 }],
  ])('after %s asks next for offset %s', (_case, offset, page) => {
    expect(nextOffset(page)).toBe(offset);
  });

  it('asks for pages of 10 from the offset given', async () => {
    server.answer(() => ({ status: 200, body: { results: [], currentPage: 1, offset: 10, totalPages: 2 } }));
    // The query function uses nothing but pageParam, so the cast spares the test from building a
    // full query context.
    const queryFn = faceScanStatisticsInfiniteOptions.queryFn as (context: { pageParam: number }) => Promise<unknown>;
    await queryFn({ pageParam: 10 });
    expect(server.requests[0].url).toBe('/api/routines/face-scan-analytics/?limit=10&offset=10');
  });
});

/**
 * The write hooks call useQueryClient, which throws without a provider above it. Passing a client
 * in lets a test spy on the very instance the hook will use.
 */
function renderWrite<T>(hook: () => T, queryClient: QueryClient = createTestQueryClient()) {
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
  return renderHook(hook, { wrapper });
}

describe('the photo upload', () => {
  // The describe body runs once, while tests are collected, so all the upload tests share this one
  // real file.
  const dir = mkdtempSync(path.join(tmpdir(), 'face-scan-'));
  const photo = path.join(dir, 'scan.jpg');
  writeFileSync(photo, Buffer.from([0xff, 0xd8, 0xff, 0xd9]));
  const photoUri = pathToFileURL(photo).href;

  let newScans: jest.Mock;
  beforeEach(() => {
    sendFileReferencesAsPhonesDo();
    newScans = jest.fn();
    AppEventEmitter.on(AppEvents.NewFaceScanTaken, newScans);
  });
  // The emitter is shared between tests, and off needs the same function that was passed to on; a
  // listener left behind would stay registered during later tests.
  afterEach(() => {
    AppEventEmitter.off(AppEvents.NewFaceScanTaken, newScans);
    jest.restoreAllMocks();
  });

  it('posts the file as one "image" part, then marks four reads stale in order and raises the event once', async () => {
    server.answer(() => ({ status: 201, body: {} }));
    const queryClient = createTestQueryClient();
    // The spy still calls the real method, which matters because the hook chains catch onto the
    // promise it returns.
    const invalidated = jest.spyOn(queryClient, 'invalidateQueries');
    const { result } = renderWrite(() => useTakePhotoMutation(), queryClient);

    act(() => result.current.mutate(photoUri));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    const [request] = server.requests;
    expect([request.method, request.url]).toEqual(['POST', '/api/routines/face-scans/']);
    expect(multipartParts(request.body)).toEqual([{ name: 'image', fileName: photoUri, type: 'image/jpg' }]);
    // The mutation reports success only after onSuccess has run, so the invalidations and the
    // event are already recorded here.
    expect(invalidated.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      ['FaceScanAvailability'],
      ['MonthlyStatistics'],
      ['LatestFaceScan'],
      ['FaceScanStatistic'],
    ]);
    expect(newScans).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['answers 500', 500],
    ['answers 401, even after the refresh', 401],
  ])('marks nothing stale and raises nothing when the backend %s, and the caller gets the failure', async (_case, status) => {
    server.answer(() => ({ status, body: {} }));
    const queryClient = createTestQueryClient();
    const invalidated = jest.spyOn(queryClient, 'invalidateQueries');
    const { result } = renderWrite(() => useTakePhotoMutation(), queryClient);

    act(() => result.current.mutate(photoUri));
    // Waiting for the error first gives the two negative checks their meaning: before the upload
    // settles they would pass regardless.
    await waitFor(() => expect(result.current.error).toMatchObject({ response: { status } }));
    expect(invalidated).not.toHaveBeenCalled();
    expect(newScans).not.toHaveBeenCalled();
  });
});

describe('the recommendation rows', () => {
  const row = { category: 'PORES', current_index: 2, is_featured: true, previuos_indexes: [0, 4] } as const;

  it('are read with the backend’s spelling of the shown positions', async () => {
    server.answer(() => ({ status: 200, body: [{ id: 7, ...row }] }));
    const [read] = await fetchRecommendations();
    expect(read.previuos_indexes).toEqual([0, 4]);
  });

  it.each([
    ['created', 'POST', useCreateRecommendationsMutation, [row]],
    ['updated', 'PATCH', useUpdateRecommendationsMutation, [{ id: 7, previuos_indexes: [], current_index: null }]],
  ] as const)('are %s with one %s of the array as built, then read back', async (_case, method, useWrite, rows) => {
    server.answer(() => ({ status: 200, body: [] }));
    const queryClient = createTestQueryClient();
    const invalidated = jest.spyOn(queryClient, 'invalidateQueries');
    const { result } = renderWrite(() => useWrite(), queryClient);

    // The rows are the caller's; either write takes the array it was given.
    act(() => (result.current.mutate as (body: unknown) => void)(rows));
    // Unlike the upload, these hooks return the invalidation promise from onSuccess, so success is
    // reported only once it has settled.
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // No recommendations query is mounted, so the invalidation fetches nothing and the write is
    // the sole request.
    expect(server.requests.map(({ method: sent, url, body }) => [sent, url, body])).toEqual([
      [method, '/api/routines/recommendations/', rows],
    ]);
    expect(invalidated.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([['Recommendations']]);
  });
});
