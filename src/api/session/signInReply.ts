import { decodeJWT } from '../jwt';
import type { AuthTokens } from '../types';

/** A reply that was meant to sign the user in but holds no usable token pair. */
export class SignInReplyError extends Error {
  constructor() {
    super('The sign-in reply holds no usable token pair');
    this.name = 'SignInReplyError';
  }
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Passes a reply that holds two texts, the first a decodable JWT; fails with `SignInReplyError` otherwise. */
export function assertSignInReply(reply: unknown): asserts reply is AuthTokens {
  const { token, refresh } = (typeof reply === 'object' && reply !== null ? reply : {}) as Partial<Record<string, unknown>>;
  if (!isText(token) || !isText(refresh)) throw new SignInReplyError();
  let payload: unknown = null;
  try {
    payload = decodeJWT(token);
  } catch {
    // Not a JWT: refused below like any other bad pair.
  }
  if (!payload) throw new SignInReplyError();
}
