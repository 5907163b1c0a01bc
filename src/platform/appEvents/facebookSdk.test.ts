/*
 * Checks what the adapter passes on to Facebook's SDK, whose module is replaced by mocks so that
 * no native code is needed. One test covers the conversion of event parameters, the other the two
 * advertiser settings.
 */
import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';

import { facebookSdk } from './facebookSdk';

jest.mock('react-native-fbsdk-next', () => ({
  AppEventsLogger: { logEvent: jest.fn(), setUserID: jest.fn(), setUserData: jest.fn() },
  Settings: { initializeSDK: jest.fn(), setAdvertiserIDCollectionEnabled: jest.fn(), setAdvertiserTrackingEnabled: jest.fn(async () => true) },
}));

describe('app events through the Facebook SDK', () => {
  it('sends texts and numbers as they are and anything else as its JSON text', () => {
    facebookSdk.logEvent('openNotification', { screen: 'Routines', count: 2, opened: true, extra: { a: 1 }, missing: undefined });
    facebookSdk.logEvent('logOut');
    // Compares whole argument lists: `logOut` must arrive with one argument, not with a second one
    // of undefined, while `true` becomes the text 'true'.
    expect((AppEventsLogger.logEvent as jest.Mock).mock.calls).toEqual([
      ['openNotification', { screen: 'Routines', count: 2, opened: 'true', extra: '{"a":1}' }],
      ['logOut'],
    ]);
  });

  it('switches advertiser ids and the iOS tracking flag together', async () => {
    await facebookSdk.setAdvertiserTrackingEnabled(false);
    expect(Settings.setAdvertiserIDCollectionEnabled).toHaveBeenCalledWith(false);
    expect(Settings.setAdvertiserTrackingEnabled).toHaveBeenCalledWith(false);
  });
});
