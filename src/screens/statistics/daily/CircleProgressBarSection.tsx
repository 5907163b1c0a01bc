/*
 * Maps a fixed table of two comparisons onto two equal columns, each with a ring chart over its
 * two legend rows. The table names fields of the overview instead of holding numbers, so ring and
 * legend read the same field and show the same value. With `today_average` 72 and
 * `yesterday_average` 58, the first column draws an outer ring at 72 and an inner one at 58, and
 * its legend reads "72%" and "58%".
 */
import { StyleSheet, View } from 'react-native';

import type { StatisticsOverview } from '@/api/statistics';
import { SectionContainer } from '@/components/Section';
import { Color, SPACING } from '@/theme';
import { useTranslation, type TranslationKey } from '@/translations';

import { ChartLegendItem } from '../components/ChartLegendItem';
import { CircleProgressBar } from '../components/CircleProgressBar';
import { StatisticsDivider } from '../components/StatisticsDivider';

/**
 * `caption` is also the column's React key, so it has to differ between columns.
 */
interface ComparisonColumn {
  caption: TranslationKey;
  /**
   * `keyof` ties each entry to the overview's type, so a renamed field fails type checking here
   * instead of leaving a ring without a value.
   */
  present: { title: TranslationKey; field: keyof StatisticsOverview };
  past: { title: TranslationKey; field: keyof StatisticsOverview };
}

// The present is always the outer orange ring, the past the inner blue one.
const COLUMNS: readonly ComparisonColumn[] = [
  {
    caption: 'msg_statistics_every_day_matters_daily_score_circle_title_label',
    present: { title: 'msg_statistics_every_day_matters_chart_legend_this_day_score_label', field: 'today_average' },
    past: { title: 'msg_statistics_every_day_matters_chart_legend_previous_day_score_label', field: 'yesterday_average' },
  },
  {
    caption: 'msg_statistics_every_day_matters_monthly_score_circle_title_label',
    present: { title: 'msg_statistics_every_day_matters_chart_legend_current_month_score_label', field: 'current_month_average' },
    past: { title: 'msg_statistics_every_day_matters_chart_legend_previous_month_score_label', field: 'last_month_average' },
  },
];

/**
 * Each colour goes to both the ring and its legend marker; changing it here keeps the two matched.
 */
const PRESENT_COLOR = Color.darkOrange;
const PAST_COLOR = Color.lightBlue;

/** This day beside the day before, and this month beside the month before, as ring charts with legends. */
export function CircleProgressBarSection({ scoreOverview }: { scoreOverview: StatisticsOverview }) {
  const t = useTranslation();
  return (
    <SectionContainer>
      <View style={styles.row}>
        {COLUMNS.map(({ caption, present, past }) => (
          <View key={caption} style={styles.column}>
            <CircleProgressBar
              outerCircleValue={scoreOverview[present.field]}
              outerCircleColor={PRESENT_COLOR}
              innerCircleValue={scoreOverview[past.field]}
              innerCircleColor={PAST_COLOR}
              text={t(caption)}
            />
            <ChartLegendItem title={t(present.title)} value={scoreOverview[present.field]} markerColor={PRESENT_COLOR} />
            <StatisticsDivider marginVertical={SPACING[5]} />
            <ChartLegendItem title={t(past.title)} value={scoreOverview[past.field]} markerColor={PAST_COLOR} />
          </View>
        ))}
      </View>
    </SectionContainer>
  );
}

/**
 * A basis of 0 with equal growth makes both columns the same width even when one has longer legend
 * titles; with a basis taken from content, the longer one would become wider.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: SPACING[15] },
  column: { flexShrink: 1, flexBasis: 0, flexGrow: 1 },
});
