/*
 * Runs one permission test against the in-memory push messaging and local notification services,
 * so both factories have to offer the same way of setting, failing and recording a permission
 * request.
 */
import { createMemoryLocalNotifications } from './localNotifications/memory';
import { createMemoryPushMessaging } from './pushMessaging/memory';

describe.each([
  ['push messaging', createMemoryPushMessaging],
  ['local notifications', createMemoryLocalNotifications],
])('in-memory %s', (_name, create) => {
  it('answers permission requests as set, and can fail them', async () => {
    const service = create();
    service.setPermission('denied');
    await expect(service.requestPermission()).resolves.toBe('denied');
    service.failPermissionWith(new Error('unavailable'));
    await expect(service.requestPermission()).rejects.toThrow('unavailable');
    // The rejected request counts too, so a service has to record the call before it throws.
    expect(service.recorder.callsOf('requestPermission')).toHaveLength(2);
  });
});
