/*
 * Runs `NotificationProvider` through `useNotification`, against mocked storage and an in-memory
 * scheduler. The tests follow a map from `setNotifications` into storage, state and the schedule,
 * and back out of storage after a restart. Dates take two forms here: `Date` objects in what a
 * test passes in, ISO texts in what has been through storage. Expected values therefore often make
 * the same JSON round trip.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import localNotifications from '@/platform/localNotifications/memory';
import { NotificationRoutineType, NotificationTypes, StorageKey } from '@/utils/constants';

import { NotificationProvider } from './NotificationProvider';
import { defaultNotifications, notificationTypeArray } from './notificationMap';
import type { NotificationEntry, NotificationMap } from './types';
import { useNotification } from './useNotification';

const wrapper = ({ children }: { children: ReactNode }) => <NotificationProvider>{children}</NotificationProvider>;

/**
 * Fires at 8:00 local time on the given day of June (month index 5) and again a day later: day 20
 * gives 20 June, then 21 June. Overrides are spread last, so they can also blank a field with
 * `undefined`.
 */
const entry = (notificationType: NotificationTypes, day: number, overrides: Partial<NotificationEntry> = {}): NotificationEntry => ({
  isEnabled: true,
  value: new Date(2024, 5, day, 8),
  nextNotificationTime: new Date(2024, 5, day + 1, 8),
  notificationType,
  ...overrides,
});

// Listed out of slot order on purpose: scheduling follows the slot order, not the map's.
const fullMap: NotificationMap = {
  faceScan: entry(NotificationTypes.faceScan, 20),
  eveningWeekends: entry(NotificationTypes.eveningWeekends, 15),
  morningWeekdays: entry(NotificationTypes.morningWeekdays, 10),
  eveningWeekdays: entry(NotificationTypes.eveningWeekdays, 11),
  morningWeekends: entry(NotificationTypes.morningWeekends, 8),
};

/**
 * The slots in the order they were scheduled, which is what the order checks compare.
 */
const scheduledSlots = () => localNotifications.getScheduled().map((scheduled) => scheduled.userInfo?.notificationType);

async function renderProvider() {
  const view = renderHook(() => useNotification(), { wrapper });
  // Waits until the read has been requested, not until its result is in the state; tests that need
  // the loaded map wait further.
  await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalledWith(StorageKey.notifications));
  return view;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Forgets earlier `getItem` calls, which would otherwise satisfy the wait in `renderProvider`
  // too soon.
  jest.clearAllMocks();
  localNotifications.reset();
});

describe('setNotifications', () => {
  it('stores the map as JSON, schedules in slot order and leaves nothing delivered', async () => {
    // One leftover waiting and one already delivered: saving must clear both, as the exact slot
    // list and the empty delivered list show.
    localNotifications.scheduleNotification({ date: new Date(), message: 'stale', channelId: 'global' });
    localNotifications.deliver({ body: 'fired earlier' });
    const { result } = await renderProvider();

    await act(() => result.current.setNotifications(fullMap));

    expect(await AsyncStorage.getItem(StorageKey.notifications)).toBe(JSON.stringify(fullMap));
    expect(scheduledSlots()).toEqual(notificationTypeArray);
    expect(localNotifications.getDelivered()).toEqual([]);
    // The slot, its kind and the following firing are carried twice: in `userInfo`, and in `group`
    // with `tag`. `deliveredReminder.ts` reads one pair or the other, depending on the platform.
    expect(localNotifications.getScheduled()[0]).toEqual({
      id: expect.any(String),
      date: new Date(2024, 5, 10, 8),
      message: 'Your morning routine is ready!',
      channelId: 'global',
      group: JSON.stringify({ screen: 'Routines', routineType: 'weekday', notificationType: 'morningWeekdays' }),
      tag: new Date(2024, 5, 11, 8).toISOString(),
      userInfo: {
        screen: 'Routines',
        nextNotificationTime: new Date(2024, 5, 11, 8).toISOString(),
        notificationType: 'morningWeekdays',
        routineType: 'weekday',
      },
    });
    // Index 4 is the last of the five slots, though the face scan comes first in `fullMap`.
    expect(localNotifications.getScheduled()[4]).toMatchObject({
      message: 'Don’t forget to do your face scan!',
      userInfo: { screen: 'FaceScan', routineType: NotificationRoutineType.faceScan },
    });
  });

  it('saving the four routine slots keeps the face-scan reminder stored and scheduled, after a restart too', async () => {
    const first = await renderProvider();
    await act(() => first.result.current.setNotifications(fullMap));
    // Unmounting and emptying the scheduler stands for a restart: storage alone survives.
    first.unmount();
    localNotifications.reset();
    const { faceScan, ...routineSlots } = fullMap;
    // The face scan is left out of what is saved, so it can come back only from storage. The
    // weekday morning moves from 10 to 12 June to show that given slots win over stored ones.
    const changed = { ...routineSlots, morningWeekdays: entry(NotificationTypes.morningWeekdays, 12) };

    const { result } = await renderProvider();
    await act(() => result.current.setNotifications(changed));

    const stored = JSON.parse((await AsyncStorage.getItem(StorageKey.notifications)) ?? '{}');
    expect(stored).toEqual(JSON.parse(JSON.stringify({ ...changed, faceScan })));
    expect(scheduledSlots()).toEqual(notificationTypeArray);
    expect(localNotifications.getScheduled()[0].date).toEqual(new Date(2024, 5, 12, 8));
    // Its moments are texts here because this entry reached the state from storage, not from the
    // call.
    expect(result.current.notifications.faceScan).toEqual(JSON.parse(JSON.stringify(faceScan)));
  });

  it('schedules neither a disabled slot nor one without a firing time', async () => {
    const { result } = await renderProvider();
    await act(() =>
      result.current.setNotifications({
        ...fullMap,
        morningWeekdays: entry(NotificationTypes.morningWeekdays, 10, { isEnabled: false }),
        eveningWeekdays: entry(NotificationTypes.eveningWeekdays, 11, { value: undefined }),
      }),
    );
    // Five slots less the disabled one and the one without a `value`, with slot order kept.
    expect(scheduledSlots()).toEqual(['morningWeekends', 'eveningWeekends', 'faceScan']);
  });

  it('changes nothing when the storage write fails', async () => {
    const { result } = await renderProvider();
    await act(() => result.current.setNotifications(fullMap));
    const scheduledBefore = localNotifications.getScheduled();
    // Rejects just the next write, so the first save above has gone through.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));

    await act(async () => {
      await expect(result.current.setNotifications({ faceScan: entry(NotificationTypes.faceScan, 25) })).rejects.toThrow('disk full');
    });

    // The write comes before the state and the schedule are touched, so its failure leaves both at
    // the first save.
    expect(localNotifications.getScheduled()).toEqual(scheduledBefore);
    expect(result.current.notifications).toEqual(fullMap);
  });
});

describe('loading', () => {
  it('uses the stored map, its moments still texts, and says when it has been read', async () => {
    await AsyncStorage.setItem(StorageKey.notifications, JSON.stringify({ faceScan: fullMap.faceScan }));
    const { result } = renderHook(() => useNotification(), { wrapper });
    // The read is asynchronous, so the first render has the default map and is not yet loaded.
    expect(result.current.isLoaded).toBe(false);
    await waitFor(() => expect(result.current.isLoaded).toBe(true));
    expect(result.current.notifications).toEqual(JSON.parse(JSON.stringify({ faceScan: fullMap.faceScan })));
  });

  // Three outcomes: a wrong flag, slot or following firing drops the entry, while a missing or
  // unusable `value` keeps it but leaves it unscheduled. An `undefined` override disappears in
  // `JSON.stringify`, so it stands for a missing field.
  it.each([
    ['a number for the next firing', 'kept, not scheduled', { value: 0 }],
    ['free text for the next firing', 'kept, not scheduled', { value: 'tomorrow' }],
    ['a date without a time', 'kept, not scheduled', { value: '2024-06-20' }],
    ['no next firing', 'kept, not scheduled', { value: undefined }],
    ['neither firing (a slot without an hour)', 'kept, not scheduled', { value: undefined, nextNotificationTime: undefined }],
    ['a number for the firing after', 'dropped', { nextNotificationTime: 0 }],
    ['a text for the on/off flag', 'dropped', { isEnabled: 'yes' }],
    ['an unknown slot', 'dropped', { notificationType: 'lunch' }],
    ['ISO texts', 'kept and scheduled', {}],
  ])('a stored entry with %s is %s', async (_case, outcome, overrides) => {
    const kept = outcome !== 'dropped';
    const scheduled = outcome === 'kept and scheduled';
    // The round trip gives the entry the ISO texts that storage would hold, before one field is
    // spoiled.
    const good = JSON.parse(JSON.stringify(entry(NotificationTypes.faceScan, 20)));
    await AsyncStorage.setItem(StorageKey.notifications, JSON.stringify({ faceScan: { ...good, ...overrides } }));
    const { result } = await renderProvider();
    // Compares identity: a stored map replaces the default object even when its one entry has been
    // dropped.
    await waitFor(() => expect(result.current.notifications).not.toBe(defaultNotifications));

    expect(Boolean(result.current.notifications.faceScan)).toBe(kept);
    // Saving an empty map adds nothing to the stored one, so the schedule shows exactly what was
    // accepted from storage.
    await act(() => result.current.setNotifications({}));
    const dates = localNotifications.getScheduled().map((scheduled) => scheduled.date);
    expect(dates).toEqual(scheduled ? [new Date(2024, 5, 20, 8)] : []);
  });

  it('keeps the default map when the stored text is not a map', async () => {
    await AsyncStorage.setItem(StorageKey.notifications, '{not json');
    const { result } = await renderProvider();
    await waitFor(() => expect(result.current.isLoaded).toBe(true));
    // Identity again: the state was left alone, not filled with an equal copy.
    expect(result.current.notifications).toBe(defaultNotifications);
  });

  it('outside a provider gives the default map and a setNotifications that does nothing', async () => {
    const { result } = renderHook(() => useNotification());
    // Reaches the context's default function, which resolves without storing or scheduling, so the
    // full map has no effect.
    await result.current.setNotifications(fullMap);
    expect(result.current.notifications).toBe(defaultNotifications);
    expect(localNotifications.getScheduled()).toEqual([]);
  });
});
