/** Answers of the push-permission request; "authorized" and "provisional" count as granted. */
export type PushPermissionStatus = 'authorized' | 'provisional' | 'denied' | 'not-determined';

/** Data of a push message: texts only, as the push service delivers them. */
export type PushMessageData = Record<string, string>;

export interface PushMessage {
  messageId?: string;
  data?: PushMessageData;
  /** The part the system shows by itself when the app is in the background. */
  notification?: { title?: string; body?: string };
}

export type PushMessageListener = (message: PushMessage) => void;

export interface PushMessagingService {
  /** The device's push token, which the backend knows the device by. Fails when there is none. */
  getToken(): Promise<string>;
  requestPermission(): Promise<PushPermissionStatus>;
  /** Messages that arrive while the app is in the foreground; returns the unsubscribe. */
  onMessage(listener: PushMessageListener): () => void;
  /** Messages the user opened from the notification list while the app ran in the background. */
  onNotificationOpenedApp(listener: PushMessageListener): () => void;
  /** The message whose opening started the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
}
