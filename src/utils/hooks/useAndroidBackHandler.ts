import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { useLatestRef } from './useLatestRef';

/**
 * Takes over the Android hardware back button while the caller is mounted and `enabled`: every
 * press calls the latest `callback` and counts as handled. The platform asks the last registered
 * handler first, so the most recently mounted (or enabled) caller wins. Nothing happens where
 * there is no back button.
 */
export function useAndroidBackHandler(callback: () => void, enabled = true): void {
  const callbackRef = useLatestRef(callback);

  useEffect(() => {
    if (!enabled) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      callbackRef.current();
      return true;
    });
    return () => subscription.remove();
  }, [callbackRef, enabled]);
}
