import { Color } from '@/theme';
import type { FaceTrendLevel } from '@/translations';

export const FaceTrendLevels = {
  ADVANCED: 'ADVANCED',
  INTERMEDIATE: 'INTERMEDIATE',
  BEGINNER: 'BEGINNER',
} as const satisfies Record<FaceTrendLevel, FaceTrendLevel>;

/** The level of a score: above 80, above 50 and up to 80, or 50 and below. */
export function getEvaluationLabel(value: number): FaceTrendLevel {
  if (value > 80) return FaceTrendLevels.ADVANCED;
  if (value > 50) return FaceTrendLevels.INTERMEDIATE;
  return FaceTrendLevels.BEGINNER;
}

/** A level's colour; any text but the two upper levels takes the lowest one's. */
export function getColorByLabel(level: string): string {
  if (level === FaceTrendLevels.ADVANCED) return Color.lightGreen;
  if (level === FaceTrendLevels.INTERMEDIATE) return Color.lightYellow;
  return Color.darkOrange;
}
