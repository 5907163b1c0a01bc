/*
 * Checks which implementation the phone entry of a service folder exports: the vendor's SDK
 * adapter when the build is set up for it, the folder's in-memory service otherwise. The entries
 * choose while they load, so `chosen` loads one in a fresh module registry with the settings, the
 * adapter and the Firebase check replaced, and the tests compare the export by identity. The last
 * test runs the real `hasFirebaseApp`, which `chosen` replaces.
 */
import { TurboModuleRegistry } from 'react-native';

import { hasFirebaseApp } from './firebaseApp';

const FACEBOOK = { FACEBOOK_APP_ID: '1234567890', FACEBOOK_CLIENT_TOKEN: 'client-token' };
const GOOGLE = { GOOGLE_WEB_CLIENT_ID: 'web.apps.googleusercontent.com', GOOGLE_IOS_CLIENT_ID: 'ios.apps.googleusercontent.com' };

interface Case {
  /** The phone entry of the service folder, and the module holding its SDK adapter. */
  entry: string;
  /**
   * The adapter module to replace, and the export under which the entry looks for the SDK.
   */
  sdk: [path: string, name: string];
  /**
   * Settings that together are enough for the SDK to be chosen.
   */
  configured: Record<string, string>;
  /** Settings that are not enough by themselves. */
  partly?: Record<string, string>;
}

const cases: Record<string, Case> = {
  'error reporting': { entry: './errorReporting/index.native', sdk: ['./errorReporting/sentryErrorReporting', 'sentryErrorReporting'], configured: { SENTRY_DSN: 'https://key@sentry.example/1' } },
  'second analytics': { entry: './amplitudeAnalytics/index.native', sdk: ['./amplitudeAnalytics/amplitudeSdk', 'amplitudeSdk'], configured: { AMPLITUDE_API_KEY: 'amplitude-key' } },
  attribution: { entry: './attribution/index.native', sdk: ['./attribution/appsFlyerSdk', 'appsFlyerSdk'], configured: { APPS_FLYER_DEV_KEY: 'dev-key' } },
  'Google sign-in on Android': { entry: './googleSignIn/index.android', sdk: ['./googleSignIn/googleSignInSdk', 'googleSignInSdk'], configured: { GOOGLE_WEB_CLIENT_ID: GOOGLE.GOOGLE_WEB_CLIENT_ID } },
  'Google sign-in on iOS': {
    entry: './googleSignIn/index.ios',
    sdk: ['./googleSignIn/googleSignInSdk', 'googleSignInSdk'],
    configured: GOOGLE,
    partly: { GOOGLE_WEB_CLIENT_ID: GOOGLE.GOOGLE_WEB_CLIENT_ID },
  },
  'Facebook login': { entry: './facebookSignIn/index.native', sdk: ['./facebookSignIn/facebookSdk', 'facebookSdk'], configured: FACEBOOK, partly: { FACEBOOK_APP_ID: FACEBOOK.FACEBOOK_APP_ID } },
  'app events': { entry: './appEvents/index.native', sdk: ['./appEvents/facebookSdk', 'facebookSdk'], configured: FACEBOOK, partly: { FACEBOOK_APP_ID: FACEBOOK.FACEBOOK_APP_ID } },
};

/** The service a phone build would use under these settings, and the in-memory one beside it. */
function chosen({ entry, sdk: [sdkPath, sdkName] }: Case, settings: Record<string, string>, firebase = false) {
  // The `!` tells the compiler that the callback below assigns this before it is read;
  // isolateModules runs it synchronously.
  let result!: { service: unknown; memory: unknown; sdk: unknown };
  // A cached entry would keep the choice it made under earlier settings, so each call loads it
  // anew.
  jest.isolateModules(() => {
    const sdk = { name: sdkName };
    // Lays the given settings over the real configuration; a setting not passed keeps its real
    // value. `doMock` is not hoisted, so it can use local variables but has to come before the
    // requires below.
    jest.doMock('@/utils/config', () => ({ ...jest.requireActual('@/utils/config'), ...settings }));
    jest.doMock(sdkPath, () => ({ [sdkName]: sdk }));
    jest.doMock('./firebaseApp', () => ({ hasFirebaseApp: () => firebase }));
    // The pattern swaps the last part of the path: './googleSignIn/index.android' becomes
    // './googleSignIn/memory'. Both modules load in one registry, so a falling-back entry exports
    // the very object loaded here and `toBe` can hold.
    result = { service: require(entry).default, memory: require(entry.replace(/index\.\w+$/, 'memory')).default, sdk };
  });
  return result;
}

describe('vendor SDKs on phones', () => {
  it.each(Object.entries(cases))('%s uses the SDK only when the build has its settings', (_name, vendor) => {
    const withKeys = chosen(vendor, vendor.configured);
    expect(withKeys.service).toBe(withKeys.sdk);
    // A case without `partly` simply checks the empty settings twice.
    for (const settings of [{}, vendor.partly ?? {}]) {
      const without = chosen(vendor, settings);
      expect(without.service).toBe(without.memory);
    }
  });

  it.each([
    ['first analytics', { entry: './firebaseAnalytics/index.native', sdk: ['./firebaseAnalytics/firebaseSdk', 'firebaseSdk'] }],
    ['remote configuration', { entry: './remoteConfig/index.native', sdk: ['./remoteConfig/firebaseSdk', 'firebaseSdk'] }],
  ] as [string, Case][])('%s uses Firebase only where the build set its app up', (_name, vendor) => {
    // No settings are given in either call, so the Firebase flag alone makes the difference.
    const linked = chosen({ ...vendor, configured: {} }, {}, true);
    expect(linked.service).toBe(linked.sdk);
    const unlinked = chosen({ ...vendor, configured: {} }, {}, false);
    expect(unlinked.service).toBe(unlinked.memory);
  });

  it("finds Firebase's app only when its native module is linked and has the default app", () => {
    const lookup = jest.spyOn(TurboModuleRegistry, 'get');
    lookup.mockReturnValue(null);
    expect(hasFirebaseApp()).toBe(false);

    lookup.mockReturnValue({});
    // The first call of `getApps` finds no app and the second finds the default one, so the order
    // of the next two expectations matters.
    jest.doMock('@react-native-firebase/app', () => ({ getApps: jest.fn().mockReturnValueOnce([]).mockReturnValueOnce([{ name: '[DEFAULT]' }]) }));
    expect(hasFirebaseApp()).toBe(false);
    expect(hasFirebaseApp()).toBe(true);
    lookup.mockRestore();
  });
});
