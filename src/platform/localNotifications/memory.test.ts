/*
 * Tests the in-memory notifications through both of their sides: the service calls the app makes,
 * and the controls that play the phone and its user. One test follows a reminder from the schedule
 * to the list to the tap handler, the other shows that schedule and list are emptied separately.
 */
import { createMemoryLocalNotifications } from './memory';

describe('in-memory local notifications', () => {
  it('moves fired one-shots into the list and hands an opened one to the tap handler', () => {
    const service = createMemoryLocalNotifications();
    const onNotification = jest.fn();
    service.configure({ onNotification, requestPermissions: false });
    // Both dates are long past, yet nothing fires by itself: entries wait for `markDelivered`.
    service.scheduleNotification({ date: new Date(0), message: 'a', channelId: 'global', tag: 't', userInfo: { screen: 'A' } });
    service.scheduleNotification({ date: new Date(1), message: 'b', channelId: 'global', userInfo: { screen: 'B' } });

    const [landed] = service.markDelivered((entry) => entry.message === 'a');

    expect(service.getScheduled().map((entry) => entry.message)).toEqual(['b']);
    expect(landed).toMatchObject({ body: 'a', tag: 't', userInfo: { screen: 'A' } });
    service.openDelivered(landed.identifier);
    expect(onNotification).toHaveBeenCalledWith(expect.objectContaining({ data: { screen: 'A' }, userInteraction: true }));
    expect(service.getDelivered()).toEqual([]);
  });

  it('cancels pending ones and clears the list separately', async () => {
    const service = createMemoryLocalNotifications();
    service.scheduleNotification({ date: new Date(0), message: 'a', channelId: 'global' });
    // Goes straight into the list, never through the schedule, so the cancel below leaves it
    // alone.
    service.showNotification({ message: 'now', channelId: 'global' });
    service.cancelAllNotifications();
    expect(service.getScheduled()).toEqual([]);
    expect(await service.getDeliveredNotifications()).toHaveLength(1);
    service.removeAllDeliveredNotifications();
    expect(service.getDelivered()).toEqual([]);
  });
});
