import type { RefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView, ScrollViewProps } from 'react-native';

export interface SwipeHandlers {
  /** The user has started to move the carousel. */
  onDragStart: () => void;
  /** The carousel has come to rest at this horizontal offset. */
  onSettled: (offsetX: number) => void;
}

/** Phones report a drag's start and the end of its momentum themselves. */
export function useSwipeEvents(_scrollRef: RefObject<ScrollView | null>, { onDragStart, onSettled }: SwipeHandlers): ScrollViewProps {
  return {
    onScrollBeginDrag: onDragStart,
    onMomentumScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) => onSettled(event.nativeEvent.contentOffset.x),
  };
}
