import { Color, nutritionPrimaryColor, skinCarePrimaryColor, wellBeingPrimaryColor } from '@/theme';
import type { TranslationKey } from '@/translations';

/** The band of a score: its colour and the key of its word. */
export interface ProgressScoreData {
  color: string;
  title: TranslationKey;
}

/** The one rule for score colours: above 80, above 50, and the rest (no number included). */
export function getProgressScoreData(score: number | null | undefined): ProgressScoreData {
  if (typeof score === 'number' && score > 80) return { color: Color.lightGreen, title: 'msg_statistics_daily_score_amazing_label' };
  if (typeof score === 'number' && score > 50) return { color: Color.lightYellow, title: 'msg_statistics_daily_score_well_label' };
  return { color: Color.orange, title: 'msg_statistics_daily_score_attention_label' };
}

/** The three daily score categories, each the matching field of a day's statistics. */
export const AchievementCategory = {
  skinCare: 'skin_care',
  wellBeing: 'well_being',
  nutrition: 'nutrition',
} as const;

export type AchievementCategory = (typeof AchievementCategory)[keyof typeof AchievementCategory];

/** The question category's colour; anything but skin care or well-being gets nutrition's. */
export function getAchievementColor(category: string): string {
  if (category === AchievementCategory.skinCare) return skinCarePrimaryColor;
  if (category === AchievementCategory.wellBeing) return wellBeingPrimaryColor;
  return nutritionPrimaryColor;
}
