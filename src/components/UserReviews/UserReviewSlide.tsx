/*
 * Lays out one review as a column of stars, description and author. The caller passes the width,
 * so that a slide can fill exactly one page of a paged list. The star count comes from
 * `starCount`, which bounds the rating before any icon is made.
 */
import { StyleSheet, View } from 'react-native';

import type { UserReview } from '@/api/userReviews';
import { StarIcon } from '@/components/Icons';
import { Typography } from '@/components/Typography';
import { Color, getResponsiveFontSize, SourceSansProFont, SPACING } from '@/theme';

import { starCount } from './starCount';

/**
 * Fixed, unlike the text sizes, which go through `getResponsiveFontSize`.
 */
const STAR_SIZE = 15;

interface UserReviewSlideProps {
  review: UserReview;
  width: number;
}

export function UserReviewSlide({ review, width }: UserReviewSlideProps) {
  // The array's values serve only as keys. A rating of 3.4 rounds to 3 and gives [0, 1, 2]; a
  // rating of 7 is capped and gives five entries.
  const stars = Array.from({ length: starCount(review.rating) }, (_, index) => index);
  return (
    <View style={[styles.slide, { width }]}>
      <View style={styles.stars}>
        {stars.map((star) => (
          <StarIcon key={star} testID="review-star" width={STAR_SIZE} height={STAR_SIZE} fill={Color.lightYellow} />
        ))}
      </View>
      <View style={styles.descriptionBox}>
        <Typography
          msg={review.description}
          size={getResponsiveFontSize(12)}
          lineHeight={getResponsiveFontSize(16)}
          fontFamily={SourceSansProFont.regular}
          color={Color.navyBlue}
          textAlign="center"
          numberOfLines={3}
          allowFontScaling={false}
        />
      </View>
      <Typography
        msg={review.username}
        size={getResponsiveFontSize(14)}
        lineHeight={getResponsiveFontSize(18)}
        fontFamily={SourceSansProFont.bold}
        color={Color.navyBlue}
        textAlign="center"
        allowFontScaling={false}
        style={styles.username}
      />
    </View>
  );
}

/**
 * The minimum height of the description box keeps the author's name from moving up under a short
 * review, and its content is centred in the spare room.
 */
const styles = StyleSheet.create({
  slide: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: SPACING[10] },
  stars: { flexDirection: 'row', gap: SPACING[5] },
  descriptionBox: { minHeight: 55, justifyContent: 'center', marginTop: SPACING[10] },
  username: { marginTop: SPACING[10] },
});
