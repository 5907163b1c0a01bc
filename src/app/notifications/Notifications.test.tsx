/*
 * Mounts `Notifications` under a real `NotificationProvider` and drives it from the platform's
 * side: background runs, timeouts and incoming pushes. The in-memory services play the platform
 * and record what the component does in return. `Probe` hands the provider's context value out to
 * the tests, so they can save reminders as a settings screen would.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import backgroundFetch from '@/platform/backgroundFetch/memory';
import localNotifications from '@/platform/localNotifications/memory';
import pushMessaging from '@/platform/pushMessaging/memory';
import { onPhone } from '@/testing/onPhone';
import { createTestQueryClient } from '@/testing/renderWithProviders';
import { NotificationTypes, StorageKey } from '@/utils/constants';

import { NotificationProvider } from './NotificationProvider';
import { Notifications } from './Notifications';
import type { NotificationContextValue, NotificationEntry } from './types';
import { useNotification } from './useNotification';

const at = (day: number, hour: number) => new Date(2024, 5, day, hour);

const reminders: { current?: NotificationContextValue } = {};
function Probe() {
  const value = useNotification();
  // Without a dependency list this runs after every render of `Probe`, keeping the value current.
  useEffect(() => {
    reminders.current = value;
  });
  return null;
}

async function renderNotifications() {
  const view = render(
    <QueryClientProvider client={createTestQueryClient()}>
      <NotificationProvider>
        <Probe />
        <Notifications />
      </NotificationProvider>
    </QueryClientProvider>,
  );
  // Lets the storage read and the other work begun in mount effects settle before a test acts.
  await act(async () => undefined);
  return view;
}

const slot = (notificationType: NotificationTypes, value: Date, next: Date): NotificationEntry => ({
  isEnabled: true,
  value,
  nextNotificationTime: next,
  notificationType,
});

const scheduledSlots = () =>
  localNotifications.getScheduled().map(({ date, tag, userInfo }) => ({ slot: userInfo?.notificationType, date, tag }));

beforeEach(async () => {
  await AsyncStorage.clear();
  backgroundFetch.reset();
  localNotifications.reset();
  pushMessaging.reset();
});

afterEach(() => {
  // Undone here rather than in the test, so that a failed expectation cannot leave a frozen clock
  // to the next one.
  jest.useRealTimers();
});

describe('Notifications', () => {
  it('registers the re-arming task at least 60 minutes apart and asks for push permission on iOS only', async () => {
    await renderNotifications();
    expect(backgroundFetch.getConfig()).toEqual({ minimumFetchInterval: 60 });
    expect(pushMessaging.recorder.callsOf('requestPermission')).toHaveLength(onPhone({ ios: 1, android: 0 }));
  });

  it('re-arming moves a delivered reminder to its next firing and schedules the rest again as they were', async () => {
    // At 7:00 on 3 June both reminders, due at 8:00 and 20:00, still lie ahead.
    jest.useFakeTimers({ now: at(3, 7) });
    await renderNotifications();
    await act(() =>
      reminders.current!.setNotifications({
        morningWeekdays: slot(NotificationTypes.morningWeekdays, at(3, 8), at(4, 8)),
        eveningWeekdays: slot(NotificationTypes.eveningWeekdays, at(3, 20), at(4, 20)),
      }),
    );
    localNotifications.markDelivered((scheduled) => scheduled.userInfo?.notificationType === 'morningWeekdays');
    // A delivered notification that is no reminder: re-arming must get past it, and it is cleared
    // with the rest.
    localNotifications.deliver({ body: 'A push shown by the system', userInfo: { link: 'face-scan-results' } });

    // At 9:00 the morning firing has passed and the evening one has not.
    jest.setSystemTime(at(3, 9));
    let taskId = '';
    await act(async () => {
      taskId = await backgroundFetch.runTask();
    });

    // The morning slot moves to its following firing, 4 June at 8:00, with 5 June as the new one
    // after. The evening slot keeps 3 June at 20:00.
    expect(scheduledSlots()).toEqual([
      { slot: 'morningWeekdays', date: at(4, 8), tag: at(5, 8).toISOString() },
      { slot: 'eveningWeekdays', date: at(3, 20), tag: at(4, 20).toISOString() },
    ]);
    expect(localNotifications.getDelivered()).toEqual([]);
    const stored = JSON.parse((await AsyncStorage.getItem(StorageKey.notifications)) ?? '{}');
    expect(stored.morningWeekdays).toMatchObject({ value: at(4, 8).toISOString(), nextNotificationTime: at(5, 8).toISOString() });
    expect(backgroundFetch.getFinished()).toEqual([taskId]);
  });

  it('signals a run cut short finished once, and not again when its work ends', async () => {
    await renderNotifications();
    // Holds back the list of delivered notifications, so the run stays unfinished until the test
    // calls `release`.
    let release: () => void = () => undefined;
    jest
      .spyOn(localNotifications, 'getDeliveredNotifications')
      .mockReturnValueOnce(new Promise((resolve) => (release = () => resolve([]))));

    let run: Promise<string> = Promise.resolve('');
    act(() => {
      run = backgroundFetch.runTask();
    });
    // The run's promise has not resolved yet, so the task id is taken from the recorded call.
    const [[taskId]] = backgroundFetch.recorder.callsOf('runTask') as [[string]];
    await act(() => backgroundFetch.timeOut(taskId));
    expect(backgroundFetch.getFinished()).toEqual([taskId]);

    await act(async () => {
      release();
      await run;
    });
    // The run's `finally` calls `finish` a second time with the same id, which must not reach the
    // platform.
    expect(backgroundFetch.getFinished()).toEqual([taskId]);
  });

  it('shows foreground pushes while mounted, and stops listening when unmounted', async () => {
    const { unmount } = await renderNotifications();
    act(() => pushMessaging.deliverMessage({ messageId: 'a', data: { title: 'Hello', body: 'There' } }));
    await waitFor(() => expect(localNotifications.recorder.callsOf('showNotification')).toHaveLength(1));

    unmount();
    pushMessaging.deliverMessage({ messageId: 'b', data: { title: 'Again' } });
    // Gives a wrongly kept listener time to show the second push before the count is checked.
    await act(async () => undefined);
    expect(localNotifications.recorder.callsOf('showNotification')).toHaveLength(1);
  });
});
