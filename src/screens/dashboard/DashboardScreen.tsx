import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCachedRemoteConfigValues } from '@/api/appStartup';
import { useInAppUpdate } from '@/app/inAppUpdate';
import { AnalyticsTrackerPermission } from '@/app/notifications/AnalyticsTrackerPermission';
import { useStatic } from '@/components/StaticProvider';
import { PlaceholderScreen } from '@/navigation/placeholders/PlaceholderScreen';
import { LibrarySection } from '@/screens/content/LibrarySection';
import { ProfileAvatarButton } from '@/screens/profile/components/ProfileAvatarButton';
import type { Screen } from '@/navigation/screens';
import type { TabsParamList } from '@/navigation/types';
import { SPACING } from '@/theme';
import { initiateReview } from '@/utils/review';

import { ChatBanner } from './ChatBanner';
import { useTabBarGuideStart } from './useTabBarGuideStart';

const PASS_ONBOARDING = 'pass_onboarding';

/**
 * Stands in for the home dashboard until it is built, with what the shell relies on: the in-app
 * update check, the tab-bar tour on the joining day, the push handling once the tour is done, the
 * review prompt after the onboarding, the avatar that opens the profile menu, the library carousel
 * and the chat banner.
 */
export function DashboardScreen() {
  const { params } = useRoute<RouteProp<TabsParamList, Screen.Dashboard>>();
  const { tabBarGuideFinished } = useStatic();
  const remoteConfig = useCachedRemoteConfigValues();
  useInAppUpdate();
  useTabBarGuideStart();

  const isNavigatedAfterOnboarding = params?.isNavigatedAfterOnboarding === true;
  const reviewEvent = remoteConfig.data?.in_app_review_event ?? PASS_ONBOARDING;
  useEffect(() => {
    if (isNavigatedAfterOnboarding && reviewEvent === PASS_ONBOARDING) initiateReview();
  }, [isNavigatedAfterOnboarding, reviewEvent]);

  return (
    <PlaceholderScreen>
      <ProfileAvatarButton />
      <ChatBanner />
      <View style={styles.library}>
        <LibrarySection />
      </View>
      {tabBarGuideFinished ? <AnalyticsTrackerPermission /> : null}
    </PlaceholderScreen>
  );
}

export default DashboardScreen;

const styles = StyleSheet.create({
  // Edge to edge: the carousel keeps its own insets.
  library: { alignSelf: 'stretch', marginHorizontal: -SPACING[20] },
});
