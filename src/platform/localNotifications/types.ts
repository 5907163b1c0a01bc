/** Answers of the platform's notification-permission request. */
export type NotificationPermissionStatus = 'authorized' | 'provisional' | 'ephemeral' | 'denied' | 'not-determined';

export interface NotificationChannel {
  channelId: string;
  channelName: string;
}

/** Free-form data a notification carries back when it is delivered or opened. */
export type NotificationUserInfo = Record<string, unknown>;

/** A one-shot notification posted at `date`. */
export interface ScheduledNotificationRequest {
  date: Date;
  message: string;
  title?: string;
  channelId: string;
  /** Android reads its own data back from the group and tag of a delivered notification. */
  group?: string;
  tag?: string;
  userInfo?: NotificationUserInfo;
}

/** A notification posted at once. */
export interface ImmediateNotificationRequest {
  messageId?: string;
  title?: string;
  message: string;
  channelId: string;
  priority?: 'default' | 'high';
  userInfo?: NotificationUserInfo;
}

export interface ScheduledNotification extends ScheduledNotificationRequest {
  id: string;
}

/** An entry of the phone's notification list. */
export interface DeliveredNotification {
  identifier: string;
  title?: string;
  body: string;
  group?: string;
  tag?: string;
  userInfo: NotificationUserInfo;
}

/** What the tap handler receives when the user opens a notification. */
export interface OpenedNotification {
  id?: string;
  title?: string;
  message?: string;
  data: NotificationUserInfo;
  userInteraction: boolean;
}

export interface NotificationHandlerConfig {
  onNotification(notification: OpenedNotification): void;
  /** Whether configuring should itself ask for permission. */
  requestPermissions: boolean;
}

export interface LocalNotificationsService {
  /** Resolves to whether the channel was newly created. */
  createChannel(channel: NotificationChannel): Promise<boolean>;
  configure(config: NotificationHandlerConfig): void;
  scheduleNotification(request: ScheduledNotificationRequest): void;
  showNotification(request: ImmediateNotificationRequest): void;
  cancelAllNotifications(): void;
  getDeliveredNotifications(): Promise<DeliveredNotification[]>;
  removeAllDeliveredNotifications(): void;
  requestPermission(): Promise<NotificationPermissionStatus>;
}
