import { useEffect, useRef, type RefObject } from 'react';
import type { ScrollView, ScrollViewProps } from 'react-native';

import { useLatestRef } from '@/utils/hooks/useLatestRef';

import type { SwipeHandlers } from './useSwipeEvents';

/**
 * The browser's scroll view reports neither drags nor momentum: a touch that moves it or a wheel
 * that turns it starts a drag, and the element's own `scrollend` (after snapping) settles it.
 */
export function useSwipeEvents(scrollRef: RefObject<ScrollView | null>, handlers: SwipeHandlers): ScrollViewProps {
  const latest = useLatestRef(handlers);
  const moving = useRef(false);

  useEffect(() => {
    const element = scrollRef.current?.getScrollableNode() as HTMLElement | null | undefined;
    if (!element) return undefined;
    const settle = () => {
      moving.current = false;
      latest.current.onSettled(element.scrollLeft);
    };
    element.addEventListener('scrollend', settle);
    return () => element.removeEventListener('scrollend', settle);
  }, [scrollRef, latest]);

  const startDrag = () => {
    if (moving.current) return;
    moving.current = true;
    latest.current.onDragStart();
  };

  return { onTouchMove: startDrag, onWheel: startDrag } as ScrollViewProps;
}
