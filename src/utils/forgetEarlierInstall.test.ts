/*
 * Runs the native first-start check against the in-memory secure store. Each test begins with a
 * stored token pair and no install marker, the state a reinstalled app finds, and then looks at
 * which tokens survive.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import secureStore from '@/platform/secureStore/memory';
import { StorageKey } from '@/utils/constants';

// The shared setup stubs this check out; here the phone's own runs.
const { forgetEarlierInstall } = jest.requireActual<typeof import('./forgetEarlierInstall')>('./forgetEarlierInstall');

const PAIR = { [StorageKey.userToken]: 'access', [StorageKey.userRefreshToken]: 'refresh' };

beforeEach(async () => {
  await AsyncStorage.clear();
  secureStore.reset();
  await secureStore.setItem(StorageKey.userToken, PAIR[StorageKey.userToken]);
  await secureStore.setItem(StorageKey.userRefreshToken, PAIR[StorageKey.userRefreshToken]);
});

it('at the first start of an install forgets the pair an earlier install left, once', async () => {
  await forgetEarlierInstall();
  expect(secureStore.snapshot()).toEqual({});
  expect(await AsyncStorage.getItem(StorageKey.installMarker)).not.toBeNull();

  // Stands for a sign-in after the first start. The second call finds the marker and returns
  // before removing anything; if the first had not written it, this token would be lost too.
  await secureStore.setItem(StorageKey.userToken, 'signed in since');
  await forgetEarlierInstall();
  expect(secureStore.snapshot()).toEqual({ [StorageKey.userToken]: 'signed in since' });
});

it('keeps the pair on later starts', async () => {
  await AsyncStorage.setItem(StorageKey.installMarker, '2026-01-01T00:00:00.000Z');
  await forgetEarlierInstall();
  expect(secureStore.snapshot()).toEqual(PAIR);
});
