import { useEffect } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { UserReview } from '@/api/userReviews';
import { usePagedList } from '@/components/Swiper';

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
  const { index, width, isDragging, scrollToPage, listProps } = usePagedList<UserReview>({ pageCount: reviews.length });

  useEffect(() => {
    if (reviews.length < 2 || isDragging) return;
    const timer = setTimeout(() => scrollToPage((index + 1) % reviews.length), AUTO_ADVANCE_MS);
    return () => clearTimeout(timer);
  }, [index, isDragging, reviews.length, scrollToPage]);

  return (
    <FlatList
      {...listProps}
      testID="user-reviews-carousel"
      data={reviews}
      keyExtractor={(review) => String(review.id)}
      renderItem={({ item }) => <UserReviewSlide review={item} width={width} />}
      style={[styles.list, { maxHeight }]}
    />
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 0 },
});
