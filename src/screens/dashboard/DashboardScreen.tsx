/*
 * Chooses the dashboard's content from the state of the user query and starts the screen's side
 * effects. The sections below the header fetch for themselves, so this component passes no data
 * down to them. The onboarding query is read only for its loading state, which together with the
 * user's decides whether the touch layer lies over the content. The shared `tabBarGuideFinished`
 * value holds the permission component back until the tour is over.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useCachedRemoteConfigValues } from '@/api/appStartup';
import { useOnBoardingQuestionnaireQuery } from '@/api/onboarding';
import { useUserQuery } from '@/api/user';
import { useInAppUpdate } from '@/app/inAppUpdate';
import { AnalyticsTrackerPermission } from '@/app/notifications/AnalyticsTrackerPermission';
import { Layout } from '@/components/Layout';
import { useStatic } from '@/components/StaticProvider';
import { NoDataView, SpinningLoader } from '@/components/Status';
import { Screen } from '@/navigation/screens';
import type { TabsParamList } from '@/navigation/types';
import { LibrarySection } from '@/screens/content/LibrarySection';
import { SPACING } from '@/theme';
import { logCurrentScreen } from '@/utils/analytics';
import { logException } from '@/utils/logging';
import { initiateReview } from '@/utils/review';

import { ChatBanner } from './ChatBanner';
import { CustomHeader } from './CustomHeader';
import { SubFeaturesSection } from './SubFeaturesSection';
import { TodosSection } from './todos/TodosSection';
import { useLegalDocumentsCheck } from './useLegalDocumentsCheck';
import { useTabBarGuideStart } from './useTabBarGuideStart';

/**
 * Serves both as the fallback for the remote setting and as the value it is compared with; any
 * other configured event keeps the review from starting here.
 */
const PASS_ONBOARDING = 'pass_onboarding';

/**
 * The home screen: the welcome header, the chat banner, the day's tasks, the library and the skin
 * school. It also runs the first-use sequence (the tour on the joining day, then the tracking
 * prompt with the push handling and the legal prompts) and hosts the review after the onboarding
 * and the in-app update.
 */
export function DashboardScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<TabsParamList, Screen.Dashboard>>();
  const { tabBarGuideFinished } = useStatic();
  const user = useUserQuery();
  const onboarding = useOnBoardingQuestionnaireQuery();
  const remoteConfig = useCachedRemoteConfigValues();

  const isNavigatedAfterOnboarding = params?.isNavigatedAfterOnboarding === true;
  // A config that has not loaded, or that has no such key, counts as PASS_ONBOARDING, so the
  // review does not depend on the config being there.
  const reviewEvent = remoteConfig.data?.in_app_review_event ?? PASS_ONBOARDING;
  // Runs again only when one of the two values changes, so ordinary re-renders do not ask for a
  // review again.
  useEffect(() => {
    if (isNavigatedAfterOnboarding && reviewEvent === PASS_ONBOARDING) initiateReview();
  }, [isNavigatedAfterOnboarding, reviewEvent]);

  // The empty dependency list logs once per mount, not each time the screen regains focus. A
  // rejected log call goes to `logException` instead of staying unhandled.
  useEffect(() => {
    logCurrentScreen(Screen.Dashboard).catch(logException);
  }, []);

  useLegalDocumentsCheck();
  useInAppUpdate();
  useTabBarGuideStart();

  // Data is tested before the error: when a later refetch fails, the query keeps its earlier data,
  // and the dashboard stays up instead of giving way to the error view.
  const content = user.data ? (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
      <View style={styles.header}>
        <CustomHeader hasTitle onAvatarPress={() => navigation.navigate(Screen.ProfileSettings)} />
      </View>
      <View style={styles.centred}>
        <ChatBanner />
        <TodosSection />
      </View>
      <LibrarySection />
      <SubFeaturesSection />
    </ScrollView>
  ) : user.isError ? (
    <NoDataView />
  ) : (
    <SpinningLoader />
  );

  // Only the first loads block touches: a failed read must not leave the screen dead.
  const isFirstLoad = user.isLoading || onboarding.isLoading;

  // The touch layer is the last child, fills the layout and claims each touch as it starts, so
  // nothing beneath it responds. Background refetches do not bring it back, since `isLoading` is
  // true only while a query has no data yet.
  return (
    <Layout hasBackgroundImage hasHorizontalMargins={false} testID="dashboard-screen">
      {content}
      {tabBarGuideFinished ? <AnalyticsTrackerPermission /> : null}
      {isFirstLoad ? <View testID="dashboard-touch-layer" style={styles.touchLayer} onStartShouldSetResponder={() => true} /> : null}
    </Layout>
  );
}

export default DashboardScreen;

/**
 * `gap` reaches only direct children, so `centred` repeats it to space the chat banner and the
 * tasks like the other sections.
 */
const styles = StyleSheet.create({
  scroll: { paddingTop: SPACING[20], paddingBottom: SPACING[40], gap: SPACING[30] },
  header: { paddingHorizontal: SPACING[20] },
  centred: { alignItems: 'center', gap: SPACING[30] },
  touchLayer: { ...StyleSheet.absoluteFill, zIndex: 1 },
});
