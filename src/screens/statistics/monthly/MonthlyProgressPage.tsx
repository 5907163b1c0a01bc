import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { format } from 'date-fns/format';
import { useCallback, useState, type RefObject } from 'react';
import { StyleSheet, useWindowDimensions, View, type ScrollView } from 'react-native';

import { QueryName } from '@/api/endpoints';
import { useFaceScanAvailabilityQuery } from '@/api/faceScan';
import { useMonthlyStatisticsQuery } from '@/api/statistics';
import { useUserQuery } from '@/api/user';
import { SpinningLoader } from '@/components/Status';
import { Typography } from '@/components/Typography';
import { Color, SourceSansProFont, SPACING } from '@/theme';
import { useTranslation } from '@/translations';
import { DateFormat } from '@/utils/dateFormats';
import { logException } from '@/utils/logging';

import { FetchingOverlay } from '../components/FetchingOverlay';
import { HalfYearMonthPicker } from './HalfYearMonthPicker';
import { MonthlyReport } from './MonthlyReport';
import { currentMonth, getMonthlyView, type MonthlyView } from './monthlyView';
import { NoDataCard } from './NoDataCard';
import { PendingTasksView } from './PendingTasksView';
import { scrollIntoView } from './scrollIntoView';

/** Read afresh each time the page opens or the screen regains focus. */
const REFRESHED_ON_FOCUS = [QueryName.MonthlyStatistics, QueryName.FaceScanAvailability] as const;

/** A message in place of the report, under the month picker. */
export function renderInfoMsgWithCalendar(message: string) {
  return (
    <Typography msg={message} fontFamily={SourceSansProFont.regular} size={16} lineHeight={22} color={Color.navyBlue} textAlign="center" />
  );
}

interface MonthlyProgressPageProps {
  /** The statistics screen's scroll view, which an opened lifestyle section is scrolled to the top of. */
  scrollViewRef: RefObject<ScrollView | null>;
}

/** The monthly tab: a half-year month picker over the report on the chosen month. */
export function MonthlyProgressPage({ scrollViewRef }: MonthlyProgressPageProps) {
  const t = useTranslation();
  const { height } = useWindowDimensions();
  const queryClient = useQueryClient();
  const [selectedMonth, setSelectedMonth] = useState(() => currentMonth());
  const user = useUserQuery();
  const availability = useFaceScanAvailabilityQuery();
  // The availability ends the polling after a new scan: while one may be taken, nothing is waited for.
  const monthly = useMonthlyStatisticsQuery(selectedMonth, availability.data);

  useFocusEffect(
    useCallback(() => {
      // Joins a read already in flight (the first load) instead of sending a second one.
      for (const name of REFRESHED_ON_FOCUS) {
        queryClient.invalidateQueries({ queryKey: [name] }, { cancelRefetch: false }).catch(logException);
      }
    }, [queryClient]),
  );

  const report = monthly.data;
  const view: MonthlyView = getMonthlyView({
    isFirstLoad: user.isLoading || monthly.isLoading,
    hasUser: user.data !== undefined && user.data !== null,
    report,
    selectedMonth,
  });

  if (view === 'loading') return <SpinningLoader />;
  if (view === 'noUser') return renderInfoMsgWithCalendar(t('msg_error_something_went_wrong_title'));

  const content = (() => {
    if (!report || view === 'failedReport') return renderInfoMsgWithCalendar(t('msg_error_something_went_wrong_title'));
    if (view === 'pendingTasks') {
      return (
        <PendingTasksView
          questionnaireCount={report.total_daily_questionnaires}
          faceScanCount={report.total_face_scans}
          isFaceScanAvailable={availability.data}
        />
      );
    }
    if (view === 'noData') return <NoDataCard />;
    return (
      <MonthlyReport
        report={report}
        selectedMonth={selectedMonth}
        isCurrentMonth={selectedMonth === currentMonth()}
        onSectionExpand={(section) => scrollIntoView(section, scrollViewRef.current)}
      />
    );
  })();

  return (
    <View style={styles.page}>
      <HalfYearMonthPicker selectedDate={selectedMonth} onPress={(monthStart) => setSelectedMonth(format(monthStart, DateFormat.YearMonthForBE))} />
      {content}
      {monthly.isFetching ? <FetchingOverlay height={height} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { gap: SPACING[30] },
});
