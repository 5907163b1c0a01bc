/*
 * Gets an Apple authorization code on Android by configuring and running the web flow, and
 * recognises the error that flow gives when the user backs out.
 */
import { randomUUID } from 'expo-crypto';

import appleSignIn from '@/platform/appleSignIn';
import { APPLE_WEB_FLOW_CANCELLED_MESSAGE } from '@/platform/appleSignIn/types';
import { ANDROID_APPLE_ID_CLIENT_ID, APPLE_REDIRECT_URI } from '@/utils/config';
import { ClientType } from '@/utils/constants';

import { NO_AUTH_CODE, type AppleIdCredentials } from './appleIdCredentials';

export async function loginAppleId(): Promise<AppleIdCredentials> {
  // Must come before signInWithWebFlow, which takes no options of its own.
  appleSignIn.configureWebFlow({
    clientId: ANDROID_APPLE_ID_CLIENT_ID,
    redirectUri: APPLE_REDIRECT_URI,
    responseType: 'code',
    scope: 'all',
    // Fresh for every attempt; it stays between the phone and Apple and is not sent to the backend.
    nonce: randomUUID(),
  });
  const { code } = await appleSignIn.signInWithWebFlow();
  if (!code) throw new Error(NO_AUTH_CODE);
  // The code was issued to the web client id configured above, so it is labelled web; the iOS flow
  // labels its code app.
  return { code, clientType: ClientType.web };
}

/**
 * Judged by the message alone: an error carrying code '1001', which counts on iOS, does not count
 * here.
 */
export const isAppleSignInCancellation = (error: unknown): boolean =>
  error instanceof Error && error.message === APPLE_WEB_FLOW_CANCELLED_MESSAGE;
