/*
 * Reads the reviews through a query and chooses between three results: a spinner while loading,
 * nothing without reviews, or a card with an optional title above the carousel. The carousel does
 * the paging itself; this component only decides whether it is mounted.
 */
import { StyleSheet } from 'react-native';

import { useUserReviewsQuery } from '@/api/userReviews';
import { AnimatedSlideView } from '@/components/AnimatedSlideView';
import { SpinningLoader } from '@/components/Status';
import { Typography } from '@/components/Typography';
import { BORDER_RADIUS, Color, getResponsiveFontSize, shadowStyles, SourceSansProFont, SPACING } from '@/theme';

import { ReviewCarousel } from './ReviewCarousel';

interface UserReviewsSwiperProps {
  /** The greatest height of the carousel area. */
  maxHeight: number;
  title?: string;
}

/** What other users say, turning by itself; nothing at all when there is nothing to show. */
export function UserReviewsSwiper({ maxHeight, title }: UserReviewsSwiperProps) {
  const { data: reviews, isLoading } = useUserReviewsQuery();

  // Comes before the empty check, because data is also missing during the first load and the
  // spinner would otherwise never show.
  if (isLoading) return <SpinningLoader />;
  // Covers a failed read, which leaves no data, as well as an empty list, so the carousel gets at
  // least one review.
  if (!reviews || reviews.length === 0) return null;

  // An empty title is falsy and draws no title line or margin, just like a missing one.
  return (
    <AnimatedSlideView style={styles.card}>
      {title ? (
        <Typography
          msg={title}
          size={getResponsiveFontSize(16)}
          lineHeight={getResponsiveFontSize(20)}
          fontFamily={SourceSansProFont.bold}
          color={Color.navyBlue}
          allowFontScaling={false}
          style={styles.title}
        />
      ) : null}
      <ReviewCarousel reviews={reviews} maxHeight={maxHeight} />
    </AnimatedSlideView>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    minHeight: 160,
    backgroundColor: Color.white,
    borderRadius: BORDER_RADIUS[15],
    paddingVertical: SPACING[15],
    ...shadowStyles.secondary,
  },
  title: { marginHorizontal: SPACING[15], marginBottom: SPACING[15] },
});
