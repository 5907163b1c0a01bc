import { createMemoryService, exposeToTests, type MemoryService } from '../memoryService';
import type { PushMessage, PushMessageListener, PushMessagingService, PushPermissionStatus } from './types';

export const DEFAULT_PUSH_TOKEN = 'memory-push-token';

export interface MemoryPushMessaging extends PushMessagingService, MemoryService {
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
}

export function createMemoryPushMessaging(): MemoryPushMessaging {
  let token: string | null = DEFAULT_PUSH_TOKEN;
  let permission: PushPermissionStatus = 'authorized';
  let initial: PushMessage | null = null;
  const foreground = new Set<PushMessageListener>();
  const opened = new Set<PushMessageListener>();
  const subscribe = (listeners: Set<PushMessageListener>, listener: PushMessageListener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };

  return createMemoryService({
    build: ({ record, failing }) => ({
      setToken(next) {
        token = next;
      },
      setPermission(status) {
        permission = status;
      },
      failPermissionWith: failing.set,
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
        initial = null;
        foreground.clear();
        opened.clear();
      },
      async getToken() {
        record('getToken');
        if (token === null) throw new Error('No push token on this device');
        return token;
      },
      async requestPermission() {
        record('requestPermission');
        failing.check();
        return permission;
      },
      onMessage(listener) {
        record('onMessage');
        return subscribe(foreground, listener);
      },
      onNotificationOpenedApp(listener) {
        record('onNotificationOpenedApp');
        return subscribe(opened, listener);
      },
      async getInitialNotification() {
        record('getInitialNotification');
        const message = initial;
        initial = null;
        return message;
      },
    }),
  });
}

export default exposeToTests('pushMessaging', createMemoryPushMessaging());
