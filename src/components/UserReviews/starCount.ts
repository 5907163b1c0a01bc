export const MIN_STARS = 1;
export const MAX_STARS = 5;

/** At least one star and at most five; a missing or odd rating shows the minimum. */
export function starCount(rating: unknown): number {
  if (typeof rating !== 'number' || !Number.isFinite(rating)) return MIN_STARS;
  return Math.min(MAX_STARS, Math.max(MIN_STARS, Math.round(rating)));
}
