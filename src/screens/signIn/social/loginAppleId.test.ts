/*
 * Checks the three platform variants of the Apple login side by side, and the Google options for
 * Android and for other platforms. The in-memory Apple module plays the provider: a test sets its
 * outcome, runs a login, then reads the recorder to see which calls were made and with what. Its
 * state is shared by the tests, so it is reset before each one.
 */
import appleSignIn from '@/platform/appleSignIn/memory';
import type { AppleWebFlowOptions } from '@/platform/appleSignIn/types';

import * as android from './loginAppleId.android';
import * as ios from './loginAppleId.ios';
import { googleSignInOptions as androidGoogleOptions } from './googleSignInOptions.android';

// The native module behind expo-crypto is a blank stand-in under Jest.
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('node:crypto').randomUUID() }));
// The real config stays in place except for these three values, which are fixed so that the
// expectations below can name them exactly.
jest.mock('@/utils/config', () => ({
  ...jest.requireActual('@/utils/config'),
  APPLE_REDIRECT_URI: 'https://api.oskenta.test/apple/callback/',
  ANDROID_APPLE_ID_CLIENT_ID: 'apple-service-id',
  GOOGLE_WEB_CLIENT_ID: 'google-web-client',
}));

// Jest resolves platform files as on iOS; the files for other platforms are named in full.
const other: typeof android = jest.requireActual('./loginAppleId.ts');
/**
 * Typed as the Android module because the platform files export the same function name and return
 * type.
 */
const { googleSignInOptions: otherGoogleOptions }: typeof import('./googleSignInOptions.android') =
  jest.requireActual('./googleSignInOptions.ts');

/**
 * The third group must start with 4, the version, and the fourth with 8, 9, a or b, the variant; a
 * UUID of another version fails.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

beforeEach(() => appleSignIn.reset());

describe('loginAppleId on Android', () => {
  it('runs the web flow with a fresh v4 nonce each time and answers a web client code', async () => {
    // The outcome stays set, so it serves both logins in this test.
    appleSignIn.setOutcome({ kind: 'success', code: 'web-code' });
    await expect(android.loginAppleId()).resolves.toEqual({ code: 'web-code', clientType: 'web' });
    await android.loginAppleId();
    const configs = appleSignIn.recorder.callsOf('configureWebFlow').map(([options]) => options as AppleWebFlowOptions);
    expect(configs[0]).toEqual({
      clientId: 'apple-service-id',
      redirectUri: 'https://api.oskenta.test/apple/callback/',
      responseType: 'code',
      scope: 'all',
      nonce: expect.stringMatching(UUID_V4),
    });
    // Spreading the first configuration demands that the second differ in nothing but the nonce.
    expect(configs[1]).toEqual({ ...configs[0], nonce: expect.stringMatching(UUID_V4) });
    expect(configs[1].nonce).not.toBe(configs[0].nonce);
    // The web flow must not touch the native request that iOS uses.
    expect(appleSignIn.recorder.callsOf('performRequest')).toEqual([]);
  });

  it('fails with "No auth code" without a code, and knows its own cancellation', async () => {
    appleSignIn.setOutcome({ kind: 'success', code: null });
    await expect(android.loginAppleId()).rejects.toThrow('No auth code');
    appleSignIn.setOutcome({ kind: 'cancelled' });
    // The catch turns the rejection into a value, so the very error the flow threw can be handed
    // to the check.
    const cancelled = await android.loginAppleId().catch((error: unknown) => error);
    expect(android.isAppleSignInCancellation(cancelled)).toBe(true);
    // This code means a cancellation on iOS, but Android looks at the message, and 'x' is not the
    // one it knows.
    expect(android.isAppleSignInCancellation(Object.assign(new Error('x'), { code: '1001' }))).toBe(false);
  });
});

describe('loginAppleId on iOS', () => {
  it('answers an app client code, and counts only code "1001" on an error object as a cancellation', async () => {
    appleSignIn.setOutcome({ kind: 'success', code: 'native-code' });
    await expect(ios.loginAppleId()).resolves.toEqual({ code: 'native-code', clientType: 'app' });
    expect(ios.isAppleSignInCancellation(Object.assign(new Error('cancelled'), { code: '1001' }))).toBe(true);
    // The number passes as well, since String(1001) equals '1001'.
    expect(ios.isAppleSignInCancellation(Object.assign(new Error('cancelled'), { code: 1001 }))).toBe(true);
    expect(ios.isAppleSignInCancellation({ code: '1001' })).toBe(false);
    // The message plays no part on iOS: without a code this is an ordinary failure.
    expect(ios.isAppleSignInCancellation(new Error('E_SIGNIN_CANCELLED_ERROR'))).toBe(false);
  });
});

describe('loginAppleId elsewhere', () => {
  it('has no code, and asks no provider', async () => {
    await expect(other.loginAppleId()).rejects.toThrow('No auth code');
    // An empty recorder proves that the failure came before any call to the Apple module.
    expect(appleSignIn.recorder.calls).toEqual([]);
  });
});

describe('Google sign-in options', () => {
  it('force a fresh code on Android and carry only the shared options elsewhere', () => {
    expect(androidGoogleOptions()).toEqual({
      webClientId: 'google-web-client',
      offlineAccess: true,
      forceCodeForRefreshToken: true,
    });
    // toEqual also rejects extra fields, so forceCodeForRefreshToken or an iOS client id turning
    // up here would fail the test.
    expect(otherGoogleOptions()).toEqual({ webClientId: 'google-web-client', offlineAccess: true });
  });
});
