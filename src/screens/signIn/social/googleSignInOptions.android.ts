import type { GoogleSignInOptions } from '@/platform/googleSignIn';
import { GOOGLE_WEB_CLIENT_ID } from '@/utils/config';

export const googleSignInOptions = (): GoogleSignInOptions => ({
  webClientId: GOOGLE_WEB_CLIENT_ID,
  offlineAccess: true,
  // Without a fresh code each time the backend would get no refresh token after the first sign-in.
  forceCodeForRefreshToken: true,
});
