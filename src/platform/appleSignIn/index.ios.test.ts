/*
 * Checks the iOS sign-in against a mocked Apple library: the request it sends, the answer it trims
 * and the errors it translates. Each test sets the outcome of `signInAsync` before making the
 * request.
 */
import * as AppleAuthentication from 'expo-apple-authentication';

import appleSignIn from './index.ios';

jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  signInAsync: jest.fn(),
}));

const signInAsync = AppleAuthentication.signInAsync as jest.Mock;

describe('Sign in with Apple on iOS', () => {
  it('asks for the scopes and answers the authorisation code', async () => {
    signInAsync.mockResolvedValue({ authorizationCode: 'apple-code', user: 'u' });
    // The library's answer also holds `user`; only the authorisation code may come through.
    await expect(appleSignIn.performRequest({ requestedOperation: 'login', requestedScopes: ['email', 'fullName'] })).resolves.toEqual({
      authorizationCode: 'apple-code',
    });
    // The scopes are given as email, then full name, which the mocked enum numbers 1 and 0, so the
    // order is kept.
    expect(signInAsync).toHaveBeenCalledWith({ requestedScopes: [1, 0] });
  });

  // Only the cancellation changes its code, to '1001'; another failure keeps the code it came
  // with.
  it.each([
    ['a cancellation', Object.assign(new Error('The user canceled'), { code: 'ERR_REQUEST_CANCELED' }), { code: '1001' }],
    ['any other failure', Object.assign(new Error('Not handled'), { code: 'ERR_REQUEST_NOT_HANDLED' }), { code: 'ERR_REQUEST_NOT_HANDLED' }],
  ])('fails %s with the code the sign-in flow knows it by', async (_case, failure, expected) => {
    signInAsync.mockRejectedValue(failure);
    await expect(appleSignIn.performRequest({ requestedOperation: 'login', requestedScopes: ['email'] })).rejects.toMatchObject(expected);
  });
});
