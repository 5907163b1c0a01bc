import { format } from 'date-fns/format';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useDailyQuestionnairesQuery, useLatestDailyQuestionnaireQuery } from '@/api/dailyQuestionnaire';
import { useDailyStatisticsQuery, usePredictionsQuery, useStatisticsOverviewQuery } from '@/api/statistics';
import { SpinningLoader } from '@/components/Status';
import { SPACING } from '@/theme';
import { DateFormat } from '@/utils/dateFormats';

import { FetchingOverlay } from '../components/FetchingOverlay';
import { DayContent } from './DayContent';
import { WeeklyCalendar } from './WeeklyCalendar';

/** The overlay leaves this much of the window to the week strip above it and the tabs. */
const OVERLAY_HEIGHT_OFFSET = 350;

const NO_QUESTIONNAIRES = [] as const;

/** The daily tab: a week strip to pick a day, and that day's scores, prediction and events. */
export function DailyProgressPage() {
  const { height } = useWindowDimensions();
  const [selectedDate, setSelectedDate] = useState(() => format(new Date(), DateFormat.YearMonthDay));
  const questionnaires = useDailyQuestionnairesQuery();
  const latestQuestionnaire = useLatestDailyQuestionnaireQuery();
  const statistics = useDailyStatisticsQuery();
  const overview = useStatisticsOverviewQuery(selectedDate);
  const prediction = usePredictionsQuery(selectedDate);
  const reads = [questionnaires, latestQuestionnaire, statistics, overview, prediction];

  // The first load only: a failed or disabled read has no data either, and must not spin for good.
  if (reads.some((read) => read.isLoading)) return <SpinningLoader />;

  return (
    <View style={styles.page}>
      <WeeklyCalendar
        questionnaires={questionnaires.data ?? NO_QUESTIONNAIRES}
        selectedDate={selectedDate}
        onPress={(day) => setSelectedDate(format(day, DateFormat.YearMonthDay))}
      />
      <View>
        <DayContent
          selectedDate={selectedDate}
          questionnaires={questionnaires.data}
          latestQuestionnaire={latestQuestionnaire.data}
          statistics={statistics.data}
          overview={overview.data}
          prediction={prediction.data}
        />
        {reads.some((read) => read.isFetching) ? <FetchingOverlay height={height - OVERLAY_HEIGHT_OFFSET} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { gap: SPACING[30] },
});
