/*
 * Checks the in-memory push service that stands in for the real one on the web and in tests: its
 * token, its two separate listener sets and its one-time starting message. Each test creates its
 * own instance, so no state carries over.
 */
import { createMemoryPushMessaging, DEFAULT_PUSH_TOKEN } from './memory';

describe('in-memory push messaging', () => {
  it('hands out its token, or fails when the device has none', async () => {
    const push = createMemoryPushMessaging();
    await expect(push.getToken()).resolves.toBe(DEFAULT_PUSH_TOKEN);
    push.setToken(null);
    await expect(push.getToken()).rejects.toThrow('No push token');
  });

  it('delivers foreground and opened messages to their listeners until they unsubscribe', () => {
    const push = createMemoryPushMessaging();
    const received = jest.fn();
    const openedMessages = jest.fn();
    const stop = push.onMessage(received);
    push.onNotificationOpenedApp(openedMessages);
    const message = { messageId: 'm1', data: { type: 'face_scan', link: 'face-scan-results' } };

    push.deliverMessage(message);
    push.openMessage(message);
    stop();
    // The foreground listener is gone by now, so its count stays at one; the opened listener is
    // kept in another set and is not affected by `stop`.
    push.deliverMessage(message);

    expect(received).toHaveBeenCalledTimes(1);
    expect(openedMessages).toHaveBeenCalledWith(message);
  });

  it('yields the starting message once', async () => {
    const push = createMemoryPushMessaging();
    push.setInitialNotification({ data: { link: 'face-scan-camera' } });
    await expect(push.getInitialNotification()).resolves.toEqual({ data: { link: 'face-scan-camera' } });
    // Reading the starting message clears it, so a second read finds null.
    await expect(push.getInitialNotification()).resolves.toBeNull();
  });
});
