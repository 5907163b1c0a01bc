/*
 * Loads two flags from storage once on mount and shares them through context, together with their
 * setters and a loaded marker. The read and the setters can overlap, so a set of flag names
 * records which ones were set in memory, and the load leaves those alone. Setters reject when the
 * write fails, and the in-memory value then stays as it was.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { StorageKey } from '@/utils/constants';
import { logException } from '@/utils/logging';
import { storage } from '@/utils/storage';

import { StaticContext, type StaticContextValue } from './StaticContext';

const TRUE_TEXT = 'true';

/**
 * Keeps "not answered" apart from "no": null or an empty text gives undefined, "true" gives true,
 * and other text such as "false" gives false.
 */
const readMakeUpFlag = (text: string | null): boolean | undefined => (text ? text === TRUE_TEXT : undefined);

interface StaticFlags {
  tabBarGuideFinished: boolean;
  isUserUsingMakeUp: boolean | undefined;
}

/**
 * The provider of the stored UI flags (the tour-finished and make-up flags): holds them in memory;
 * setters write to storage first, so a shown value is stored.
 */
export function StaticProvider({ children }: { children: ReactNode }) {
  const [flags, setFlags] = useState<StaticFlags>({ tabBarGuideFinished: false, isUserUsingMakeUp: undefined });
  const [isLoaded, setIsLoaded] = useState(false);
  // A flag set while the start-up read is still running must not be overwritten by the older stored text.
  const setDuringLoad = useRef(new Set<keyof StaticFlags>());

  useEffect(() => {
    let mounted = true;
    const load = async () => {
      try {
        // The two reads succeed or fail together: if one rejects, neither text is applied.
        const [guideText, makeUpText] = await Promise.all([
          storage.getItem(StorageKey.tabBarGuideFinished),
          storage.getItem(StorageKey.isUserUsingMakeUp),
        ]);
        if (mounted) {
          setFlags((current) => ({
            tabBarGuideFinished: setDuringLoad.current.has('tabBarGuideFinished')
              ? current.tabBarGuideFinished
              : guideText === TRUE_TEXT,
            isUserUsingMakeUp: setDuringLoad.current.has('isUserUsingMakeUp')
              ? current.isUserUsingMakeUp
              : readMakeUpFlag(makeUpText),
          }));
        }
      } catch (error) {
        logException(error);
      } finally {
        // Runs after a failed read too, so consumers waiting for the loaded marker go on with the
        // flags as they stand.
        if (mounted) setIsLoaded(true);
      }
    };
    load().catch(logException);
    return () => {
      mounted = false;
    };
  }, []);

  const setTabBarGuideFinished = useCallback(async () => {
    // The order matters: a rejected write leaves this function here, before the flag is marked or
    // shown.
    await storage.setItem(StorageKey.tabBarGuideFinished, TRUE_TEXT);
    setDuringLoad.current.add('tabBarGuideFinished');
    setFlags((current) => ({ ...current, tabBarGuideFinished: true }));
  }, []);

  const setIsUserUsingMakeUp = useCallback(async (value: boolean) => {
    await storage.setItem(StorageKey.isUserUsingMakeUp, JSON.stringify(value));
    setDuringLoad.current.add('isUserUsingMakeUp');
    setFlags((current) => ({ ...current, isUserUsingMakeUp: value }));
  }, []);

  // The setters never change, so consumers get a new context object only when a flag or the loaded
  // marker does.
  const value = useMemo<StaticContextValue>(
    () => ({ ...flags, setTabBarGuideFinished, setIsUserUsingMakeUp, isLoaded }),
    [flags, setTabBarGuideFinished, setIsUserUsingMakeUp, isLoaded],
  );

  return <StaticContext.Provider value={value}>{children}</StaticContext.Provider>;
}
