/*
 * Builds the Google sign-in settings for iOS, where the app's own iOS client id goes along with
 * the web one.
 */
import type { GoogleSignInOptions } from '@/platform/googleSignIn';
import { GOOGLE_IOS_CLIENT_ID, GOOGLE_WEB_CLIENT_ID } from '@/utils/config';

export const googleSignInOptions = (): GoogleSignInOptions => ({
  webClientId: GOOGLE_WEB_CLIENT_ID,
  offlineAccess: true,
  iosClientId: GOOGLE_IOS_CLIENT_ID,
});
