/*
 * Chooses the recommendations card's picture by the first condition that fits, and maps each
 * picture name to its image, so the order of the checks settles overlapping cases.
 */
import type { ImageSourcePropType } from 'react-native';

import { face } from '@/assets/images/face';
import { happyRecommendationsStar } from '@/assets/images/happyRecommendationsStar';
import { neutralRecommendationsStar } from '@/assets/images/neutralRecommendationsStar';
import { sadRecommendationsStar } from '@/assets/images/sadRecommendationsStar';

export type RecommendationsPicture = 'happyStar' | 'neutralStar' | 'sadStar' | 'face';

export const RECOMMENDATIONS_PICTURES: Record<RecommendationsPicture, ImageSourcePropType> = {
  happyStar: happyRecommendationsStar,
  neutralStar: neutralRecommendationsStar,
  sadStar: sadRecommendationsStar,
  face,
};

/** The card's picture: the star's mood follows the featured score; the face asks for a scan. */
export function recommendationsPicture(isFaceScanAvailable: boolean, featuredScore: number | undefined): RecommendationsPicture {
  if (featuredScore !== undefined && featuredScore >= 71) return 'happyStar';
  if (!isFaceScanAvailable && featuredScore === undefined) return 'happyStar';
  // Checked before the lower bands, so an available scan shows the face for 70 or less and for no
  // score at all.
  if (isFaceScanAvailable) return 'face';
  if (featuredScore !== undefined && featuredScore >= 31) return 'neutralStar';
  // Only scores below 31 get here, since a missing score has returned above.
  return 'sadStar';
}
