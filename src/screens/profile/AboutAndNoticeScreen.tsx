import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image, ScrollView, StyleSheet } from 'react-native';

import { useAboutSectionsQuery } from '@/api/about';
import { flower } from '@/assets/images/flower';
import { MainLayout } from '@/components/Layout';
import { Screen } from '@/navigation/screens';
import type { MainStackParamList } from '@/navigation/types';
import { Color } from '@/theme';
import { useTranslation } from '@/translations';
import { ProfileSettingsPageHeaderHeight } from '@/utils/constants';

import { AboutAndNoticeScreenSection } from './components/AboutAndNoticeScreenSection';
import { ProfileSettingsTitle } from './components/ProfileSettingsTitle';

type Navigation = NativeStackNavigationProp<MainStackParamList, Screen.AboutAndNoticeScreen>;

// The space under the flower is measured from the profile header's height.
const FLOWER_SPACING = ProfileSettingsPageHeaderHeight - 162;

/** Every about and notice section, in the backend's order; each opens its page. */
export function AboutAndNoticeScreen() {
  const t = useTranslation();
  const navigation = useNavigation<Navigation>();
  // While the list loads, or after it failed, the screen shows its title and flower alone.
  const { data: sections = [] } = useAboutSectionsQuery();

  return (
    <MainLayout hasLogoBanner={false} onCloseButtonClick={() => navigation.goBack()}>
      <ProfileSettingsTitle screenTitle={t('msg_about_and_notice_screen_title_label')} />
      <Image source={flower} style={styles.flower} accessibilityIgnoresInvertColors />
      <ScrollView showsVerticalScrollIndicator={false}>
        {sections.map((section) => (
          <AboutAndNoticeScreenSection
            key={section.id}
            label={section.title}
            onPress={() => navigation.navigate(Screen.About, { id: section.id })}
          />
        ))}
      </ScrollView>
    </MainLayout>
  );
}

export default AboutAndNoticeScreen;

const styles = StyleSheet.create({
  flower: {
    alignSelf: 'center',
    tintColor: Color.cyanBlue,
    opacity: 0.2,
    marginBottom: FLOWER_SPACING,
  },
});
