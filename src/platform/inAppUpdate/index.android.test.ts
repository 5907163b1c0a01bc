/*
 * Checks the Android update service against a mocked store: what it passes on for a check and a
 * start, and how it wraps and removes status listeners. The mock keeps its listeners in a set, and
 * `emit` plays the store, so a status travels from the mock through the service's wrapper to the
 * test's listener.
 */
import inAppUpdate from './index.android';
import { storeUpdates } from './storeUpdates';
import { InstallStatus } from './types';

// The service reads the build version once, while its module loads; Jest hoists this mock above
// the imports, so '41' is there in time.
jest.mock('expo-application', () => ({ nativeBuildVersion: '41' }));
jest.mock('./storeUpdates', () => {
  const listeners = new Set<(mockEvent: unknown) => void>();
  return {
    checkNeedsUpdate: jest.fn(async () => ({ shouldUpdate: true, storeVersion: '42' })),
    storeUpdates: {
      startUpdate: jest.fn(async () => undefined),
      installUpdate: jest.fn(),
      addStatusUpdateListener: jest.fn((mockListener: (mockEvent: unknown) => void) => listeners.add(mockListener)),
      removeStatusUpdateListener: jest.fn((mockListener: (mockEvent: unknown) => void) => listeners.delete(mockListener)),
      emit: (mockEvent: unknown) => listeners.forEach((mockListener) => mockListener(mockEvent)),
    },
  };
});

const store = storeUpdates as unknown as typeof storeUpdates & { emit(event: unknown): void };

describe('the Play in-app update', () => {
  it('compares the store with the installed version code and starts the update of the type asked', async () => {
    const { checkNeedsUpdate } = jest.requireMock<typeof import('./storeUpdates')>('./storeUpdates');
    await expect(inAppUpdate.checkNeedsUpdate()).resolves.toEqual({ shouldUpdate: true, storeVersion: '42' });
    expect(checkNeedsUpdate).toHaveBeenCalledWith({ curVersion: '41' });

    // The title and the forced upgrade are given on purpose: neither may reach the store call,
    // which takes the update type alone.
    await inAppUpdate.startUpdate({ updateType: 1, title: 'Update available', forceUpgrade: true });
    expect(store.startUpdate).toHaveBeenCalledWith({ updateType: 1 });
  });

  it('forwards install statuses to a listener until it is removed', () => {
    const listener = jest.fn();
    inAppUpdate.addStatusUpdateListener(listener);
    store.emit({ status: 11, bytesDownloaded: 10, totalBytesToDownload: 10 });
    inAppUpdate.removeStatusUpdateListener(listener);
    // This status must not arrive. The set deletes by identity, so removal works only if the
    // service hands back the very wrapper it registered.
    store.emit({ status: 5, bytesDownloaded: 0, totalBytesToDownload: 0 });

    expect(listener.mock.calls).toEqual([[{ status: InstallStatus.DOWNLOADED, bytesDownloaded: 10, totalBytesToDownload: 10 }]]);
  });
});
