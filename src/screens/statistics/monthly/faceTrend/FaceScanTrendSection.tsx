/*
 * Shows a month's face scan results as two pages in a HorizontalContainer, whose current index is
 * kept here. The first page reads the score, its average level and the level counts straight from
 * skin_trend; the second walks FACE_METRIC_NAMES and works out each metric's level from its value.
 * Level codes become visible text through faceTrendEvaluationKey and the translator.
 */
import { useState } from 'react';
import { View } from 'react-native';

import type { MonthlyStatistics } from '@/api/statistics';
import { SectionContainer } from '@/components/Section';
import { NoDataView } from '@/components/Status';
import { SPACING } from '@/theme';
import { FACE_METRIC_NAMES, faceScanAnalyticsLabelKey, faceTrendEvaluationKey, useTranslation } from '@/translations';

import { StatisticsDivider } from '../../components/StatisticsDivider';
import { ContainerBanner } from '../ContainerBanner';
import { HorizontalContainer } from '../HorizontalContainer';
import { FaceTrendIcon } from '../icons/BannerIcons';
import { ProgressEvaluationLabel } from '../ProgressEvaluationLabel';
import { ProgressItem } from '../ProgressItem';
import { FaceScanTrendItem } from './FaceScanTrendItem';
import { getColorByLabel, getEvaluationLabel } from './faceTrendLevel';

export interface FaceScanTrendSectionProps {
  faceScanData: MonthlyStatistics;
}

/** Two pages: the month's skin score with its level and level counts, then the six metrics. */
export function FaceScanTrendSection({ faceScanData }: FaceScanTrendSectionProps) {
  const t = useTranslation();
  // The container gets the index and reports a new one through onScroll. Both hooks must stay
  // above the early return, so that their order holds when the data come or go between renders.
  const [activeViewIndex, setActiveViewIndex] = useState(0);
  const trend = faceScanData.skin_trend;
  // Catches a missing trend as well as a trend without a skin score. The other score may still be
  // absent after this and is dealt with per metric.
  if (!trend?.skin_score) return <NoDataView />;
  const { skin_score: skinScore, other_score: otherScore } = trend;
  // A bar's length is the level's share of all face scans: a count of 1 among 4 scans gives 25.
  // The answer doubles as the React key, so it has to be unique within the data.
  return (
    <HorizontalContainer activeViewIndex={activeViewIndex} onScroll={setActiveViewIndex}>
      <SectionContainer
        banner={
          <ContainerBanner
            Icon={FaceTrendIcon}
            title={t('msg_monthly_progress_face_scan_trend_title')}
            subtitle={t('msg_monthly_progress_face_scan_trend_subtitle')}
          />
        }
      >
        <FaceScanTrendItem
          label={t(faceTrendEvaluationKey(skinScore.avg_level))}
          progressValue={skinScore.progress}
          verticalSpacing={0}
          bubbleIndicatorSize={18}
        />
        <ProgressEvaluationLabel progress={trend.overall_progress} />
        {skinScore.data.map(({ answer, count }) => (
          <ProgressItem
            key={answer}
            title={t(faceTrendEvaluationKey(answer))}
            frequencyInDays={count}
            progress={(count / faceScanData.total_face_scans) * 100}
            color={getColorByLabel(answer)}
            topSpacing={SPACING[15]}
          />
        ))}
      </SectionContainer>
      <SectionContainer>
        {FACE_METRIC_NAMES.map((metric, index) => {
          // A metric missing from the data counts as 0, so its row still appears and reads
          // Beginner.
          const value = otherScore?.data?.[metric]?.value ?? 0;
          // The level is judged on the unrounded value: 50.4 shows as 50 yet reads Intermediate,
          // because it is above 50.
          return (
            <View key={metric}>
              {index > 0 ? <StatisticsDivider marginVertical={SPACING[5]} /> : null}
              <FaceScanTrendItem
                title={t(faceScanAnalyticsLabelKey(metric))}
                label={t(faceTrendEvaluationKey(getEvaluationLabel(value)))}
                progressValue={value}
                verticalSpacing={SPACING[10]}
              />
            </View>
          );
        })}
      </SectionContainer>
    </HorizontalContainer>
  );
}
