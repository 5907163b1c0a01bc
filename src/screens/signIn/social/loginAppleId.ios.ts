/*
 * Gets an Apple authorization code on iOS through the native request, and recognises that
 * request's cancellation by its error code.
 */
import appleSignIn from '@/platform/appleSignIn';
import { APPLE_NATIVE_CANCELLED_CODE } from '@/platform/appleSignIn/types';
import { ClientType } from '@/utils/constants';

import { NO_AUTH_CODE, type AppleIdCredentials } from './appleIdCredentials';
import { hasErrorCode } from './socialLoginMarkers';

export async function loginAppleId(): Promise<AppleIdCredentials> {
  const { authorizationCode } = await appleSignIn.performRequest({
    requestedOperation: 'login',
    requestedScopes: ['email', 'fullName'],
  });
  // A request can succeed without a code; failing here keeps an empty code from reaching the
  // backend exchange.
  if (!authorizationCode) throw new Error(NO_AUTH_CODE);
  return { code: authorizationCode, clientType: ClientType.app };
}

/**
 * Both conditions must hold: a plain object with the right code is refused, while a numeric 1001
 * matches because hasErrorCode compares codes as text.
 */
export const isAppleSignInCancellation = (error: unknown): boolean =>
  error instanceof Error && hasErrorCode(error, APPLE_NATIVE_CANCELLED_CODE);
