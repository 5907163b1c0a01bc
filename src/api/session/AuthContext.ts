import { createContext } from 'react';

import { noopWithPromise } from '@/utils/helpers';

import type { AuthTokens } from '../types';

export interface LogoutOptions {
  /** Runs while the tokens are still stored, so its request is authorised. */
  beforeTokenRemoval: () => Promise<unknown>;
}

export interface AuthContextValue {
  isLoggedIn: boolean;
  /** False until the stored pair has been read at start: before that, `isLoggedIn` says nothing yet. */
  isReady: boolean;
  signIn: (tokens: AuthTokens) => Promise<void>;
  logout: (options?: LogoutOptions) => Promise<void>;
}

export const AuthContext = createContext<AuthContextValue>({
  isLoggedIn: false,
  isReady: true,
  signIn: noopWithPromise,
  logout: noopWithPromise,
});
