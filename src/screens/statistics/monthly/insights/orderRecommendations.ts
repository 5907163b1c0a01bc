import type { MonthlyRecommendation } from '@/api/statistics';

const WHOLE_NUMBER = /^-?\d+$/;

/** The recommendations in the order of their names: whole numbers first, rising, then the rest as received. */
export function orderRecommendations(recommendation: Record<string, MonthlyRecommendation> | null | undefined): MonthlyRecommendation[] {
  if (!recommendation) return [];
  const names = Object.keys(recommendation);
  const numbered = names.filter((name) => WHOLE_NUMBER.test(name)).sort((a, b) => Number(a) - Number(b));
  const named = names.filter((name) => !WHOLE_NUMBER.test(name));
  return [...numbered, ...named].map((name) => recommendation[name]);
}
