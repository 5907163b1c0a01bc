/*
 * Checks what the iOS flow hands to the store: translated texts, the update kind, and a forced
 * upgrade for IMMEDIATE only.
 */
import inAppUpdate from '@/platform/inAppUpdate/memory';
import { UpdateKind } from '@/platform/inAppUpdate/types';

import { startWithStorePrompt } from './storeUpdateFlows';

beforeEach(() => inAppUpdate.reset());

it.each([
  [UpdateKind.FLEXIBLE, false],
  [UpdateKind.IMMEDIATE, true],
])('the iOS store prompt for update kind %s is forced: %s', async (updateType, forceUpgrade) => {
  await startWithStorePrompt(updateType, jest.fn());
  expect(inAppUpdate.recorder.callsOf('startUpdate')).toEqual([
    [
      {
        updateType,
        title: 'Update available',
        message:
          'Get more from your app! We are always making sure we bring you technology that is meaningful and purposeful for your skin health.',
        forceUpgrade,
      },
    ],
  ]);
  // The prompt reports no statuses, so the listener passed in above must not be registered.
  expect(inAppUpdate.listenerCount()).toBe(0);
});
