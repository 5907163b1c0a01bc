/*
 * Checks that app state changes reach the query library's focus flag and network changes its
 * online flag.
 */
import { focusManager, onlineManager } from '@tanstack/react-query';
import { AppState, type AppStateStatus } from 'react-native';

import network from '@/platform/network/memory';

import { connectQueryManagers } from './queryManagers';

afterEach(() => network.reset());

it('follows the app state for focus and the network state for being online', () => {
  // Keeps the registered listeners, so the test can play the state changes itself.
  const appListeners: ((state: AppStateStatus) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appListeners.push(listener);
    return { remove: () => undefined };
  });

  connectQueryManagers();

  appListeners.forEach((listener) => listener('background'));
  expect(focusManager.isFocused()).toBe(false);
  appListeners.forEach((listener) => listener('active'));
  expect(focusManager.isFocused()).toBe(true);

  network.setConnectivity('offline');
  expect(onlineManager.isOnline()).toBe(false);
  // Follows "offline" on purpose: the flag has to turn back to true, which shows that unknown
  // connectivity counts as online.
  network.setConnectivity('unknown');
  expect(onlineManager.isOnline()).toBe(true);
});
