/*
 * Presents the case for routines as text, a flower picture and an explanation under a stopwatch,
 * then offers two ways on. Both buttons go through `resetToTabs` rather than a plain navigate: the
 * primary one opens the Routines screen inside its tab, the secondary one the dashboard. The
 * screen keeps no state and sends nothing.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';

import { oneColorFlowerImage } from '@/assets/images/oneColorFlowerImage';
import { ButtonVariant, StyledButton } from '@/components/Button';
import { MainLayout } from '@/components/Layout';
import { resetToTabs } from '@/navigation/resetToTabs';
import { Screen } from '@/navigation/screens';
import { Color, isSmallScreen, SPACING } from '@/theme';
import { useTranslation } from '@/translations';

import { ScreenDescription } from './makeUp/ScreenDescription';
import { StopwatchIcon } from './makeUp/StopwatchIcon';

/**
 * The picture's side and the gap beneath it are picked as a pair, once, when the module loads.
 */
const FLOWER = isSmallScreen ? { size: 183, below: SPACING[5] } : { size: 245, below: SPACING[20] };
/**
 * A transform shrinks the drawing but not its place in the layout. On a larger screen the flower
 * still takes up 245 by 245 but is drawn at 196 (245 × 0.8), which leaves about 24 of extra space
 * on each side; changing the scale alone moves nothing around it.
 */
const FLOWER_SCALE = 0.8;

/** After the make-up answer: why routines pay off. Both ways out leave nothing to go back to. */
export function BuildARoutineIntroScreen() {
  const t = useTranslation();
  const navigation = useNavigation();
  return (
    <MainLayout titleLabel={t('msg_build_a_routine_intro_screen_title_label')} hasCloseButton={false} innerContainerScrollable>
      <ScreenDescription msg={t('msg_build_a_routine_intro_screen_description_label')} style={styles.text} />
      <Image source={oneColorFlowerImage} resizeMode="contain" accessibilityIgnoresInvertColors style={styles.flower} />
      <View style={styles.explanation}>
        <StopwatchIcon />
        <ScreenDescription msg={t('msg_build_a_routine_intro_screen_explanation_label')} style={styles.text} />
      </View>
      <View style={styles.buttons}>
        <StyledButton
          label={t('msg_build_a_routine_intro_screen_continue_button')}
          buttonVariant={ButtonVariant.primary}
          color={Color.navyBlue}
          onPress={() => resetToTabs(navigation, Screen.RoutinesTab, { screen: Screen.Routines })}
        />
        <StyledButton
          label={t('msg_build_a_routine_intro_screen_back_button')}
          buttonVariant={ButtonVariant.secondary}
          onPress={() => resetToTabs(navigation, Screen.Dashboard)}
        />
      </View>
    </MainLayout>
  );
}

const styles = StyleSheet.create({
  text: { marginVertical: SPACING[10] },
  flower: {
    alignSelf: 'center',
    width: FLOWER.size,
    height: FLOWER.size,
    marginBottom: FLOWER.below,
    transform: [{ scale: FLOWER_SCALE }],
  },
  explanation: { alignItems: 'center', marginBottom: SPACING[10] },
  buttons: { gap: SPACING[10] },
});

export default BuildARoutineIntroScreen;
