/*
 * Runs the phone service against a mock of the notification library and follows a reminder through
 * its whole life: built by the app's payload builder, scheduled, delivered, read back and tapped.
 * Scheduling, cancelling and clearing return before the library has finished, so the tests wait
 * for `settled` before they look at the mock. Foreground display, permission answers and channel
 * creation are checked as well.
 */
import * as Notifications from 'expo-notifications';

import { reminderFromGroupAndTag, reminderFromUserInfo } from '@/app/notifications/deliveredReminder';
import { buildLocalNotificationPayload } from '@/app/notifications/localNotificationPayload';
import { NotificationTypes } from '@/utils/constants';

import { isolated, type NotificationsMock } from './testing/notificationsMock';

// The factory requires its module itself: Jest hoists this call above the imports, where imported
// names are not yet usable.
jest.mock('expo-notifications', () => require('./testing/notificationsMock').createNotificationsMock());

const library = Notifications as unknown as NotificationsMock;
/**
 * Requires the service when a test asks for it instead of importing it above. The module keeps its
 * queue and its tap subscription in module variables, which tests should not share.
 */
const loadService = () => isolated((): typeof import('./index.native').default => require('./index.native').default);

// A morning reminder for Tuesday 4 June 2024 at 08:00, firing after that on the Wednesday.
const entry = {
  isEnabled: true,
  value: new Date(2024, 5, 4, 8),
  nextNotificationTime: new Date(2024, 5, 5, 8),
  notificationType: NotificationTypes.morningWeekdays,
};
/**
 * The builder's type allows for no payload; the assertion relies on this enabled entry giving one.
 */
const payload = buildLocalNotificationPayload(entry)!;

beforeEach(() => library.reset());

describe('local notifications on phones', () => {
  it('schedules a reminder as a one-shot at its time on the "global" channel, carrying its data', async () => {
    const service = loadService();
    service.scheduleNotification(payload);
    // The call above returns nothing to await, and even the first step starts only in a later
    // microtask.
    await library.settled();

    // The trigger takes `value`, the Tuesday; `nextNotificationTime`, the Wednesday, only travels
    // along for the app to read back.
    expect(library.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: {
        title: undefined,
        body: 'Your morning routine is ready!',
        data: expect.objectContaining({ screen: 'Routines', notificationType: 'morningWeekdays', routineType: 'weekday' }),
      },
      trigger: { type: 'date', date: new Date(2024, 5, 4, 8), channelId: 'global' },
    });
  });

  it('runs cancel, schedule and clear in the order asked, each after the one before has finished', async () => {
    const service = loadService();
    // The cancel takes longest: started together, it would finish last.
    library.cancelAllScheduledNotificationsAsync.mockImplementation(() => library.later('cancel', 30, undefined));
    library.scheduleNotificationAsync.mockImplementation(() => library.later('schedule', 1, 'scheduled'));
    library.dismissAllNotificationsAsync.mockImplementation(() => library.later('dismiss', 1, undefined));

    service.cancelAllNotifications();
    service.scheduleNotification(payload);
    service.removeAllDeliveredNotifications();
    await library.settled();

    // The mock lists steps as they finish. With delays of 30, 1 and 1, this order is possible only
    // if each step waits for the one before.
    expect(library.finished).toEqual(['cancel', 'schedule', 'dismiss']);
  });

  it('hands a delivered reminder back with the group and tag it was scheduled with, on either phone', async () => {
    const service = loadService();
    service.scheduleNotification(payload);
    await library.settled();
    // Puts the scheduled request into the presented list, as if its time had come.
    library.present(library.lastScheduled());

    const [delivered] = await service.getDeliveredNotifications();

    expect(delivered).toMatchObject({ body: 'Your morning routine is ready!', group: payload.group, tag: payload.tag });
    // Strict on extra keys: the two entries that carried the group and tag inside the data must be
    // gone again.
    expect(delivered.userInfo).toEqual(payload.userInfo);
    const reminder = { notificationType: 'morningWeekdays', routineType: 'weekday', nextNotificationTime: new Date(2024, 5, 5, 8) };
    // The app can recover a reminder from group and tag or from the user info, and both ways must
    // agree, including the next time.
    expect(reminderFromGroupAndTag(delivered)).toEqual(reminder);
    expect(reminderFromUserInfo(delivered)).toEqual(reminder);
  });

  it('routes a tap on a reminder to the tap handler with its data, once, also when the tap launched the app', async () => {
    const onNotification = jest.fn();
    const service = loadService();
    service.scheduleNotification(payload);
    await library.settled();
    const reminder = library.lastScheduled();
    // The library also remembers the launching tap as its last response, so the service meets the
    // same tap twice: here and as the event below.
    library.getLastNotificationResponse.mockReturnValue(library.response(reminder));

    service.configure({ onNotification, requestPermissions: false });
    library.tap(reminder); // the launching tap, also emitted as an event
    library.tap(library.notification('push-1', { link: 'face-scan-results' }, { type: 'push' }));

    // Three chances to call the handler, one call expected: the repeated launching tap counts
    // once, and the push tap is not passed on here.
    expect(onNotification).toHaveBeenCalledTimes(1);
    expect(onNotification).toHaveBeenCalledWith({
      id: 'scheduled',
      title: undefined,
      message: 'Your morning routine is ready!',
      data: payload.userInfo,
      userInteraction: true,
    });
    expect(library.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  it('shows its own notifications in the foreground but leaves a push to the app', async () => {
    loadService().configure({ onNotification: jest.fn(), requestPermissions: false });
    // Takes the handler that `configure` gave to the library and asks it directly, as the library
    // would for a notification arriving in the foreground.
    const behaviourOf = library.setNotificationHandler.mock.calls[0][0]!.handleNotification;

    await expect(behaviourOf(library.notification('own', {}, { type: 'date', value: 0 } as never))).resolves.toMatchObject({
      shouldShowBanner: true,
      shouldShowList: true,
    });
    await expect(behaviourOf(library.notification('push', {}, { type: 'push' }))).resolves.toMatchObject({
      shouldShowBanner: false,
      shouldShowList: false,
    });
  });

  // A plain "granted" means authorized; only the iOS detail can turn it into provisional, and an
  // answer without that detail stays authorized.
  it.each([
    [{ status: 'granted', ios: { status: Notifications.IosAuthorizationStatus.AUTHORIZED } }, 'authorized'],
    [{ status: 'granted', ios: { status: Notifications.IosAuthorizationStatus.PROVISIONAL } }, 'provisional'],
    [{ status: 'granted' }, 'authorized'],
    [{ status: 'denied' }, 'denied'],
    [{ status: 'undetermined' }, 'not-determined'],
  ])('answers a permission request %j as %s', async (answer, expected) => {
    library.requestPermissionsAsync.mockResolvedValue(answer);
    await expect(loadService().requestPermission()).resolves.toBe(expected);
  });

  it('creates the channel once, and only where channels exist', async () => {
    const service = loadService();
    library.setNotificationChannelAsync.mockResolvedValue({ id: 'global' });
    await expect(service.createChannel({ channelId: 'global', channelName: 'Global' })).resolves.toBe(true);
    expect(library.setNotificationChannelAsync).toHaveBeenCalledWith('global', { name: 'Global', importance: Notifications.AndroidImportance.HIGH });

    // From here the channel is found, so the answer is false although creating it would still
    // succeed in the mock.
    library.getNotificationChannelAsync.mockResolvedValue({ id: 'global' });
    await expect(service.createChannel({ channelId: 'global', channelName: 'Global' })).resolves.toBe(false);

    // Nothing is found and creating gives null, which must not be taken for a new channel.
    library.getNotificationChannelAsync.mockResolvedValue(null);
    library.setNotificationChannelAsync.mockResolvedValue(null); // iOS
    await expect(service.createChannel({ channelId: 'global', channelName: 'Global' })).resolves.toBe(false);
  });
});
