import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/components/Status';

export const HINT_FADE_MS = 500;
/** How long after it is raised the hint starts to fade out. */
export const HINT_SHOWN_MS = 3000;

export const fadeTo = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, { toValue, duration: HINT_FADE_MS, useNativeDriver: USE_NATIVE_DRIVER });

export interface Hint {
  hintVisible: boolean;
  hintOpacity: Animated.Value;
  /** Puts the hint up; raising it while it is up changes nothing. */
  raiseHint: () => void;
}

/**
 * A footer hint: it fades in over 500 ms once raised, starts fading out 3000 ms after, and is
 * down when that fade has run to its end.
 */
export function useHint(): Hint {
  const [hintVisible, setHintVisible] = useState(false);
  const hintOpacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (!hintVisible) return undefined;
    const fadeIn = fadeTo(hintOpacity, 1);
    const fadeOut = fadeTo(hintOpacity, 0);
    fadeIn.start();
    const timer = setTimeout(() => {
      fadeOut.start(({ finished }) => {
        if (finished) setHintVisible(false);
      });
    }, HINT_SHOWN_MS);
    return () => {
      clearTimeout(timer);
      fadeIn.stop();
      fadeOut.stop();
    };
  }, [hintVisible, hintOpacity]);

  const raiseHint = useCallback(() => setHintVisible(true), []);
  return { hintVisible, hintOpacity, raiseHint };
}
