import AsyncStorage from '@react-native-async-storage/async-storage';
import { addDays } from 'date-fns/addDays';
import { subDays } from 'date-fns/subDays';

import errorReporting from '@/platform/errorReporting/memory';
import storeReview from '@/platform/storeReview/memory';
import { StorageKey } from '@/utils/constants';

import { initiateReview } from './review';

const NOW = new Date('2025-03-10T09:30:00');
/** Calendar days back, so a change to summer time in between does not shift the day count. */
function storedDaysAgo(days: number, extraMs = 0): Promise<void> {
  return AsyncStorage.setItem(StorageKey.lastInAppReview, new Date(subDays(NOW, days).getTime() - extraMs).toString());
}

const crumbs = () => errorReporting.breadcrumbs.map((crumb) => crumb.message);

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  await AsyncStorage.clear();
  errorReporting.reset();
  storeReview.reset();
  storeReview.setStore('google-play');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('initiateReview', () => {
  it('with nothing stored asks for the dialog and stores the moment first', async () => {
    await initiateReview();
    expect(storeReview.recorder.callsOf('request')).toHaveLength(1);
    const stored = await AsyncStorage.getItem(StorageKey.lastInAppReview);
    expect(stored).toBe(NOW.toString());
    expect(new Date(stored ?? '').getTime()).toBe(NOW.getTime());
    expect(errorReporting.breadcrumbs).toEqual([
      { category: 'In app reviews', message: 'Review is available for this device', data: { lastDateAppReviewed: null, leftDays: Number.NaN } },
      { category: 'In app reviews', message: 'Android review prompt closed' },
    ]);
  });

  it.each([
    ['2 full days ago', 2, 0, 2, false],
    ['a minute short of 3 days ago', 3, -60_000, 2, false],
    ['3 full days ago', 3, 0, 3, true],
    ['a month ago', 30, 0, 30, true],
  ])('stored %s: %s full days, asks: %s', async (_name, days, extraMs, fullDays, asks) => {
    await storedDaysAgo(days, extraMs);
    const before = await AsyncStorage.getItem(StorageKey.lastInAppReview);
    await initiateReview();
    expect(storeReview.recorder.callsOf('request')).toHaveLength(asks ? 1 : 0);
    const after = await AsyncStorage.getItem(StorageKey.lastInAppReview);
    expect(after).toBe(asks ? NOW.toString() : before);
    expect(errorReporting.breadcrumbs[0]).toMatchObject({ data: { lastDateAppReviewed: before, leftDays: fullDays } });
    if (!asks) {
      expect(errorReporting.breadcrumbs.at(-1)).toMatchObject({
        category: 'In app reviews',
        data: { lastDateAppReviewed: before, leftDays: fullDays },
      });
    }
  });

  it('asks again once three more days have passed since it asked', async () => {
    await initiateReview();
    jest.setSystemTime(addDays(NOW, 2));
    await initiateReview();
    jest.setSystemTime(addDays(NOW, 3));
    await initiateReview();
    expect(storeReview.recorder.callsOf('request')).toHaveLength(2);
  });

  it('asks once when several calls come at the same moment', async () => {
    await Promise.all([initiateReview(), initiateReview(), initiateReview()]);
    expect(storeReview.recorder.callsOf('request')).toHaveLength(1);
  });

  it('treats an unreadable stored date as nothing stored', async () => {
    await AsyncStorage.setItem(StorageKey.lastInAppReview, 'not a date');
    await initiateReview();
    expect(storeReview.recorder.callsOf('request')).toHaveLength(1);
  });

  it('leaves only the not-available breadcrumb on a device without in-app review', async () => {
    storeReview.setStore('none');
    await initiateReview();
    expect(errorReporting.breadcrumbs).toEqual([
      { category: 'In app reviews', message: 'In app reviews is not available for this device' },
    ]);
    expect(storeReview.recorder.callsOf('request')).toEqual([]);
    expect(await AsyncStorage.getItem(StorageKey.lastInAppReview)).toBeNull();
  });

  it('says the iOS prompt opened on the App Store, and nothing when the flow did not finish', async () => {
    storeReview.setStore('app-store');
    await initiateReview();
    expect(crumbs()).toContain('iOS review prompt opened');
    await AsyncStorage.clear();
    errorReporting.reset();
    storeReview.setRequestOutcome(false);
    await initiateReview();
    expect(crumbs()).toEqual(['Review is available for this device']);
  });

  it('ends quietly when the stored date cannot be read', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage broken'));
    await expect(initiateReview()).resolves.toBeUndefined();
    expect(storeReview.recorder.callsOf('request')).toEqual([]);
    expect(consoleError).toHaveBeenCalledWith(expect.objectContaining({ message: 'storage broken' }));
  });

  it('captures a failed request and leaves the not-launched breadcrumb, keeping the stored moment', async () => {
    storeReview.setRequestOutcome(new Error('store unreachable'));
    await initiateReview();
    expect(errorReporting.recorder.callsOf('captureException')).toEqual([[expect.objectContaining({ message: 'store unreachable' })]]);
    expect(crumbs()).toEqual(['Review is available for this device', expect.stringMatching(/not launched/)]);
    expect(await AsyncStorage.getItem(StorageKey.lastInAppReview)).toBe(NOW.toString());
  });
});
