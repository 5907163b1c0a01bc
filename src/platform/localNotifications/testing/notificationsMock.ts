/**
 * A hand mock of expo-notifications for the phone adapters' tests: the calls they make as jest
 * functions, a tray of presented notifications, and the two event streams (received, tapped).
 * Use with `jest.mock('expo-notifications', () => require('…/notificationsMock').createNotificationsMock())`
 * and `reset()` it between tests.
 */
import type * as ExpoNotifications from 'expo-notifications';

type Notification = ExpoNotifications.Notification;
type NotificationResponse = ExpoNotifications.NotificationResponse;
type Listener<T> = (event: T) => void;

export function createNotificationsMock() {
  // The enums only, from their own modules: the package's entry starts native listeners.
  const { SchedulableTriggerInputTypes, AndroidNotificationPriority } = jest.requireActual<typeof ExpoNotifications>(
    'expo-notifications/build/Notifications.types',
  );
  const { AndroidImportance } = jest.requireActual<typeof ExpoNotifications>('expo-notifications/build/NotificationChannelManager.types');
  const { IosAuthorizationStatus } = jest.requireActual<typeof ExpoNotifications>('expo-notifications/build/NotificationPermissions.types');

  let received = new Set<Listener<Notification>>();
  let tapped = new Set<Listener<NotificationResponse>>();
  let tray: Notification[] = [];
  let pending: Promise<unknown>[] = [];
  const finished: string[] = [];

  const subscribe = <T>(listeners: Set<Listener<T>>, listener: Listener<T>) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  };

  const mock = {
    SchedulableTriggerInputTypes,
    AndroidNotificationPriority,
    AndroidImportance,
    IosAuthorizationStatus,
    DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',

    setNotificationHandler: jest.fn<void, [ExpoNotifications.NotificationHandler | null]>(),
    scheduleNotificationAsync: jest.fn<Promise<string>, [ExpoNotifications.NotificationRequestInput]>(),
    cancelAllScheduledNotificationsAsync: jest.fn<Promise<void>, []>(),
    dismissAllNotificationsAsync: jest.fn<Promise<void>, []>(),
    getPresentedNotificationsAsync: jest.fn(async () => [...tray]),
    getNotificationChannelAsync: jest.fn<Promise<unknown>, [string]>(),
    setNotificationChannelAsync: jest.fn<Promise<unknown>, [string, unknown]>(),
    requestPermissionsAsync: jest.fn<Promise<unknown>, []>(),
    getDevicePushTokenAsync: jest.fn<Promise<{ type: string; data: unknown }>, []>(),
    getLastNotificationResponse: jest.fn<NotificationResponse | null, []>(),
    addNotificationReceivedListener: jest.fn((listener: Listener<Notification>) => subscribe(received, listener)),
    addNotificationResponseReceivedListener: jest.fn((listener: Listener<NotificationResponse>) => subscribe(tapped, listener)),

    /** The names of the `later` calls, in the order they finished. */
    finished,
    /** A library call that takes `ms` (a native round trip) and answers `value`; records its name when it finishes. */
    later<T>(name: string, ms: number, value: T): Promise<T> {
      const done = new Promise<void>((resolve) => setTimeout(resolve, ms)).then(() => {
        finished.push(name);
        return value;
      });
      pending.push(done);
      return done;
    },
    /** Waits for everything the adapter has started so far. */
    async settled(): Promise<void> {
      for (let round = 0; round < 10; round += 1) {
        await Promise.all(pending);
        await new Promise((resolve) => setTimeout(resolve, 0));
      }
    },
    notification(identifier: string, data: Record<string, unknown>, trigger: ExpoNotifications.NotificationTrigger): Notification {
      return {
        date: 1717484400000,
        request: { identifier, trigger, content: { title: null, subtitle: null, body: 'Your morning routine is ready!', data, categoryIdentifier: null, sound: null } },
      };
    },
    response(notification: Notification): NotificationResponse {
      return { notification, actionIdentifier: mock.DEFAULT_ACTION_IDENTIFIER };
    },
    /** The notification that the last scheduling call would post. */
    lastScheduled(): Notification {
      const [input] = mock.scheduleNotificationAsync.mock.calls.at(-1)!;
      return mock.notification(input.identifier ?? 'scheduled', input.content.data ?? {}, input.trigger);
    },
    /** Puts a notification into the phone's notification list. */
    present(notification: Notification): void {
      tray = [...tray, notification];
    },
    receive(notification: Notification): void {
      received.forEach((listener) => listener(notification));
    },
    tap(notification: Notification): void {
      tapped.forEach((listener) => listener(mock.response(notification)));
    },
    reset(): void {
      received = new Set();
      tapped = new Set();
      tray = [];
      pending = [];
      finished.length = 0;
      mock.setNotificationHandler.mockReset();
      mock.scheduleNotificationAsync.mockReset().mockResolvedValue('scheduled');
      mock.cancelAllScheduledNotificationsAsync.mockReset().mockResolvedValue(undefined);
      mock.dismissAllNotificationsAsync.mockReset().mockResolvedValue(undefined);
      mock.getPresentedNotificationsAsync.mockClear();
      mock.getNotificationChannelAsync.mockReset().mockResolvedValue(null);
      mock.setNotificationChannelAsync.mockReset().mockResolvedValue(null);
      mock.requestPermissionsAsync.mockReset().mockResolvedValue({ status: 'granted' });
      mock.getDevicePushTokenAsync.mockReset().mockResolvedValue({ type: 'android', data: 'device-token' });
      mock.getLastNotificationResponse.mockReset().mockReturnValue(null);
      mock.addNotificationReceivedListener.mockClear();
      mock.addNotificationResponseReceivedListener.mockClear();
    },
  };
  mock.reset();
  return mock;
}

export type NotificationsMock = ReturnType<typeof createNotificationsMock>;

/** A service loaded afresh, with module state of its own (the adapters keep some between calls). */
export function isolated<T>(load: () => T): T {
  let loaded: { value: T } | undefined;
  jest.isolateModules(() => {
    loaded = { value: load() };
  });
  return loaded!.value;
}
