/*
 * Shows explanation pages side by side in a horizontal scroll view that stops at whole pages. The
 * container's layout gives the width, which sizes each page and also turns the scroll offset into
 * a page number. That number only colours the dots; it does not drive the scrolling.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { Color, SPACING } from '@/theme';

import { ExplanationText, ExplanationTitle } from './ExplanationTexts';
import type { ExplanationSlide } from './types';

const SWIPER_HEIGHT = 370;
const DOT_SIZE = 8;

/** Swipeable pages of explanation, one per slide, with a dot per page under them. */
export function ExplanationSlides({ slides }: { slides: readonly ExplanationSlide[] }) {
  // Zero until the first layout, so the pages have no width before then.
  const [width, setWidth] = useState(0);
  const [page, setPage] = useState(0);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Without a measured width the division below would give NaN or Infinity instead of a page.
    if (width <= 0) return;
    // The page changes at the halfway point: with a width of 300, an offset of 140 gives page 0
    // and 160 gives page 1.
    const reached = Math.round(event.nativeEvent.contentOffset.x / width);
    // A bounce past either end would name a page that does not exist: at width 300, an offset of
    // -200 rounds to -1 and is held at 0.
    setPage(Math.min(Math.max(reached, 0), slides.length - 1));
  };

  // Titles serve as the keys of both pages and dots, so they must differ within one set of slides.
  return (
    <View style={styles.swiper} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <ScrollView
        testID="explanation-slides"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.pages}
      >
        {slides.map((slide) => (
          // A long text scrolls within its page rather than being cut off.
          <ScrollView key={slide.title} style={{ width }} contentContainerStyle={styles.slide} showsVerticalScrollIndicator={false}>
            <ExplanationTitle text={slide.title} />
            {slide.icon}
            <ExplanationText text={slide.text} />
          </ScrollView>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {slides.map((slide, index) => (
          <View
            key={slide.title}
            testID={index === page ? 'explanation-page-dot-current' : 'explanation-page-dot'}
            style={[styles.dot, { backgroundColor: index === page ? Color.softRed : Color.cinderella }]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  swiper: { height: SWIPER_HEIGHT, marginBottom: SPACING[20] },
  pages: { flex: 1 },
  slide: { alignItems: 'center', gap: SPACING[20], paddingBottom: SPACING[10] },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: SPACING[10], paddingTop: SPACING[10] },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2 },
});
