/*
 * Reads the onboarding questionnaire and turns it into a row of menu buttons, each leading to its
 * own route. A loader stands in for the buttons while the first read is pending; the picture and
 * the description are there from the start. The gender in the first record decides how many
 * entries are offered, and nothing is stored in the screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image, StyleSheet, View } from 'react-native';

import { useOnBoardingQuestionnaireQuery } from '@/api/onboarding';
import { healthCareMainImage } from '@/assets/images/healthCareMainImage';
import { Layout } from '@/components/Layout';
import { SpinningLoader } from '@/components/Status';
import { Typography } from '@/components/Typography';
import type { Screen } from '@/navigation/screens';
import type { MainStackParamList } from '@/navigation/types';
import { Color, getWidthProportion, SourceSansProFont } from '@/theme';
import { useTranslation } from '@/translations';

import { MenuButton } from './menu/MenuButton';
import { MENU_ENTRIES } from './menu/menuEntries';

/**
 * Worked out once, when the module loads, and used for both width and height, so the picture's box
 * is square.
 */
const PICTURE_SIDE = getWidthProportion(260);

/** The diary's menu: medication, check-ups and, unless the user answered "MALE", menstruation. */
export function HealthCareScreen() {
  const t = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList, Screen.Healthcare>>();
  const onboarding = useOnBoardingQuestionnaireQuery();
  // Read afresh at every drawing: the menu keeps no copy of the answer. A failed read offers all three.
  const isMale = onboarding.data?.[0]?.gender === 'MALE';
  // The cut goes by position: Menstruation has to stay third in MENU_ENTRIES, or "MALE" would hide
  // another entry. An empty answer, a missing gender or "DIVERSE" leaves the list whole.
  const entries = isMale ? MENU_ENTRIES.slice(0, 2) : MENU_ENTRIES;

  // isPending ends with an error as well as with data, so a failed read replaces the loader with
  // buttons. The route serves as key and as target, so no two entries may share one.
  return (
    <Layout hasBackgroundImage>
      <View style={styles.column}>
        <Image source={healthCareMainImage} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
        <Typography
          msg={t('msg_healthcare_description_label')}
          fontFamily={SourceSansProFont.regular}
          size={20}
          lineHeight={26}
          color={Color.navyBlue}
          textAlign="center"
        />
        <View style={styles.buttons}>
          {onboarding.isPending ? (
            <SpinningLoader />
          ) : (
            entries.map(({ route, title, Icon }) => (
              <MenuButton key={route} Icon={Icon} buttonTitle={t(title)} onPress={() => navigation.navigate(route)} />
            ))
          )}
        </View>
      </View>
    </Layout>
  );
}

export default HealthCareScreen;

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-evenly', alignItems: 'center' },
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
});
