import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState, type PropsWithChildren } from 'react';

import { analytics } from '@/utils/analytics';
import { StorageKey } from '@/utils/constants';
import { logException, removeSentryUser } from '@/utils/logging';
import { storage } from '@/utils/storage';

import { removeTokenPair, storeTokenPair } from '../tokenStorage';
import type { AuthTokens } from '../types';
import { AuthContext, type AuthContextValue, type LogoutOptions } from './AuthContext';
import { clearUserData } from './clearUserData';
import { addDevice, removeDevice } from './devices';
import { broadcastSignOut, onSignOutInOtherTab } from './sessionBroadcast';
import { announceSignOut } from './sessionEvents';
import { assertSignInReply } from './signInReply';

interface HeldTokens {
  token: string;
  refresh: string | null;
}

/** Sign-in goes on without the push registration once it has taken this long; it finishes behind. */
export const PUSH_REGISTRATION_WAIT_MS = 4000;

function atMost(work: Promise<unknown>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeUp = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, ms);
  });
  return Promise.race([work.then(() => undefined), timeUp]).finally(() => clearTimeout(timer));
}

/**
 * Holds whether a user is signed in. It keeps its own copy of the pair: the HTTP client may
 * rewrite or remove the stored tokens, and only `logout` signs the user out.
 */
export function AuthProvider({ children }: PropsWithChildren) {
  const queryClient = useQueryClient();
  const [held, setHeld] = useState<HeldTokens | null>(null);
  const [isReady, setIsReady] = useState(false);
  const heldRef = useRef<HeldTokens | null>(null);
  heldRef.current = held;
  const logoutInFlight = useRef<Promise<void> | null>(null);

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
      } finally {
        if (mounted) setIsReady(true);
      }
    })().catch(logException);
    return () => {
      mounted = false;
    };
  }, []);

  /** Forgets the user in this copy of the app; the stored pair is already gone. */
  const endSession = useCallback(() => {
    removeSentryUser();
    analytics.reset();
    heldRef.current = null;
    setHeld(null);
    clearUserData(queryClient);
    announceSignOut();
  }, [queryClient]);

  useEffect(
    () =>
      onSignOutInOtherTab(() => {
        if (heldRef.current) endSession();
      }),
    [endSession],
  );

  const signIn = useCallback(async (reply: AuthTokens) => {
    assertSignInReply(reply);
    const { token, refresh } = reply;
    await storeTokenPair(token, refresh);
    await atMost(addDevice(), PUSH_REGISTRATION_WAIT_MS);
    heldRef.current = { token, refresh };
    setHeld(heldRef.current);
  }, []);

  const signOut = useCallback(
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
      broadcastSignOut();
      endSession();
    },
    [endSession],
  );

  const logout = useCallback(
    (options?: LogoutOptions): Promise<void> => {
      // A step of the caller's own (account removal) always runs; plain sign-outs that come
      // together (every read failing with a lasting 401 at once) share one.
      if (options) return signOut(options);
      if (logoutInFlight.current) return logoutInFlight.current;
      // Already signed out: a late 401 of the previous session has nothing left to end.
      if (!heldRef.current) return Promise.resolve();
      const flight = signOut().finally(() => {
        logoutInFlight.current = null;
      });
      logoutInFlight.current = flight;
      return flight;
    },
    [signOut],
  );

  const value = useMemo<AuthContextValue>(
    () => ({ isLoggedIn: Boolean(held?.token), isReady, signIn, logout }),
    [held, isReady, signIn, logout],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
