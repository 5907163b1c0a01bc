/*
 * Tests the phone form of push messaging against a mock of expo-notifications. The table feeds
 * notification requests straight to `toPushMessage`; the other tests load the service, then drive
 * it through the mock by receiving notifications, tapping them or setting the launch response.
 * Pushes are told from the app's own notifications by their trigger: type "push" against null.
 */
import * as Notifications from 'expo-notifications';

import { isolated, type NotificationsMock } from '../localNotifications/testing/notificationsMock';
import { toPushMessage } from './toPushMessage';

// Jest lifts this call above the imports, so the factory has to require the mock itself instead of
// using an imported name.
jest.mock('expo-notifications', () => require('../localNotifications/testing/notificationsMock').createNotificationsMock());

const library = Notifications as unknown as NotificationsMock;
const loadService = () => isolated((): typeof import('./index.native').default => require('./index.native').default);

/**
 * Changes the notification it is given and returns that same object, so it can wrap one inline in
 * the table.
 */
const withContent = (notification: Notifications.Notification, title: string | null, body: string | null) => {
  notification.request.content.title = title;
  notification.request.content.body = body;
  return notification;
};

/**
 * The fixed id "fcm-1" differs from the request identifiers "n1" and "n2", so the Android rows
 * show that the remote message's own id wins.
 */
const remoteMessage = (data: Record<string, string>, notification: { title: string | null; body: string | null } | null) =>
  ({ messageId: 'fcm-1', data, notification }) as unknown as Notifications.FirebaseRemoteMessage;

beforeEach(() => library.reset());

describe('push messages on phones', () => {
  // In the second row the content has the title "Hi", yet no notification part is expected: when a
  // remote message is present, only its own notification part counts. In the third row `aps` is
  // taken out, and "gcm.n.e" is dropped because its value 1 is not a text.
  it.each([
    [
      'Android, with a notification part',
      withContent(
        library.notification('n1', {}, { type: 'push', remoteMessage: remoteMessage({ type: 'face_scan', link: 'face-scan-results' }, { title: 'Ready', body: 'See it' }) }),
        'Ready',
        'See it',
      ),
      { messageId: 'fcm-1', data: { type: 'face_scan', link: 'face-scan-results' }, notification: { title: 'Ready', body: 'See it' } },
    ],
    [
      'Android, data only (the library copies a data title into its content)',
      withContent(library.notification('n2', {}, { type: 'push', remoteMessage: remoteMessage({ title: 'Hi' }, null) }), 'Hi', null),
      { messageId: 'fcm-1', data: { title: 'Hi' } },
    ],
    [
      'iOS, with an alert',
      withContent(
        library.notification('n3', {}, { type: 'push', payload: { aps: { alert: { title: 'Ready' } }, link: 'face-scan-camera', 'gcm.n.e': 1 } }),
        'Ready',
        null,
      ),
      { messageId: 'n3', data: { link: 'face-scan-camera' }, notification: { title: 'Ready', body: undefined } },
    ],
    [
      'iOS, data only',
      withContent(library.notification('n4', {}, { type: 'push', payload: { aps: { 'content-available': 1 }, type: 'face_scan' } }), null, null),
      { messageId: 'n4', data: { type: 'face_scan' } },
    ],
  ])('reads a push on %s', (_case, notification, expected) => {
    // `toEqual` treats an undefined property as absent, so the `body: undefined` in the iOS alert
    // row would also match a result without a body.
    expect(toPushMessage(notification.request)).toEqual(expected);
  });

  it("hands on pushes that arrive in the foreground, not the app's own notifications, until stopped", () => {
    const listener = jest.fn();
    const stop = loadService().onMessage(listener);
    // The null trigger marks this as the app's own notification, so the listener must not hear of
    // it.
    library.receive(library.notification('own', { screen: 'Routines' }, null));
    library.receive(library.notification('p1', {}, { type: 'push', payload: { link: 'face-scan-results' } }));
    stop();
    // Arrives after `stop()`, so of the three notifications only "p1" is counted.
    library.receive(library.notification('p2', {}, { type: 'push', payload: {} }));

    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith(expect.objectContaining({ messageId: 'p1', data: { link: 'face-scan-results' } }));
  });

  it('gives the push that launched the app once, and nothing for a launching reminder', async () => {
    const push = library.notification('p1', {}, { type: 'push', payload: { link: 'face-scan-results' } });
    library.getLastNotificationResponse.mockReturnValue(library.response(push));
    const service = loadService();
    const opened = jest.fn();
    service.onNotificationOpenedApp(opened);

    await expect(service.getInitialNotification()).resolves.toMatchObject({ data: { link: 'face-scan-results' } });
    // The push was already given as the launching one, so tapping it again must neither bring it
    // back from `getInitialNotification` nor reach the `opened` listener.
    library.tap(push);
    await expect(service.getInitialNotification()).resolves.toBeNull();
    expect(opened).not.toHaveBeenCalled();

    // A launch response is present this time, but its notification has no push trigger, so the
    // answer is still null.
    library.getLastNotificationResponse.mockReturnValue(library.response(library.notification('r1', { screen: 'Routines' }, null)));
    await expect(service.getInitialNotification()).resolves.toBeNull();
  });

  it('hands out the device token, and fails without one', async () => {
    const service = loadService();
    await expect(service.getToken()).resolves.toBe('device-token');
    // The service does not catch the library's rejection, so the original message reaches the
    // caller.
    library.getDevicePushTokenAsync.mockRejectedValue(new Error('Default FirebaseApp is not initialized'));
    await expect(service.getToken()).rejects.toThrow('FirebaseApp');
  });
});
