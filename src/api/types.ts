/** The token pair of a sign-in or e-mail verification reply. */
export interface AuthTokens {
  /** Access token, a JWT whose `exp` drives the refresh. */
  token: string;
  refresh: string;
}

/** The social sign-in reply: the pair, and whether this sign-in made the account. */
export interface SocialAuthTokens extends AuthTokens {
  is_new: boolean;
}

/** Reply of the token refresh; both tokens replace the stored pair. */
export interface RefreshTokenReply {
  access: string;
  refresh: string;
}

/** One page of a paged list; a further page exists while `currentPage` + 1 < `totalPages`. */
export interface PagedResponse<T> {
  results: T[];
  /** Counted from 0. */
  currentPage: number;
  /** Where the page starts. */
  offset: number;
  totalPages: number;
}

/** Body of a rejected request: field name to error codes, plus `non_field_errors`. */
export type BackendErrorBody = {
  non_field_errors?: string[];
} & Record<string, string[] | undefined>;

/** Fails with `message` when the value is null or absent. */
export function assertIsDefined<T>(value: T, message: string): asserts value is NonNullable<T> {
  if (value === null || value === undefined) throw new Error(message);
}
