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

const scheduledSlots = () => localNotifications.getScheduled().map((scheduled) => scheduled.userInfo?.notificationType);

async function renderProvider() {
  const view = renderHook(() => useNotification(), { wrapper });
  await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalledWith(StorageKey.notifications));
  return view;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  localNotifications.reset();
});

describe('setNotifications', () => {
  it('stores the map as JSON, schedules in slot order and leaves nothing delivered', async () => {
    localNotifications.scheduleNotification({ date: new Date(), message: 'stale', channelId: 'global' });
    localNotifications.deliver({ body: 'fired earlier' });
    const { result } = await renderProvider();

    await act(() => result.current.setNotifications(fullMap));

    expect(await AsyncStorage.getItem(StorageKey.notifications)).toBe(JSON.stringify(fullMap));
    expect(scheduledSlots()).toEqual(notificationTypeArray);
    expect(localNotifications.getDelivered()).toEqual([]);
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
    expect(localNotifications.getScheduled()[4]).toMatchObject({
      message: 'Don’t forget to do your face scan!',
      userInfo: { screen: 'FaceScan', routineType: NotificationRoutineType.faceScan },
    });
  });

  it('with the four routine slots stores four, keeps the face-scan entry in memory and does not schedule it', async () => {
    const { result } = await renderProvider();
    await act(() => result.current.setNotifications(fullMap));
    const { faceScan, ...routineSlots } = fullMap;

    await act(() => result.current.setNotifications(routineSlots));

    const stored = JSON.parse((await AsyncStorage.getItem(StorageKey.notifications)) ?? '{}');
    expect(Object.keys(stored).sort()).toEqual(Object.keys(routineSlots).sort());
    expect(result.current.notifications.faceScan).toEqual(faceScan);
    expect(scheduledSlots()).toEqual(notificationTypeArray.filter((slot) => slot !== NotificationTypes.faceScan));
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
    expect(scheduledSlots()).toEqual(['morningWeekends', 'eveningWeekends', 'faceScan']);
  });

  it('changes nothing when the storage write fails', async () => {
    const { result } = await renderProvider();
    await act(() => result.current.setNotifications(fullMap));
    const scheduledBefore = localNotifications.getScheduled();
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));

    await act(async () => {
      await expect(result.current.setNotifications({ faceScan: entry(NotificationTypes.faceScan, 25) })).rejects.toThrow('disk full');
    });

    expect(localNotifications.getScheduled()).toEqual(scheduledBefore);
    expect(result.current.notifications).toEqual(fullMap);
  });
});

describe('loading', () => {
  it('uses the stored map, its moments still texts', async () => {
    await AsyncStorage.setItem(StorageKey.notifications, JSON.stringify({ faceScan: fullMap.faceScan }));
    const { result } = renderHook(() => useNotification(), { wrapper });
    await waitFor(() => expect(result.current.notifications).toEqual(JSON.parse(JSON.stringify({ faceScan: fullMap.faceScan }))));
  });

  it('keeps the default map when the stored text is not a map', async () => {
    await AsyncStorage.setItem(StorageKey.notifications, '{not json');
    const { result } = await renderProvider();
    expect(result.current.notifications).toBe(defaultNotifications);
  });

  it('outside a provider gives the default map and a setNotifications that does nothing', async () => {
    const { result } = renderHook(() => useNotification());
    await result.current.setNotifications(fullMap);
    expect(result.current.notifications).toBe(defaultNotifications);
    expect(localNotifications.getScheduled()).toEqual([]);
  });
});
