import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useSpecificAboutSectionQuery } from '@/api/about';
import { HtmlContent } from '@/components/HtmlContent';
import { MainLayout } from '@/components/Layout';
import { NoDataView, SpinningLoader } from '@/components/Status';
import type { Screen } from '@/navigation/screens';
import type { RootStackParamList } from '@/navigation/types';
import { ProfileSettingsTitle } from '@/screens/profile/components/ProfileSettingsTitle';
import { SPACING } from '@/theme';

/**
 * The page of one about or notice section. It reads plain, so the registration screen opens it
 * signed out just as the profile does signed in. The content is outside markup: it is drawn by the
 * sanitising renderer, never as live HTML.
 */
export function AboutScreen() {
  const navigation = useNavigation();
  const { id } = useRoute<RouteProp<RootStackParamList, Screen.About>>().params;
  const { data: section, isPending } = useSpecificAboutSectionQuery(id);

  if (isPending) return <SpinningLoader />;

  return (
    <MainLayout hasLogoBanner={false} innerContainerScrollable onCloseButtonClick={() => navigation.goBack()}>
      {section ? (
        <>
          <ProfileSettingsTitle screenTitle={section.title} />
          <View style={styles.content}>
            <HtmlContent html={section.content} testID="about-section-content" />
          </View>
        </>
      ) : (
        <NoDataView />
      )}
    </MainLayout>
  );
}

export default AboutScreen;

const styles = StyleSheet.create({
  content: { marginTop: SPACING[20], paddingBottom: SPACING[20] },
});
