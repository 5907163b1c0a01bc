import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { googleSignInSdk } from './googleSignInSdk';

jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: { configure: jest.fn(), hasPlayServices: jest.fn(), signIn: jest.fn() },
  isCancelledResponse: (response: { type: string }) => response.type === 'cancelled',
  statusCodes: { SIGN_IN_CANCELLED: '12501', PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE' },
}));

const signIn = GoogleSignin.signIn as jest.Mock;

describe('Google sign-in through its SDK', () => {
  it.each([
    ['a success', { type: 'success', data: { serverAuthCode: 'server-code' } }, { serverAuthCode: 'server-code' }],
    ['a success without a code', { type: 'success', data: { serverAuthCode: null } }, { serverAuthCode: null }],
  ])('answers %s with the server authorisation code', async (_case, response, expected) => {
    signIn.mockResolvedValue(response);
    await expect(googleSignInSdk.signIn()).resolves.toEqual(expected);
  });

  it("fails a cancellation with the SDK's cancelled status code, which the sign-in flow looks for", async () => {
    signIn.mockResolvedValue({ type: 'cancelled', data: null });
    await expect(googleSignInSdk.signIn()).rejects.toMatchObject({ code: googleSignInSdk.statusCodes.SIGN_IN_CANCELLED });
    expect(googleSignInSdk.statusCodes.SIGN_IN_CANCELLED).toBe('12501');
  });
});
