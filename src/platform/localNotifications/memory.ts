/*
 * Keeps a phone's notifications in memory as two lists: the pending schedule and the list the user
 * sees. Service calls fill and empty them, and test controls play the phone, moving entries from
 * the first to the second, and the user, whose opening of an entry calls the configured handler.
 * No clock runs, so a date alone fires nothing. Lists are replaced rather than changed in place,
 * and all state sits in variables that the methods share.
 */
import { createMemoryService, exposeToTests, type MemoryService } from '../memoryService';
import type {
  DeliveredNotification,
  LocalNotificationsService,
  NotificationChannel,
  NotificationHandlerConfig,
  NotificationPermissionStatus,
  OpenedNotification,
  ScheduledNotification,
} from './types';

export interface MemoryLocalNotifications extends LocalNotificationsService, MemoryService {
  getChannels(): NotificationChannel[];
  getHandlerConfig(): NotificationHandlerConfig | null;
  /** Pending one-shots, in the order they were scheduled. */
  getScheduled(): ScheduledNotification[];
  /** The phone's notification list: fired one-shots and posted notifications. */
  getDelivered(): DeliveredNotification[];
  /** Lets pending one-shots fire (all of them without a filter) and returns what landed in the list. */
  markDelivered(filter?: (notification: ScheduledNotification) => boolean): DeliveredNotification[];
  /** Puts a notification into the list that the app did not schedule (a push shown by the system). */
  deliver(notification: Partial<DeliveredNotification> & { body: string }): DeliveredNotification;
  /** The user opens a listed notification: it leaves the list and its data reaches the tap handler. */
  openDelivered(identifier: string): void;
  /** The user opens a notification with the given data. */
  open(notification: Partial<OpenedNotification> & { data: OpenedNotification['data'] }): void;
  setPermission(status: NotificationPermissionStatus): void;
  /** Makes permission requests fail with this error (null: answer again). */
  failPermissionWith(error: Error | null): void;
}

export function createMemoryLocalNotifications(
  initialPermission: NotificationPermissionStatus = 'authorized',
): MemoryLocalNotifications {
  let channels: NotificationChannel[] = [];
  let handler: NotificationHandlerConfig | null = null;
  let scheduled: ScheduledNotification[] = [];
  let delivered: DeliveredNotification[] = [];
  let permission = initialPermission;
  // One counter numbers scheduled, posted and delivered entries alike: "1", "2" and so on. A reset
  // leaves it running, so an identifier it gave out before is not given out again.
  let nextId = 1;

  const newId = () => String(nextId++);

  // Before `configure`, or after a reset, there is no handler and the tap is lost.
  const fireTap = (notification: OpenedNotification) => {
    handler?.onNotification(notification);
  };

  return createMemoryService({
    build: ({ record, failing }) => ({
      getChannels: () => [...channels],
      getHandlerConfig: () => handler,
      // Each entry is copied one level deep: changing a field of the result leaves the schedule
      // alone, but the user info inside is shared.
      getScheduled: () => scheduled.map((entry) => ({ ...entry })),
      getDelivered: () => delivered.map((entry) => ({ ...entry })),
      markDelivered(filter = () => true) {
        // The filter runs once and its choice is kept; the removal below compares entries with
        // that choice, so each entry either fires or stays pending. Dates are not looked at.
        const firing = scheduled.filter(filter);
        scheduled = scheduled.filter((entry) => !firing.includes(entry));
        // The schedule's id becomes the list's identifier, so an id seen in `getScheduled` can be
        // passed to `openDelivered` after firing. Missing user info becomes an empty object.
        const landed = firing.map<DeliveredNotification>((entry) => ({
          identifier: entry.id,
          title: entry.title,
          body: entry.message,
          group: entry.group,
          tag: entry.tag,
          userInfo: { ...(entry.userInfo ?? {}) },
        }));
        delivered = [...delivered, ...landed];
        return landed;
      },
      deliver(notification) {
        // The given fields come last and win over the defaults. A number is used up even when an
        // identifier is given.
        const entry: DeliveredNotification = { identifier: newId(), userInfo: {}, ...notification };
        delivered = [...delivered, entry];
        return entry;
      },
      openDelivered(identifier) {
        const entry = delivered.find((candidate) => candidate.identifier === identifier);
        // An unknown identifier, or one already opened, does nothing and calls no handler.
        if (!entry) return;
        // Taken out before the handler runs, so a handler that reads the list no longer finds it.
        // Comparing the entry itself removes just one, even if another has the same identifier.
        delivered = delivered.filter((candidate) => candidate !== entry);
        fireTap({ id: entry.identifier, title: entry.title, message: entry.body, data: { ...entry.userInfo }, userInteraction: true });
      },
      open(notification) {
        // Leaves the list untouched and passes on the given fields; `userInteraction` is true
        // unless the test says otherwise.
        fireTap({ userInteraction: true, ...notification });
      },
      setPermission(status) {
        permission = status;
      },
      failPermissionWith: failing.set,
      reset() {
        channels = [];
        handler = null;
        scheduled = [];
        delivered = [];
        // Back to the permission this instance was created with, which need not be 'authorized'.
        permission = initialPermission;
      },

      async createChannel(channel) {
        record('createChannel', channel);
        // A channel id counts once: a second call answers false and the first name stays.
        if (channels.some((existing) => existing.channelId === channel.channelId)) return false;
        channels = [...channels, { ...channel }];
        return true;
      },
      configure(config) {
        record('configure', { requestPermissions: config.requestPermissions });
        // The last configuration replaces the one before. Permission is not requested here, even
        // when the config asks for it; that wish is only recorded.
        handler = config;
      },
      scheduleNotification(request) {
        record('scheduleNotification', request);
        scheduled = [...scheduled, { ...request, id: newId() }];
      },
      showNotification(request) {
        record('showNotification', request);
        // A message id becomes the identifier, and a number is drawn only without one. Posting the
        // same message id twice leaves two entries.
        delivered = [
          ...delivered,
          {
            identifier: request.messageId ?? newId(),
            title: request.title,
            body: request.message,
            userInfo: { ...(request.userInfo ?? {}) },
          },
        ];
      },
      cancelAllNotifications() {
        record('cancelAllNotifications');
        // Only pending entries go; what has already landed in the list stays until it is removed
        // or opened.
        scheduled = [];
      },
      async getDeliveredNotifications() {
        record('getDeliveredNotifications');
        return delivered.map((entry) => ({ ...entry }));
      },
      removeAllDeliveredNotifications() {
        record('removeAllDeliveredNotifications');
        delivered = [];
      },
      async requestPermission() {
        record('requestPermission');
        // A set error rejects the request before the permission is looked at; the call has been
        // recorded by then.
        failing.check();
        return permission;
      },
    }),
  });
}

export default exposeToTests('localNotifications', createMemoryLocalNotifications());
