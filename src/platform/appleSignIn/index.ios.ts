/*
 * Runs Apple's native sign-in and adapts it to the app's service: scope names go in as library
 * values, and only the authorisation code comes out. A cancellation is rethrown under the code
 * shared with the in-memory service, so callers need not know the library's own.
 */
import * as AppleAuthentication from 'expo-apple-authentication';

import { errorWithCode } from '../memoryService';
import { APPLE_NATIVE_CANCELLED_CODE, type AppleScope, type AppleSignInService } from './types';

const SCOPES: Record<AppleScope, AppleAuthentication.AppleAuthenticationScope> = {
  email: AppleAuthentication.AppleAuthenticationScope.EMAIL,
  fullName: AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
};

const LIBRARY_CANCELLED_CODE = 'ERR_REQUEST_CANCELED';

// The native request of iOS; the web flow is Android's and is not offered here.
const appleSignIn: AppleSignInService = {
  async performRequest({ requestedScopes }) {
    try {
      const { authorizationCode } = await AppleAuthentication.signInAsync({ requestedScopes: requestedScopes.map((scope) => SCOPES[scope]) });
      return { authorizationCode };
    } catch (error) {
      // Anything can be thrown, even null, so the code is read without assuming an Error.
      const code = (error as { code?: unknown } | null)?.code;
      if (code === LIBRARY_CANCELLED_CODE) throw errorWithCode('The authorization attempt was cancelled', APPLE_NATIVE_CANCELLED_CODE);
      // Other failures pass through as the same object, keeping their code and message.
      throw error;
    }
  },
  configureWebFlow() {},
  async signInWithWebFlow() {
    throw new Error('Sign in with Apple on iOS uses the native request');
  },
};
export default appleSignIn;
