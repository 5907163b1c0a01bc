import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { UserReview } from '@/api/userReviews';

import { UserReviewSlide } from './UserReviewSlide';

export const AUTO_ADVANCE_MS = 3000;

interface ReviewCarouselProps {
  reviews: UserReview[];
  maxHeight: number;
}

/**
 * A paged horizontal list that turns to the next review every 3 s and wraps to the first.
 * Swiping by hand restarts the wait; only the current slide and its neighbours are drawn.
 */
export function ReviewCarousel({ reviews, maxHeight }: ReviewCarouselProps) {
  const listRef = useRef<FlatList<UserReview>>(null);
  const { width: windowWidth } = useWindowDimensions();
  const [width, setWidth] = useState(windowWidth);
  const [index, setIndex] = useState(0);
  const [isDragging, setIsDragging] = useState(false);

  useEffect(() => {
    if (reviews.length < 2 || isDragging) return;
    const timer = setTimeout(() => {
      const next = (index + 1) % reviews.length;
      listRef.current?.scrollToOffset({ offset: next * width, animated: true });
      setIndex(next);
    }, AUTO_ADVANCE_MS);
    return () => clearTimeout(timer);
  }, [index, isDragging, reviews.length, width]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    setIndex(Math.min(Math.max(page, 0), reviews.length - 1));
  };

  return (
    <FlatList
      ref={listRef}
      testID="user-reviews-carousel"
      data={reviews}
      keyExtractor={(review) => String(review.id)}
      renderItem={({ item }) => <UserReviewSlide review={item} width={width} />}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      getItemLayout={(_, itemIndex) => ({ length: width, offset: width * itemIndex, index: itemIndex })}
      initialNumToRender={2}
      maxToRenderPerBatch={1}
      windowSize={3}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onScrollBeginDrag={() => setIsDragging(true)}
      onScrollEndDrag={() => setIsDragging(false)}
      style={[styles.list, { maxHeight }]}
    />
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 0 },
});
