import { useEffect, useRef, type RefObject } from 'react';
import type { GestureResponderEvent, ScrollView, ScrollViewProps } from 'react-native';

import { useLatestRef } from '@/utils/hooks/useLatestRef';

import type { SwipeHandlers } from './useSwipeEvents';

/** How far a finger travels before its direction tells a swipe from a scroll of the page. */
const TOUCH_SLOP = 10;

/**
 * The browser's scroll view reports neither drags nor momentum: a touch that moves sideways or a
 * wheel that turns sideways starts a drag, and the element's own `scrollend` (after snapping)
 * settles it. A finger or wheel moving up or down scrolls the page, not the carousel, so it starts
 * nothing, as on phones.
 */
export function useSwipeEvents(scrollRef: RefObject<ScrollView | null>, handlers: SwipeHandlers): ScrollViewProps {
  const latest = useLatestRef(handlers);
  const moving = useRef(false);
  // Where the current touch began, until its direction is known.
  const touchStart = useRef<{ x: number; y: number } | null>(null);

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

  const isSideways = (dx: number, dy: number) => Math.abs(dx) > Math.abs(dy);

  return {
    onTouchStart: (event: GestureResponderEvent) => {
      const touch = event.nativeEvent.touches[0];
      // A new touch is a new drag, also when the last one never moved the carousel to a settle.
      moving.current = false;
      touchStart.current = touch ? { x: touch.pageX, y: touch.pageY } : null;
    },
    onTouchMove: (event: GestureResponderEvent) => {
      const start = touchStart.current;
      const touch = event.nativeEvent.touches[0];
      if (!start || !touch) return;
      const dx = touch.pageX - start.x;
      const dy = touch.pageY - start.y;
      if (Math.max(Math.abs(dx), Math.abs(dy)) < TOUCH_SLOP) return;
      touchStart.current = null;
      if (isSideways(dx, dy)) startDrag();
    },
    onWheel: (event: { nativeEvent: WheelEvent }) => {
      if (isSideways(event.nativeEvent.deltaX, event.nativeEvent.deltaY)) startDrag();
    },
  } as ScrollViewProps;
}
