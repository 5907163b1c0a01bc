import { focusManager, onlineManager } from '@tanstack/react-query';
import { AppState, type AppStateStatus } from 'react-native';

import { connectQueryManagers } from './queryManagers';

type NetListener = (state: { isConnected: boolean | null }) => void;
const netListeners: NetListener[] = [];

jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    addEventListener: (listener: NetListener) => {
      netListeners.push(listener);
      return () => undefined;
    },
  },
}));

it('follows the app state for focus and the network state for being online', () => {
  const appListeners: ((state: AppStateStatus) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => undefined };
  });

  connectQueryManagers();

  appListeners.forEach((listener) => listener('background'));
  expect(focusManager.isFocused()).toBe(false);
  appListeners.forEach((listener) => listener('active'));
  expect(focusManager.isFocused()).toBe(true);

  netListeners.forEach((listener) => listener({ isConnected: false }));
  expect(onlineManager.isOnline()).toBe(false);
  netListeners.forEach((listener) => listener({ isConnected: null }));
  expect(onlineManager.isOnline()).toBe(true);
});
