import { createRecorder, errorWithCode, exposePlatformService } from '../recorder';
import {
  APPLE_NATIVE_CANCELLED_CODE,
  APPLE_WEB_FLOW_CANCELLED_MESSAGE,
  type AppleNativeResponse,
  type AppleSignInService,
  type AppleWebFlowResponse,
} from './types';

export const DEFAULT_APPLE_AUTH_CODE = 'memory-apple-auth-code';

/** What the next sign-ins answer, on either flow. Plain data, so end-to-end tests can set it. */
export type AppleSignInOutcome =
  | { kind: 'success'; code: string | null }
  | { kind: 'cancelled' }
  | { kind: 'error'; message: string; code?: string };

export interface MemoryAppleSignIn extends AppleSignInService {
  recorder: ReturnType<typeof createRecorder>;
  setOutcome(outcome: AppleSignInOutcome): void;
  reset(): void;
}

export function createMemoryAppleSignIn(): MemoryAppleSignIn {
  const recorder = createRecorder();
  const initial: AppleSignInOutcome = { kind: 'success', code: DEFAULT_APPLE_AUTH_CODE };
  let outcome: AppleSignInOutcome = initial;
  return {
    recorder,
    setOutcome(next) {
      outcome = next;
    },
    reset() {
      outcome = initial;
      recorder.clear();
    },
    async performRequest(request): Promise<AppleNativeResponse> {
      recorder.record('performRequest', request);
      switch (outcome.kind) {
        case 'success':
          return { authorizationCode: outcome.code };
        case 'cancelled':
          throw errorWithCode('The authorization attempt was cancelled', APPLE_NATIVE_CANCELLED_CODE);
        case 'error':
          throw errorWithCode(outcome.message, outcome.code);
      }
    },
    configureWebFlow(options) {
      recorder.record('configureWebFlow', options);
    },
    async signInWithWebFlow(): Promise<AppleWebFlowResponse> {
      recorder.record('signInWithWebFlow');
      switch (outcome.kind) {
        case 'success':
          return outcome.code === null ? {} : { code: outcome.code };
        case 'cancelled':
          throw new Error(APPLE_WEB_FLOW_CANCELLED_MESSAGE);
        case 'error':
          throw errorWithCode(outcome.message, outcome.code);
      }
    },
  };
}

const appleSignIn = createMemoryAppleSignIn();
exposePlatformService('appleSignIn', appleSignIn);
export default appleSignIn;
