import { createRecorder, exposePlatformService } from '../recorder';
import type { PushMessage, PushMessageListener, PushMessagingService, PushPermissionStatus } from './types';

export const DEFAULT_PUSH_TOKEN = 'memory-push-token';

export interface MemoryPushMessaging extends PushMessagingService {
  recorder: ReturnType<typeof createRecorder>;
  /** The token `getToken` yields; null makes it fail as on a device without push services. */
  setToken(token: string | null): void;
  setPermission(status: PushPermissionStatus): void;
  /** Makes permission requests fail with this error (null: answer again). */
  failPermissionWith(error: Error | null): void;
  /** Delivers a message as if it arrived while the app is in the foreground. */
  deliverMessage(message: PushMessage): void;
  /** Opens a message from the notification list while the app runs in the background. */
  openMessage(message: PushMessage): void;
  /** The message `getInitialNotification` yields, as if its opening had started the app. */
  setInitialNotification(message: PushMessage | null): void;
  reset(): void;
}

export function createMemoryPushMessaging(): MemoryPushMessaging {
  const recorder = createRecorder();
  let token: string | null = DEFAULT_PUSH_TOKEN;
  let permission: PushPermissionStatus = 'authorized';
  let permissionFailure: Error | null = null;
  let initial: PushMessage | null = null;
  const foreground = new Set<PushMessageListener>();
  const opened = new Set<PushMessageListener>();
  const subscribe = (listeners: Set<PushMessageListener>, listener: PushMessageListener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };

  return {
    recorder,
    setToken(next) {
      token = next;
    },
    setPermission(status) {
      permission = status;
    },
    failPermissionWith(error) {
      permissionFailure = error;
    },
    deliverMessage(message) {
      foreground.forEach((listener) => listener(message));
    },
    openMessage(message) {
      opened.forEach((listener) => listener(message));
    },
    setInitialNotification(message) {
      initial = message;
    },
    reset() {
      token = DEFAULT_PUSH_TOKEN;
      permission = 'authorized';
      permissionFailure = null;
      initial = null;
      foreground.clear();
      opened.clear();
      recorder.clear();
    },
    async getToken() {
      recorder.record('getToken');
      if (token === null) throw new Error('No push token on this device');
      return token;
    },
    async requestPermission() {
      recorder.record('requestPermission');
      if (permissionFailure) throw permissionFailure;
      return permission;
    },
    onMessage(listener) {
      recorder.record('onMessage');
      return subscribe(foreground, listener);
    },
    onNotificationOpenedApp(listener) {
      recorder.record('onNotificationOpenedApp');
      return subscribe(opened, listener);
    },
    async getInitialNotification() {
      recorder.record('getInitialNotification');
      const message = initial;
      initial = null;
      return message;
    },
  };
}

const pushMessaging = createMemoryPushMessaging();
exposePlatformService('pushMessaging', pushMessaging);
export default pushMessaging;
