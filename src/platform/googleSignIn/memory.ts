import { createRecorder, errorWithCode, exposePlatformService } from '../recorder';
import type { GoogleSignInResult, GoogleSignInService, GoogleSignInStatusCodes } from './types';

export const GOOGLE_STATUS_CODES: GoogleSignInStatusCodes = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
};

export const DEFAULT_GOOGLE_AUTH_CODE = 'memory-google-auth-code';

/** What the next sign-ins answer. Plain data, so end-to-end tests can set it from the page. */
export type GoogleSignInOutcome =
  | { kind: 'success'; serverAuthCode: string | null }
  | { kind: 'cancelled' }
  | { kind: 'playServicesMissing' }
  | { kind: 'error'; message: string; code?: string };

export interface MemoryGoogleSignIn extends GoogleSignInService {
  recorder: ReturnType<typeof createRecorder>;
  setOutcome(outcome: GoogleSignInOutcome): void;
  reset(): void;
}

export function createMemoryGoogleSignIn(): MemoryGoogleSignIn {
  const recorder = createRecorder();
  const initial: GoogleSignInOutcome = { kind: 'success', serverAuthCode: DEFAULT_GOOGLE_AUTH_CODE };
  let outcome: GoogleSignInOutcome = initial;
  return {
    recorder,
    statusCodes: GOOGLE_STATUS_CODES,
    setOutcome(next) {
      outcome = next;
    },
    reset() {
      outcome = initial;
      recorder.clear();
    },
    configure(options) {
      recorder.record('configure', options);
    },
    async hasPlayServices() {
      recorder.record('hasPlayServices');
      if (outcome.kind === 'playServicesMissing') {
        throw errorWithCode('Google Play services are not available', GOOGLE_STATUS_CODES.PLAY_SERVICES_NOT_AVAILABLE);
      }
      return true;
    },
    async signIn(): Promise<GoogleSignInResult> {
      recorder.record('signIn');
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
  };
}

const googleSignIn = createMemoryGoogleSignIn();
exposePlatformService('googleSignIn', googleSignIn);
export default googleSignIn;
