import { useMemo } from 'react';

import { FaceMetric, useFaceScanStatisticsQuery, type FaceScanStatistic } from '@/api/faceScan';
import { faceScanFeaturedScoreLabelKey, faceScanScoreLabelKey, faceScanSuggestionKeys, useTranslation, type TranslateFunction } from '@/translations';
import { mergePagesData } from '@/utils/helpers';

import type { RecommendationConfigItem } from './types';

/** The six categories in display order, labelled with the scan's scores; a metric not measured scores 0. */
export function buildRecommendationsConfig(scan: FaceScanStatistic, t: TranslateFunction): RecommendationConfigItem[] {
  return FaceMetric.map(({ key, category, color }) => {
    const score = scan[key] ?? 0;
    return {
      categoryName: category,
      featuredScoreLabel: t(faceScanFeaturedScoreLabelKey(key), { score }),
      scoreLabel: t(faceScanScoreLabelKey(key), { score }),
      recommendations: faceScanSuggestionKeys(key).map((suggestionKey) => t(suggestionKey)),
      score,
      color,
    };
  });
}

/** The categories built from the newest analysed scan; empty while the history loads or holds no scan. */
export function useRecommendationsConfig(): { recommendationsConfig: RecommendationConfigItem[]; isConfigLoading: boolean } {
  const t = useTranslation();
  const { data, isLoading } = useFaceScanStatisticsQuery();
  const recommendationsConfig = useMemo(() => {
    const newest = isLoading ? undefined : mergePagesData(data)[0];
    return newest ? buildRecommendationsConfig(newest, t) : [];
  }, [data, isLoading, t]);
  return { recommendationsConfig, isConfigLoading: isLoading };
}
