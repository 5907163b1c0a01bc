import AsyncStorage from '@react-native-async-storage/async-storage';

import secureStore from '@/platform/secureStore/memory';
import { StorageKey } from '@/utils/constants';

import { storage } from './storage';

beforeEach(async () => {
  secureStore.reset();
  await AsyncStorage.clear();
});

it.each([StorageKey.userToken, StorageKey.userRefreshToken])('keeps the secret %s in the secure store only', async (key) => {
  await storage.setItem(key, 'secret');
  expect(secureStore.snapshot()).toEqual({ [key]: 'secret' });
  expect(await AsyncStorage.getItem(key)).toBeNull();
  await expect(storage.getItem(key)).resolves.toBe('secret');
  await storage.removeItem(key);
  expect(secureStore.snapshot()).toEqual({});
});

it('keeps every other key in AsyncStorage', async () => {
  await storage.setJSON(StorageKey.notifications, { faceScan: { isEnabled: true } });
  expect(await AsyncStorage.getItem(StorageKey.notifications)).toBe('{"faceScan":{"isEnabled":true}}');
  expect(secureStore.snapshot()).toEqual({});
});

it.each([
  ['nothing stored', null, null],
  ['text that is not JSON', '{oops', null],
  ['a value the guard refuses', '"yes"', null],
  ['a value the guard accepts', 'true', true],
])('reads JSON with %s as %j', async (_case, stored, expected) => {
  if (stored !== null) await AsyncStorage.setItem(StorageKey.tabBarGuideFinished, stored);
  const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
  await expect(storage.getJSON(StorageKey.tabBarGuideFinished, isBoolean)).resolves.toBe(expected);
});
