/*
 * Makes and checks credentials: signed access tokens in JWT form, random opaque tokens and salted
 * password hashes. Nothing is stored here: an access token carries its claims and is proved by
 * signing its first two parts again with the same secret, a password by hashing it again with the
 * salt kept before the colon.
 */
import { createHmac, randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

const base64url = (input: Buffer | string) => Buffer.from(input).toString('base64url');

export interface AccessClaims {
  user_id: number;
  exp: number;
  iat: number;
  token_type: 'access';
  jti: string;
}

export class TokenSigner {
  constructor(
    private readonly secret: string,
    private readonly accessLifetimeSeconds: number,
  ) {}

  signAccess(userId: number, now = Date.now()): string {
    // `now` is in milliseconds, the claims in whole seconds: 1000500 gives `iat` 1000 and, with a
    // lifetime of 300, `exp` 1300.
    const iat = Math.floor(now / 1000);
    const claims: AccessClaims = {
      user_id: userId,
      iat,
      exp: iat + this.accessLifetimeSeconds,
      token_type: 'access',
      jti: randomBytes(8).toString('hex'),
    };
    const head = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
    const body = base64url(JSON.stringify(claims));
    return `${head}.${body}.${this.sign(`${head}.${body}`)}`;
  }

  /** The claims of a well-signed, unexpired access token, or null. */
  verifyAccess(token: string, now = Date.now()): AccessClaims | null {
    const parts = token.split('.');
    if (parts.length !== 3) return null;
    const [head, body, signature] = parts;
    const expected = Buffer.from(this.sign(`${head}.${body}`));
    const given = Buffer.from(signature);
    // `timingSafeEqual` throws on buffers of unequal length, so the lengths are compared first.
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
    try {
      const claims = JSON.parse(Buffer.from(body, 'base64url').toString('utf8')) as AccessClaims;
      if (claims.token_type !== 'access' || typeof claims.exp !== 'number') return null;
      // The token ends at the very instant of `exp`: 1300 is refused from 1300000 ms on.
      if (claims.exp * 1000 <= now) return null;
      return claims;
    } catch {
      return null;
    }
  }

  private sign(data: string): string {
    return createHmac('sha256', this.secret).update(data).digest('base64url');
  }
}

export const newOpaqueToken = () => randomBytes(24).toString('base64url');

export function hashPassword(password: string, salt = randomBytes(16).toString('hex')): string {
  return `${salt}:${scryptSync(password, salt, 32).toString('hex')}`;
}

export function verifyPassword(password: string, stored: string): boolean {
  const [salt, hash] = stored.split(':');
  if (!salt || !hash) return false;
  const candidate = scryptSync(password, salt, 32);
  const expected = Buffer.from(hash, 'hex');
  return candidate.length === expected.length && timingSafeEqual(candidate, expected);
}
