/*
 * Signs the user in with Google, Apple or Facebook and exchanges the result for the backend's
 * tokens. Each flow waits for the provider's answer, logs the login, and then calls loginSocial. A
 * cancellation comes out as an error with a shared marker message, which handleSocialLoginError
 * keeps silent; other failures reach the caller as they were thrown.
 */
import { loginSocial } from '@/api/user';
import type { SocialAuthTokens } from '@/api/types';
import facebookSignIn from '@/platform/facebookSignIn';
import googleSignIn from '@/platform/googleSignIn';
import { logLogin } from '@/utils/analytics';
import { API_URL, APPLE_REDIRECT_URI } from '@/utils/config';
import { AuthMethods, LoginProvider } from '@/utils/constants';
import { logException } from '@/utils/logging';

import { googleSignInOptions } from './googleSignInOptions';
import { isAppleSignInCancellation, loginAppleId } from './loginAppleId';
import { DECLINED_EMAIL_PERMISSION, hasErrorCode, USER_CANCELLED_LOGIN } from './socialLoginMarkers';

export const GOOGLE_CODE_MISSING = 'Code missing';

/** A setting left empty is no value: the field stays out of the request. */
const settingValue = (value: string): string | undefined => (value === '' ? undefined : value);

/** The provider has answered: the login counts, whatever the backend exchange does next. */
const logProviderLogin = (method: AuthMethods) => {
  // Not awaited, and a rejection goes to the exception log, so slow or failing analytics neither
  // delays nor breaks the sign-in.
  logLogin(method).catch(logException);
};

export async function loginWithGoogle(): Promise<SocialAuthTokens> {
  // The options must be in place before signIn runs, as signIn is called without any.
  googleSignIn.configure(googleSignInOptions());
  let serverAuthCode: string | null;
  try {
    await googleSignIn.hasPlayServices();
    ({ serverAuthCode } = await googleSignIn.signIn());
  } catch (error) {
    // Google reports a cancellation by status code; it becomes the marker message here so that the
    // handler needs no knowledge of Google's codes.
    if (hasErrorCode(error, googleSignIn.statusCodes.SIGN_IN_CANCELLED)) throw new Error(USER_CANCELLED_LOGIN);
    throw error;
  }
  // Comes before the check for a code, so a sign-in that returns none is still counted although it
  // then fails.
  logProviderLogin(AuthMethods.google);
  if (!serverAuthCode) throw new Error(GOOGLE_CODE_MISSING);
  return loginSocial({ code: serverAuthCode, provider: LoginProvider.google, redirectUri: settingValue(API_URL) });
}

export async function loginWithApple(): Promise<SocialAuthTokens> {
  try {
    const { code, clientType } = await loginAppleId();
    logProviderLogin(AuthMethods.apple);
    // The await keeps the backend exchange inside the try block; with a bare return its rejection
    // would bypass the catch below.
    return await loginSocial({
      code,
      provider: LoginProvider.appleId,
      clientType,
      redirectUri: settingValue(APPLE_REDIRECT_URI),
    });
  } catch (error) {
    // The platform's own check decides, because Android and iOS signal a cancellation differently.
    if (isAppleSignInCancellation(error)) throw new Error(USER_CANCELLED_LOGIN);
    throw error;
  }
}

export const FACEBOOK_PERMISSIONS = ['email', 'public_profile', 'openid'] as const;

export async function loginWithFacebook(): Promise<SocialAuthTokens> {
  // The spread makes a mutable copy, since the constant is a readonly tuple.
  const { isCancelled, declinedPermissions } = await facebookSignIn.logInWithPermissions([...FACEBOOK_PERMISSIONS]);
  // Without the address the backend cannot make an account, so this wins over a cancellation.
  if (declinedPermissions.includes('email')) throw new Error(DECLINED_EMAIL_PERMISSION);
  if (isCancelled) throw new Error(USER_CANCELLED_LOGIN);
  logProviderLogin(AuthMethods.facebook);
  // The login result carries no token here, so it is fetched separately, after both refusals are
  // ruled out.
  const token = await facebookSignIn.getCurrentAccessToken();
  return loginSocial({ code: token?.accessToken ?? null, provider: LoginProvider.facebook });
}
