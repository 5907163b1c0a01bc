import { backendAnswered } from '@/api/failureKind';
import type { AuthTokens } from '@/api/types';
import { verifyEmail } from '@/api/user';

// Module-wide, not per screen: a platform that mounts the screen twice (StrictMode, a remount)
// must not spend the one-time key twice.
const verifications = new Map<string, Promise<AuthTokens>>();

/**
 * The one verification request of an activation key, shared by every caller. An answered
 * request stays settled for good; one that got no reply is forgotten, so opening the link
 * again tries once more.
 */
export function verifyEmailOnce(activationKey: string): Promise<AuthTokens> {
  const known = verifications.get(activationKey);
  if (known) return known;
  const verification = verifyEmail(activationKey);
  verifications.set(activationKey, verification);
  verification.catch((error: unknown) => {
    if (!backendAnswered(error)) verifications.delete(activationKey);
  });
  return verification;
}

/**
 * Called once the reply's token pair has signed the user in: the pair must not sign anyone in
 * again after a sign-out, so opening the link later asks the backend anew.
 */
export function forgetEmailVerification(activationKey: string): void {
  verifications.delete(activationKey);
}

/** Test-only: forgets every key. */
export function forgetEmailVerificationsForTests(): void {
  verifications.clear();
}
