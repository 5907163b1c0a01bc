import { Children, useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppEventEmitter, AppEvents } from '@/components/AppEvents';
import { Color, SPACING, WINDOW_WIDTH } from '@/theme';

import { useSwipeEvents } from './useSwipeEvents';

interface HorizontalContainerProps {
  children: ReactNode;
  /** The page to show; a new value scrolls to it. */
  activeViewIndex: number;
  /** Told of the page a swipe has settled on. */
  onScroll: (index: number) => void;
}

/** A card of the window's width less 48, and 20 of room to its right. */
export const CAROUSEL_PAGE_WIDTH = WINDOW_WIDTH - 28;

const DOT_SIZE = 6;

/** The monthly report's paging carousel with its dots; a drag tells the report to fold its accordions. */
export function HorizontalContainer({ children, activeViewIndex, onScroll }: HorizontalContainerProps) {
  const scrollRef = useRef<ScrollView>(null);
  const pages = Children.toArray(children);

  useEffect(() => {
    scrollRef.current?.scrollTo({ x: CAROUSEL_PAGE_WIDTH * activeViewIndex, animated: true });
  }, [activeViewIndex]);

  const swipeProps = useSwipeEvents(scrollRef, {
    onDragStart: () => AppEventEmitter.emit(AppEvents.ScrollActivated),
    onSettled: (offsetX) => onScroll(Math.round(offsetX / CAROUSEL_PAGE_WIDTH)),
  });

  return (
    <View>
      <ScrollView
        ref={scrollRef}
        testID="monthly-carousel"
        horizontal
        showsHorizontalScrollIndicator={false}
        pagingEnabled
        snapToInterval={CAROUSEL_PAGE_WIDTH}
        decelerationRate="fast"
        contentContainerStyle={styles.content}
        {...swipeProps}
      >
        {pages.map((page, index) => (
          // The pages are fixed in number and order, so their place names them.
          <View key={index} style={styles.page}>
            {page}
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {pages.map((_, index) => (
          <View
            key={index}
            testID={index === activeViewIndex ? 'carousel-dot-active' : 'carousel-dot'}
            style={[styles.dot, { backgroundColor: index === activeViewIndex ? Color.turquoiseBlue_07 : Color.grey6 }]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: SPACING[2], paddingHorizontal: SPACING[2], paddingBottom: SPACING[15] },
  page: { width: CAROUSEL_PAGE_WIDTH },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: SPACING[5] },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2 },
});
