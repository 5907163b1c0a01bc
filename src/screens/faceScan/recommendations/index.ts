export { RecommendationsSection, type RecommendationsSectionProps } from './RecommendationsSection';
export type { SkinRecommendation } from './types';
