import { createRecorder, exposePlatformService } from '../recorder';
import type {
  DeliveredNotification,
  LocalNotificationsService,
  NotificationChannel,
  NotificationHandlerConfig,
  NotificationPermissionStatus,
  OpenedNotification,
  ScheduledNotification,
} from './types';

export interface MemoryLocalNotifications extends LocalNotificationsService {
  recorder: ReturnType<typeof createRecorder>;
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
  reset(): void;
}

export function createMemoryLocalNotifications(
  initialPermission: NotificationPermissionStatus = 'authorized',
): MemoryLocalNotifications {
  const recorder = createRecorder();
  let channels: NotificationChannel[] = [];
  let handler: NotificationHandlerConfig | null = null;
  let scheduled: ScheduledNotification[] = [];
  let delivered: DeliveredNotification[] = [];
  let permission = initialPermission;
  let permissionFailure: Error | null = null;
  let nextId = 1;

  const newId = () => String(nextId++);

  const fireTap = (notification: OpenedNotification) => {
    handler?.onNotification(notification);
  };

  return {
    recorder,
    getChannels: () => [...channels],
    getHandlerConfig: () => handler,
    getScheduled: () => scheduled.map((entry) => ({ ...entry })),
    getDelivered: () => delivered.map((entry) => ({ ...entry })),
    markDelivered(filter = () => true) {
      const firing = scheduled.filter(filter);
      scheduled = scheduled.filter((entry) => !firing.includes(entry));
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
      const entry: DeliveredNotification = { identifier: newId(), userInfo: {}, ...notification };
      delivered = [...delivered, entry];
      return entry;
    },
    openDelivered(identifier) {
      const entry = delivered.find((candidate) => candidate.identifier === identifier);
      if (!entry) return;
      delivered = delivered.filter((candidate) => candidate !== entry);
      fireTap({ id: entry.identifier, title: entry.title, message: entry.body, data: { ...entry.userInfo }, userInteraction: true });
    },
    open(notification) {
      fireTap({ userInteraction: true, ...notification });
    },
    setPermission(status) {
      permission = status;
    },
    failPermissionWith(error) {
      permissionFailure = error;
    },
    reset() {
      recorder.clear();
      channels = [];
      handler = null;
      scheduled = [];
      delivered = [];
      permission = initialPermission;
      permissionFailure = null;
    },

    async createChannel(channel) {
      recorder.record('createChannel', channel);
      if (channels.some((existing) => existing.channelId === channel.channelId)) return false;
      channels = [...channels, { ...channel }];
      return true;
    },
    configure(config) {
      recorder.record('configure', { requestPermissions: config.requestPermissions });
      handler = config;
    },
    scheduleNotification(request) {
      recorder.record('scheduleNotification', request);
      scheduled = [...scheduled, { ...request, id: newId() }];
    },
    showNotification(request) {
      recorder.record('showNotification', request);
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
      recorder.record('cancelAllNotifications');
      scheduled = [];
    },
    async getDeliveredNotifications() {
      recorder.record('getDeliveredNotifications');
      return delivered.map((entry) => ({ ...entry }));
    },
    removeAllDeliveredNotifications() {
      recorder.record('removeAllDeliveredNotifications');
      delivered = [];
    },
    async requestPermission() {
      recorder.record('requestPermission');
      if (permissionFailure) throw permissionFailure;
      return permission;
    },
  };
}

const localNotifications = createMemoryLocalNotifications();
exposePlatformService('localNotifications', localNotifications);
export default localNotifications;
