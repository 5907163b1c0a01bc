/*
 * Keeps the open page in local state and mounts just that page, so switching tabs discards the
 * other page's own state. A tab press runs through one helper that logs the event and sets the
 * page, and the new value returns as the tabs' `selected` flags and as the choice of page below
 * them. Route params supply the starting page and, together with the remote config, decide whether
 * the review request runs.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useCachedRemoteConfigValues } from '@/api/appStartup';
import { Layout } from '@/components/Layout';
import type { Screen } from '@/navigation/screens';
import type { StatisticsPage, TabsParamList } from '@/navigation/types';
import { SPACING } from '@/theme';
import { useTranslation } from '@/translations';
import { analytics, AnalyticsEvent } from '@/utils/analytics';
import { logException } from '@/utils/logging';
import { initiateReview } from '@/utils/review';

import { DailyProgressPage } from './daily/DailyProgressPage';
import { MonthlyProgressPage } from './monthly/MonthlyProgressPage';
import { StatisticsTab } from './StatisticsTab';

/**
 * Compared exactly with the remote config value: another event name, or config that has no data
 * yet, leaves the review request off.
 */
const COMPLETE_DAILY_QUESTIONNAIRE = 'complete_daily_questionnaire';

/**
 * The Statistics tab: the daily or the monthly progress page under two tabs, in one scroll view
 * that the monthly page scrolls to bring an opened section into view. The page it opens on is
 * read once, at mount. Right after a daily questionnaire it may ask for a store review.
 */
export function StatisticsScreen() {
  const t = useTranslation();
  const { params } = useRoute<RouteProp<TabsParamList, Screen.Statistics>>();
  // Opening the screen without params, or with params that carry no `page`, falls back to the
  // daily page.
  const [page, setPage] = useState<StatisticsPage>(() => params?.page ?? 'dailyProgress');
  const scrollViewRef = useRef<ScrollView>(null);
  const remoteConfig = useCachedRemoteConfigValues();

  const isNavigatedAfterDQ = params?.isNavigatedAfterDQ === true;
  const reviewEvent = remoteConfig.data?.in_app_review_event;
  // The config can arrive after mount, so the effect depends on it as well as on the param and
  // runs again when either changes. A tab switch changes neither and therefore does not ask again.
  // A rejected request is logged here, as nothing awaits the promise.
  useEffect(() => {
    if (isNavigatedAfterDQ && reviewEvent === COMPLETE_DAILY_QUESTIONNAIRE) initiateReview().catch(logException);
  }, [isNavigatedAfterDQ, reviewEvent]);

  const open = (next: StatisticsPage, event: AnalyticsEvent) => {
    analytics.logEvent(event);
    setPage(next);
  };

  return (
    <Layout hasBackgroundImage testID="statistics-screen">
      <ScrollView ref={scrollViewRef} showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={styles.tabs} accessibilityRole="tablist">
          <StatisticsTab
            title={t('msg_statistics_screen_daily_progress_tab_title_label')}
            selected={page === 'dailyProgress'}
            onPress={() => open('dailyProgress', AnalyticsEvent.Open_daily_statistics)}
          />
          <StatisticsTab
            title={t('msg_statistics_screen_monthly_progress_tab_title_label')}
            selected={page === 'monthlyProgress'}
            onPress={() => open('monthlyProgress', AnalyticsEvent.Open_monthly_statistics)}
          />
        </View>
        {page === 'dailyProgress' ? <DailyProgressPage /> : <MonthlyProgressPage scrollViewRef={scrollViewRef} />}
      </ScrollView>
    </Layout>
  );
}

export default StatisticsScreen;

const styles = StyleSheet.create({
  content: { paddingTop: SPACING[20], paddingBottom: SPACING[40], gap: SPACING[30] },
  tabs: { flexDirection: 'row', justifyContent: 'space-evenly', gap: SPACING[10] },
});
