/*
 * Shows one scan of a paged history and leads to a new one. The loaded pages are merged into one
 * list; the stepper holds the position in it and asks for further pages, and the scan at that
 * position gives the metrics for both the score section and the dot chart, while the bar chart
 * takes the whole loaded list. One selected metric is shared by the scores, the stepper and the
 * enlarged window. Availability decides what the scan button and the info button do.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FaceMetric, refreshFaceScanResults, useFaceScanAvailabilityQuery, useFaceScanStatisticsQuery } from '@/api/faceScan';
import { useUserQuery } from '@/api/user';
import { StyledButton } from '@/components/Button';
import { Layout, RefreshableScrollView } from '@/components/Layout';
import { InformationModal, ModalAction, useModal } from '@/components/Modal';
import { OutsideView, SpinningLoader } from '@/components/Status';
import { Typography } from '@/components/Typography';
import { Screen } from '@/navigation/screens';
import { Color, SourceSansProFont, SPACING } from '@/theme';
import { useTranslation } from '@/translations';
import { analytics, AnalyticsEvent } from '@/utils/analytics';
import { DateFormat } from '@/utils/dateFormats';
import { mergePagesData } from '@/utils/helpers';
import { logException } from '@/utils/logging';

import { faceScanBarChartItem } from './charts/barChartItems';
import { FaceScanBarChart } from './charts/FaceScanBarChart';
import { FaceScanDotChart } from './charts/FaceScanDotChart';
import { FaceScanStartModal } from './FaceScanStartModal';
import type { MetricDetails } from './metricBubble/MetricBubble';
import { RecommendationsSection } from './recommendations';
import { ExpandedMetricWindow } from './results/ExpandedMetricWindow';
import { ResultsHeader } from './results/ResultsHeader';
import { ScanDetails, SectionTitle, type MetricEntry } from './results/ScanDetails';
import { useAnalysingNotice } from './results/useAnalysingNotice';
import { useHistoryStepper } from './results/useHistoryStepper';

/**
 * The user's face-scan results: the six scores of one scan of the history, with arrows to older
 * and newer scans, the day's recommendations, the dot chart of that scan, the bar chart of the
 * history and the way to a new scan. It also tells when the newest scan is still being analysed.
 */
export function FaceScanScreen() {
  const t = useTranslation();
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  const queryClient = useQueryClient();
  const { showModal } = useModal();
  const history = useFaceScanStatisticsQuery();
  const user = useUserQuery();
  // Undefined while loading or after a failed read counts as not available, so no camera is
  // offered before the answer is known.
  const isScanAvailable = useFaceScanAvailabilityQuery().data === true;
  const [selectedMetric, setSelectedMetric] = useState<MetricDetails>();
  // One stable function for the stepper, the press outside and the enlarged window, which all
  // close the metric in the same way.
  const clearMetric = useCallback(() => setSelectedMetric(undefined), []);

  // Memoised so that the merged list, and the bar items derived from it, are built again when the
  // history changes and not when a metric is opened or closed.
  const scans = useMemo(() => mergePagesData(history.data), [history.data]);
  const barItems = useMemo(() => scans.map(faceScanBarChartItem), [scans]);
  // The length is that of the loaded scans, not of the whole history, so the stepper also needs
  // the paging state to tell whether older scans remain.
  const stepper = useHistoryStepper(
    {
      length: scans.length,
      hasNextPage: history.hasNextPage,
      isFetchingNextPage: history.isFetchingNextPage,
      fetchNextPage: history.fetchNextPage,
    },
    clearMetric,
  );
  // Has to stay above the early returns below, as React requires the same hooks in the same order
  // on each render.
  useAnalysingNotice();

  const showNotAvailable = () =>
    showModal({ component: InformationModal, props: { title: t('msg_face_scan_modal_face_scan_already_done_label') } });

  // Waits for the start modal to close before going on. The event is logged whatever the answer
  // was, but only a confirmation leads to the camera.
  const openInfo = async () => {
    if (!isScanAvailable) {
      await showNotAvailable();
      return;
    }
    const { action } = await showModal({ component: FaceScanStartModal });
    analytics.logEvent(AnalyticsEvent.App_face_scans_info);
    if (action === ModalAction.CONFIRM) {
      navigation.navigate(Screen.TabsScreen, { screen: Screen.FaceScanTab, params: { screen: Screen.FaceScanCamera } });
    }
  };

  const onScanButtonPress = () => {
    // A press handler has no one to await it, so a failure of the modal is caught and logged here.
    if (isScanAvailable) navigation.navigate(Screen.FaceScanTab, { screen: Screen.FaceScanCamera });
    else showNotAvailable().catch(logException);
  };

  // A metric pressed while one is shown closes it.
  const toggleMetric = (metric: MetricDetails) => setSelectedMetric((shown) => (shown ? undefined : metric));

  // The error text is for a history that was never read. When a refresh or a further page fails,
  // the data already loaded is kept and the results stay on screen.
  if (history.data === undefined && history.isError) {
    return (
      <View style={styles.centred}>
        <Typography msg={t('msg_error_something_went_wrong_title')} fontFamily={SourceSansProFont.regular} size={30} color={Color.navyBlue} textAlign="center" />
      </View>
    );
  }
  // The user's data is not drawn here; its query just holds the results back until it has finished
  // loading.
  if (history.data === undefined || user.isLoading) return <SpinningLoader />;

  // Undefined when the history is empty. The metrics then have no progress and the day below falls
  // back to today.
  const selectedScan = scans.at(stepper.index);
  // The list follows the order of FaceMetric. A null score becomes undefined, while a score of 0
  // is kept, which a plain "or" would have lost.
  const metrics: MetricEntry[] = FaceMetric.map(({ key, labelKey, color }) => ({
    color,
    label: t(labelKey),
    progress: selectedScan?.[key] ?? undefined,
  }));
  // The day is formatted in the device's time zone: a scan made at 23:30 UTC on the 9th shows as
  // the 10th on a device two hours ahead.
  const day = format(selectedScan ? parseISO(selectedScan.created_at) : new Date(), DateFormat.YearMonthDay);

  // The enlarged metric sits beside the scroll view, not in it, so it does not scroll away with
  // the content.
  return (
    <Layout hasBackgroundImage testID="face-scan-results">
      <RefreshableScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.scroll}
        onRefresh={() => refreshFaceScanResults(queryClient)}
      >
        <ResultsHeader hasScans={scans.length > 0} onInfoPress={() => openInfo().catch(logException)} />
        <OutsideView onPressOutside={clearMetric} style={styles.sections}>
          <ScanDetails day={day} metrics={metrics} onMetricPress={toggleMetric} stepper={stepper} />
          <RecommendationsSection isFaceScanAvailable={isScanAvailable} />
          <View style={styles.section}>
            <SectionTitle text={t('msg_face_scan_dot_chart_title_label')} />
            <FaceScanDotChart content={metrics} />
          </View>
          <View style={styles.section}>
            <SectionTitle text={t('msg_face_scan_bar_chart_title_label')} />
            <FaceScanBarChart content={barItems} />
          </View>
          <StyledButton
            label={isScanAvailable ? t('msg_face_scan_screen_take_a_scan_button_label') : t('msg_face_scan_screen_see_more_results_button_label')}
            buttonVariant="primary"
            color={Color.navyBlue}
            onPress={onScanButtonPress}
          />
        </OutsideView>
      </RefreshableScrollView>
      <ExpandedMetricWindow metric={selectedMetric} onRelease={clearMetric} />
    </Layout>
  );
}

export default FaceScanScreen;

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SPACING[20] },
  scroll: { paddingBottom: SPACING[40] },
  sections: { gap: SPACING[25], marginTop: SPACING[10] },
  section: { gap: SPACING[10] },
});
