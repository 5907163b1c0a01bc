/*
 * Checks how the phone service turns the library's answers into the app's own statuses, with the
 * library replaced by two mock functions.
 */
import * as TrackingTransparency from 'expo-tracking-transparency';

import trackingPermission from './index.native';

jest.mock('expo-tracking-transparency', () => ({ isAvailable: jest.fn(), requestTrackingPermissionsAsync: jest.fn() }));

const isAvailable = TrackingTransparency.isAvailable as jest.Mock;
const request = TrackingTransparency.requestTrackingPermissionsAsync as jest.Mock;

describe('the tracking prompt on phones', () => {
  it.each([
    [true, 'granted', 'authorized'],
    [true, 'denied', 'denied'],
    [true, 'undetermined', 'not-determined'],
    [false, undefined, 'unavailable'],
  ])('with the prompt available: %s, an answer %s counts as %s', async (available, status, expected) => {
    isAvailable.mockReturnValue(available);
    request.mockResolvedValue({ status });
    await expect(trackingPermission.request()).resolves.toBe(expected);
    // Without a prompt the service has to answer by itself, so the library's request must not be
    // called at all.
    expect(request).toHaveBeenCalledTimes(available ? 1 : 0);
    // The mock is shared by the rows, so its count is cleared before the next one.
    request.mockClear();
  });
});
