import { jwtDecode, type JwtPayload } from 'jwt-decode';

/** A token expiring within this many milliseconds is refreshed before it is used. */
export const EXPIRY_MARGIN_MS = 10_000;

export interface JWTStatus {
  expired: boolean;
  /** Also true for an expired token. */
  expiringSoon: boolean;
}

export const buildAuthHeader = (token: string): string => `Token ${token}`;

/** `exp` is in whole seconds since 1970. */
export const isExpired = (exp: number): boolean => exp * 1000 < Date.now();

/** The payload of a JWT, unverified; fails for a token that is not a well-formed JWT. */
export function decodeJWT(token: string | null): JwtPayload | null {
  if (token === null) return null;
  return jwtDecode<JwtPayload>(token);
}

/** Null for no token; a payload without `exp` never counts as expiring. */
export function getJWTStatus(token: string | null | undefined): JWTStatus | null {
  if (!token) return null;
  const payload = decodeJWT(token);
  if (!payload) return null;
  if (typeof payload.exp !== 'number') return { expired: false, expiringSoon: false };
  const remaining = payload.exp * 1000 - Date.now();
  return { expired: isExpired(payload.exp), expiringSoon: remaining <= EXPIRY_MARGIN_MS };
}
