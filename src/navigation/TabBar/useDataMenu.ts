import { useCallback, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/components/Status';

import { MENU_ANIMATION_MS } from './dataMenuCards';
import { tabBarPlatform } from './tabBarPlatform';

export interface DataMenuState {
  isOpen: boolean;
  /** 0 closed, 1 open. */
  progress: Animated.Value;
  /** Set while the menu moves, where the platform asks for it. */
  isAnimating: boolean;
  toggle: () => void;
}

/** The open flag and the 250 ms rise and fall of the data menu. */
export function useDataMenu(): DataMenuState {
  const [isOpen, setIsOpen] = useState(false);
  const [isAnimating, setIsAnimating] = useState(false);
  const progress = useRef(new Animated.Value(0)).current;
  const openRef = useRef(false);

  const toggle = useCallback(() => {
    if (tabBarPlatform.tracksMenuAnimation) setIsAnimating(true);
    const opening = !openRef.current;
    openRef.current = opening;
    setIsOpen(opening);
    Animated.timing(progress, {
      toValue: opening ? 1 : 0,
      duration: MENU_ANIMATION_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(() => {
      if (tabBarPlatform.tracksMenuAnimation) setIsAnimating(false);
    });
  }, [progress]);

  return useMemo(() => ({ isOpen, progress, isAnimating, toggle }), [isOpen, progress, isAnimating, toggle]);
}
