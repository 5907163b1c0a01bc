import { createScriptedService, errorWithCode, exposeToTests, type FailedOutcome, type ScriptedMemoryService } from '../memoryService';
import type { GoogleSignInResult, GoogleSignInService, GoogleSignInStatusCodes } from './types';

export const GOOGLE_STATUS_CODES: GoogleSignInStatusCodes = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
};

export const DEFAULT_GOOGLE_AUTH_CODE = 'memory-google-auth-code';

/** What the next sign-ins answer. */
export type GoogleSignInOutcome =
  | { kind: 'success'; serverAuthCode: string | null }
  | { kind: 'playServicesMissing' }
  | FailedOutcome;

export type MemoryGoogleSignIn = ScriptedMemoryService<GoogleSignInService, GoogleSignInOutcome>;

export function createMemoryGoogleSignIn(): MemoryGoogleSignIn {
  return createScriptedService({
    initial: { kind: 'success', serverAuthCode: DEFAULT_GOOGLE_AUTH_CODE },
    build: ({ record }, state) => ({
      statusCodes: GOOGLE_STATUS_CODES,
      configure(options) {
        record('configure', options);
      },
      async hasPlayServices() {
        record('hasPlayServices');
        const { outcome } = state;
        if (outcome.kind === 'playServicesMissing') {
          throw errorWithCode('Google Play services are not available', GOOGLE_STATUS_CODES.PLAY_SERVICES_NOT_AVAILABLE);
        }
        return true;
      },
      async signIn(): Promise<GoogleSignInResult> {
        record('signIn');
        const { outcome } = state;
        switch (outcome.kind) {
          case 'success':
            return { serverAuthCode: outcome.serverAuthCode };
          case 'cancelled':
            throw errorWithCode('The user cancelled the sign-in', GOOGLE_STATUS_CODES.SIGN_IN_CANCELLED);
          case 'playServicesMissing':
            throw errorWithCode('Google Play services are not available', GOOGLE_STATUS_CODES.PLAY_SERVICES_NOT_AVAILABLE);
          case 'error':
            throw errorWithCode(outcome.message, outcome.code);
        }
      },
    }),
  });
}

export default exposeToTests('googleSignIn', createMemoryGoogleSignIn());
