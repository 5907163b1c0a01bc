/*
 * Turns a monthly report into two swipeable pages: three topics compared with the month before,
 * and the month's recommendations. The report first passes through `insightsOf`, which yields the
 * three items or null; null, or a month that can't be parsed, ends in the no-data view. The month
 * titles and the choice of the second page come from the parsed month and the device's clock.
 * While the selected month is still running, the second page holds a default text in place of the
 * recommendations. The page index is state of the section, handed to the container and set again
 * by its scroll callback.
 */
import { format } from 'date-fns/format';
import { isLastDayOfMonth } from 'date-fns/isLastDayOfMonth';
import { isSameMonth } from 'date-fns/isSameMonth';
import { subMonths } from 'date-fns/subMonths';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MonthComparison, MonthlyStatistics } from '@/api/statistics';
import { SectionContainer } from '@/components/Section';
import { NoDataView } from '@/components/Status';
import { Typography } from '@/components/Typography';
import { Color, SourceSansProFont, SPACING } from '@/theme';
import { monthlyProgressAnswerKey, useTranslation, type TranslateFunction } from '@/translations';
import { DateFormat } from '@/utils/dateFormats';
import { parseLocalDate } from '@/utils/parseLocalDate';

import { StatisticsDivider } from '../../components/StatisticsDivider';
import { SvgFromUrl } from '../../components/SvgFromUrl';
import { ContainerBanner } from '../ContainerBanner';
import { HorizontalContainer } from '../HorizontalContainer';
import { InsightsIcon } from '../icons/BannerIcons';
import { RecommendationIcon } from '../icons/RecommendationIcon';
import { InsightItem, type InsightData } from './InsightItem';
import { orderRecommendations } from './orderRecommendations';

export interface InsightsSectionProps {
  data: MonthlyStatistics;
  /** "yyyy-MM". */
  selectedMonth: string;
}

/**
 * Shared by the picture and its fallback box, so a row keeps its layout when the fallback stands
 * in.
 */
const PICTURE_SIZE = 48;

type WithCurrentMonth<C extends object> = MonthComparison<C> & { current_month: { progress: number } & C };

/**
 * Checks that the block is there, not what its figures are: a progress of 0 still counts as a
 * current month. An undefined comparison gives false, so callers can pass a topic the report
 * lacks.
 */
const hasCurrentMonth = <C extends object>(comparison: MonthComparison<C> | undefined): comparison is WithCurrentMonth<C> =>
  Boolean(comparison?.current_month);

/**
 * A null, undefined or empty answer gives an empty subtitle, so no sentence is built around a
 * blank.
 */
function mostly(t: TranslateFunction, answer: string | null | undefined): string {
  // Only the answer's own word is lower-cased, inside the sentence.
  return answer ? t('msg_mostly_average_label', { averageLabel: t(monthlyProgressAnswerKey(answer)).toLowerCase() }) : '';
}

/** The three topics of the month, or nothing when the report lacks this month's figures of one. */
function insightsOf(t: TranslateFunction, data: MonthlyStatistics): InsightData[] | null {
  const { skin_feel: skinFeel, feeling_today: feelingToday, routine } = data;
  // It is all or nothing: one topic without its current month drops the other two as well. The
  // guards also narrow the types, which is why the code below reads `current_month` without
  // optional chaining.
  if (!hasCurrentMonth(skinFeel) || !hasCurrentMonth(feelingToday) || !hasCurrentMonth(routine)) return null;
  // Adds up the counts of the routine entries, starting from 0, so an empty list gives 0 and
  // doesn't throw. The subtitle sets this against two routines a day: 45 done in a month of 30
  // days reads "45/60".
  const done = routine.current_month.data.reduce((sum, { count }) => sum + count, 0);
  return [
    {
      title: t('msg_monthly_progress_insights_skin_feel_label'),
      subtitle: mostly(t, skinFeel.current_month.avg_answer),
      statistics: skinFeel,
    },
    {
      title: t('msg_monthly_progress_insights_your_feeling_label'),
      subtitle: mostly(t, feelingToday.current_month.avg_answer),
      statistics: feelingToday,
    },
    {
      title: t('msg_monthly_progress_insights_routines_label'),
      subtitle: t('msg_monthly_progress_insights_done_routines', { count: `${done}/${data.total_days * 2}` }),
      statistics: routine,
    },
  ];
}

/** Two pages: this month beside the previous one, then the month's recommendations. */
export function InsightsSection({ data, selectedMonth }: InsightsSectionProps) {
  const t = useTranslation();
  // The hooks stand before the early return below, since React needs them to run in the same order
  // on each render, also when a later report has no data.
  const [activeViewIndex, setActiveViewIndex] = useState(0);
  const month = parseLocalDate(selectedMonth, DateFormat.YearMonthForBE);
  const insights = insightsOf(t, data);
  if (!month || !insights) return <NoDataView />;
  const monthTitle = format(month, DateFormat.Month);
  // Subtracting from the date, not from a month number, carries over the year: "2026-01" gives
  // "January" and "December".
  const previousMonthTitle = format(subMonths(month, 1), DateFormat.Month);
  const today = new Date();
  // The comparison includes the year and uses local time. With "2026-05" selected, 30 May 2026
  // gives true and shows the default text; 31 May gives false, and so does 1 June, and both show
  // the recommendations.
  const isRunning = isSameMonth(month, today) && !isLastDayOfMonth(today);

  // An item gets the previous month's title only when the report has that month's block.
  // Recommendation keys carry the index because two recommendations may share the same text, while
  // the three insights are told apart by their titles.
  return (
    <HorizontalContainer activeViewIndex={activeViewIndex} onScroll={setActiveViewIndex}>
      <SectionContainer
        banner={
          <ContainerBanner
            Icon={InsightsIcon}
            title={t('msg_monthly_progress_insights_section_title')}
            subtitle={t('msg_monthly_progress_insights_section_subtitle')}
          />
        }
      >
        {insights.map((insight, index) => (
          <View key={insight.title}>
            {index > 0 ? <StatisticsDivider marginVertical={SPACING[15]} /> : null}
            <InsightItem
              data={insight}
              monthTitle={monthTitle}
              previousMonthTitle={insight.statistics.previous_month ? previousMonthTitle : undefined}
            />
          </View>
        ))}
      </SectionContainer>
      {isRunning ? (
        <SectionContainer>
          <View style={styles.pending}>
            <RecommendationIcon />
            <Typography
              msg={t('msg_monthly_progress_insights_default_recommendation_text')}
              fontFamily={SourceSansProFont.regular}
              size={16}
              lineHeight={22}
              color={Color.navyBlue}
              textAlign="center"
            />
          </View>
        </SectionContainer>
      ) : (
        <SectionContainer
          banner={
            <ContainerBanner
              Icon={InsightsIcon}
              title={t('msg_monthly_progress_recommendations_section_title')}
              subtitle={t('msg_monthly_progress_recommendations_section_subtitle')}
            />
          }
        >
          {orderRecommendations(data.recommendation).map(({ image, recommendation }, index) => (
            <View key={`${index} ${recommendation}`}>
              {index > 0 ? <StatisticsDivider marginVertical={SPACING[15]} /> : null}
              <View style={styles.recommendation}>
                <SvgFromUrl uri={image} width={PICTURE_SIZE} height={PICTURE_SIZE} fallback={<View style={styles.picture} />} />
                <Typography msg={recommendation} fontFamily={SourceSansProFont.regular} size={16} color={Color.navyBlue} style={styles.text} />
              </View>
            </View>
          ))}
        </SectionContainer>
      )}
    </HorizontalContainer>
  );
}

/**
 * `flex: 1` gives the recommendation text the width left beside the picture, so a long text wraps
 * inside the row.
 */
const styles = StyleSheet.create({
  pending: { alignItems: 'center', gap: SPACING[15], paddingVertical: SPACING[10] },
  recommendation: { flexDirection: 'row', alignItems: 'center', gap: SPACING[15] },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  text: { flex: 1 },
});
