import { NO_AUTH_CODE, type AppleIdCredentials } from './appleIdCredentials';

// Sign in with Apple runs only on iOS (native) and Android (web flow); elsewhere no code comes back.
export async function loginAppleId(): Promise<AppleIdCredentials> {
  throw new Error(NO_AUTH_CODE);
}

export const isAppleSignInCancellation = (_error: unknown): boolean => false;
