/*
 * Checks which faces the web loader requests, and when, by reading the calls of a mocked
 * `loadAsync`. One test walks start, deferral and repeat in order, since the module's
 * `deferredRequested` flag stays set between tests of a file.
 */
import { renderHook } from '@testing-library/react-native';
import { FontDisplay, loadAsync } from 'expo-font';

import { loadDeferredFaces, useAppFonts } from './fontLoading.web';
import { LANDING_FACES } from './fonts';

// `loadFaces` chains `.catch` on the result, so the mock must return a promise.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn(() => Promise.resolve()) }));

const requestedFaces = () => jest.mocked(loadAsync).mock.calls.map(([faces]) => Object.keys(faces as object).sort());

describe('web fonts', () => {
  // Holds back the frame callback and its nested timeout until `runAllTimers`.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("loads the landing screen's faces at start and every other face once, after the first screen is drawn", () => {
    renderHook(() => useAppFonts());
    expect(requestedFaces()).toEqual([[...LANDING_FACES].sort()]);
    const [[landing]] = jest.mocked(loadAsync).mock.calls as unknown as [[Record<string, { display: FontDisplay }>]];
    expect(Object.values(landing).map(({ display }) => display)).toEqual(LANDING_FACES.map(() => FontDisplay.SWAP));

    loadDeferredFaces();
    loadDeferredFaces();
    expect(loadAsync).toHaveBeenCalledTimes(1);
    jest.runAllTimers();
    expect(loadAsync).toHaveBeenCalledTimes(2);
    const [, deferred] = requestedFaces();
    // With one landing face, 10 - 1 = 9 remain.
    expect(deferred).toHaveLength(10 - LANDING_FACES.length);
    expect(deferred.filter((face) => (LANDING_FACES as string[]).includes(face))).toEqual([]);

    // A call after the load is ignored too, not just one while it is pending.
    loadDeferredFaces();
    jest.runAllTimers();
    expect(loadAsync).toHaveBeenCalledTimes(2);
  });
});
