import type { RecommendationCategory } from '@/api/faceScan';

/** What one category offers, built from the newest scan. */
export interface RecommendationConfigItem {
  categoryName: RecommendationCategory;
  /** "Acne score - 64": the card's subtitle when this category is featured. */
  featuredScoreLabel: string;
  /** "ACNE SCORE: 64": the caption of the category's slide. */
  scoreLabel: string;
  /** The category's suggestion texts; position i is suggestion i + 1. */
  recommendations: string[];
  /** The newest scan's score of the metric, 0 to 100. */
  score: number;
  color: string;
}

/** Today's suggestion of one category. */
export interface SkinRecommendation extends Omit<RecommendationConfigItem, 'recommendations'> {
  recommendation: string;
  isFeatured: boolean;
}
