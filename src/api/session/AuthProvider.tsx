import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState, type PropsWithChildren } from 'react';

import { analytics } from '@/utils/analytics';
import { StorageKey } from '@/utils/constants';
import { logException, removeSentryUser } from '@/utils/logging';
import { storage } from '@/utils/storage';

import { removeTokenPair, storeTokenPair } from '../tokenStorage';
import type { AuthTokens } from '../types';
import { AuthContext, type AuthContextValue, type LogoutOptions } from './AuthContext';
import { clearUserData } from './clearUserData';
import { addDevice, removeDevice } from './devices';
import { announceSignOut } from './sessionEvents';

interface HeldTokens {
  token: string;
  refresh: string | null;
}

/**
 * Holds whether a user is signed in. It keeps its own copy of the pair: the HTTP client may
 * rewrite or remove the stored tokens, and only `logout` signs the user out.
 */
export function AuthProvider({ children }: PropsWithChildren) {
  const queryClient = useQueryClient();
  const [held, setHeld] = useState<HeldTokens | null>(null);

  useEffect(() => {
    let mounted = true;
    (async () => {
      try {
        const token = await storage.getItem(StorageKey.userToken);
        const refresh = await storage.getItem(StorageKey.userRefreshToken);
        // A sign-in that finished while this read ran wins over what the read found.
        if (mounted && token) setHeld((current) => current ?? { token, refresh: refresh || null });
      } catch (error) {
        logException(error);
      }
    })();
    return () => {
      mounted = false;
    };
  }, []);

  const signIn = useCallback(async ({ token, refresh }: AuthTokens) => {
    await storeTokenPair(token, refresh);
    await addDevice();
    setHeld({ token, refresh });
  }, []);

  const logout = useCallback(
    async (options?: LogoutOptions) => {
      await removeDevice();
      if (options) {
        try {
          await options.beforeTokenRemoval();
        } catch (error) {
          // The user stays signed in, and so keeps receiving pushes.
          await addDevice();
          throw error;
        }
      }
      await removeTokenPair();
      removeSentryUser();
      analytics.reset();
      setHeld(null);
      clearUserData(queryClient);
      announceSignOut();
    },
    [queryClient],
  );

  const value = useMemo<AuthContextValue>(
    () => ({ isLoggedIn: Boolean(held?.token), signIn, logout }),
    [held, signIn, logout],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
