/*
 * Lays out one recommendation from top to bottom: the score in its ring on a white disc, the
 * caption, then the suggestion in a box of fixed height. It holds no state and draws what it is
 * given; a score of 0 is written as 0.
 */
import { StyleSheet, View } from 'react-native';

import { ProgressRing } from '@/components/ProgressRing';
import { Typography } from '@/components/Typography';
import { Color, shadowStyles, SourceSansProFont, SPACING } from '@/theme';

import type { SkinRecommendation } from './types';

interface RecommendationSlideProps {
  recommendation: SkinRecommendation;
}

/**
 * Half of this is the corner radius, 65, which makes the square a circle. The ring is 110, so 10
 * of white shows around it.
 */
const DISC_SIZE = 130;

/** One category's score in its ring, its caption and today's suggestion. */
export function RecommendationSlide({ recommendation }: RecommendationSlideProps) {
  const { score, color, scoreLabel } = recommendation;
  return (
    <View style={styles.slide}>
      <View style={[styles.disc, shadowStyles.bubble]}>
        <ProgressRing size={110} strokeWidth={6} progress={score} color={color}>
          <Typography msg={String(score)} size={36} fontFamily={SourceSansProFont.semiBold} color={Color.navyBlue} />
        </ProgressRing>
      </View>
      <Typography
        msg={scoreLabel}
        size={28}
        lineHeight={34}
        fontFamily={SourceSansProFont.bold}
        color={Color.navyBlue}
        textAlign="center"
        style={styles.scoreLabel}
      />
      <View style={styles.textBox}>
        <Typography
          msg={recommendation.recommendation}
          size={21}
          lineHeight={26}
          fontFamily={SourceSansProFont.regular}
          color={Color.navyBlue}
          textAlign="center"
        />
      </View>
    </View>
  );
}

/**
 * The fixed height of textBox keeps the layout the same for short and long suggestions. At a line
 * height of 26 it has room for six full lines (156); a seventh would need 182.
 */
const styles = StyleSheet.create({
  slide: { flex: 1, alignItems: 'center', paddingHorizontal: SPACING[20], paddingTop: SPACING[15] },
  disc: {
    width: DISC_SIZE,
    height: DISC_SIZE,
    borderRadius: DISC_SIZE / 2,
    backgroundColor: Color.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scoreLabel: { marginTop: SPACING[15] },
  textBox: { height: 175, justifyContent: 'center' },
});
