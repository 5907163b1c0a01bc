/*
 * Runs the start-up step against the in-memory services, then checks from their records that the
 * channel and tap handler are in place and that neither service was asked for permission.
 */
import localNotifications from '@/platform/localNotifications/memory';
import pushMessaging from '@/platform/pushMessaging/memory';

import { onNotification } from './onNotification';
import { setUpLocalNotifications } from './setUpLocalNotifications';

it('creates the "global" channel and hands opened notifications to the tap handler without asking permission', async () => {
  setUpLocalNotifications();
  // Channel creation is not awaited by the step, so pending promise callbacks get a turn first.
  await Promise.resolve();
  expect(localNotifications.getChannels()).toEqual([{ channelId: 'global', channelName: 'Global' }]);
  expect(localNotifications.getHandlerConfig()).toEqual({ onNotification, requestPermissions: false });
  expect(localNotifications.recorder.callsOf('requestPermission')).toEqual([]);
  expect(pushMessaging.recorder.callsOf('requestPermission')).toEqual([]);
});
