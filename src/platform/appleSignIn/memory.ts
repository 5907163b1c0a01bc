/*
 * Answers both Apple sign-in flows from one scripted outcome, which starts as a success with a
 * fixed code. Each flow records its call, then reads the outcome and turns it into its own kind of
 * answer or failure. The flows differ in how they show a missing code and a cancellation, and the
 * switches keep those differences.
 */
import { createScriptedService, errorWithCode, exposeToTests, type FailedOutcome, type ScriptedMemoryService } from '../memoryService';
import {
  APPLE_NATIVE_CANCELLED_CODE,
  APPLE_WEB_FLOW_CANCELLED_MESSAGE,
  type AppleNativeResponse,
  type AppleSignInService,
  type AppleWebFlowResponse,
} from './types';

export const DEFAULT_APPLE_AUTH_CODE = 'memory-apple-auth-code';

/** What the next sign-ins answer, on either flow. */
export type AppleSignInOutcome = { kind: 'success'; code: string | null } | FailedOutcome;

export type MemoryAppleSignIn = ScriptedMemoryService<AppleSignInService, AppleSignInOutcome>;

export function createMemoryAppleSignIn(): MemoryAppleSignIn {
  return createScriptedService({
    initial: { kind: 'success', code: DEFAULT_APPLE_AUTH_CODE },
    build: ({ record }, state) => ({
      async performRequest(request): Promise<AppleNativeResponse> {
        record('performRequest', request);
        // Read at call time, so an outcome set between two sign-ins applies to the second.
        const { outcome } = state;
        switch (outcome.kind) {
          case 'success':
            // A null code is passed on as null, which the native response type allows.
            return { authorizationCode: outcome.code };
          case 'cancelled':
            throw errorWithCode('The authorization attempt was cancelled', APPLE_NATIVE_CANCELLED_CODE);
          case 'error':
            throw errorWithCode(outcome.message, outcome.code);
        }
      },
      configureWebFlow(options) {
        record('configureWebFlow', options);
      },
      async signInWithWebFlow(): Promise<AppleWebFlowResponse> {
        record('signInWithWebFlow');
        const { outcome } = state;
        switch (outcome.kind) {
          case 'success':
            // The web response has an optional code instead, so null becomes an empty object.
            return outcome.code === null ? {} : { code: outcome.code };
          case 'cancelled':
            // This flow marks a cancellation by its message, not by a `code` as the native one
            // does.
            throw new Error(APPLE_WEB_FLOW_CANCELLED_MESSAGE);
          case 'error':
            throw errorWithCode(outcome.message, outcome.code);
        }
      },
    }),
  });
}

export default exposeToTests('appleSignIn', createMemoryAppleSignIn());
