/** Options of the Google sign-in; the platform-only ones are ignored elsewhere. */
export interface GoogleSignInOptions {
  webClientId: string;
  /** Asks for a server authorisation code, which the backend exchanges. */
  offlineAccess: boolean;
  /** iOS only. */
  iosClientId?: string;
  /** Android only: a new code each time, so the backend gets a refresh token. */
  forceCodeForRefreshToken?: boolean;
}

export interface GoogleSignInResult {
  /** Missing when Google issued none. */
  serverAuthCode: string | null;
}

/** Status codes that the sign-in puts in `code` of its errors. */
export interface GoogleSignInStatusCodes {
  SIGN_IN_CANCELLED: string;
  PLAY_SERVICES_NOT_AVAILABLE: string;
}

export interface GoogleSignInService {
  readonly statusCodes: GoogleSignInStatusCodes;
  configure(options: GoogleSignInOptions): void;
  /** Fails when the device's Google services are missing or outdated. */
  hasPlayServices(): Promise<boolean>;
  /** Fails with `code` SIGN_IN_CANCELLED when the user backs out. */
  signIn(): Promise<GoogleSignInResult>;
}
