/*
 * Shows the opening tour step as one large button that fills the space it is given. TourStepBody
 * contributes two items to the column and the hint is the third, so the even spacing puts the
 * title at the top, the picture between and the hint at the bottom.
 */
import { Pressable, StyleSheet } from 'react-native';

import { notAlone } from '@/assets/images/notAlone';
import { Typography } from '@/components/Typography';
import { Color, SourceSansProFont, SPACING } from '@/theme';
import { useTranslation } from '@/translations';

import { TourStepBody } from './TourStepBody';
import type { TourStepProps } from './tourSteps';

/** The first step: a tap anywhere moves on. */
export function Intro({ navigateToNextStep }: TourStepProps) {
  const t = useTranslation();
  // Used twice: as the visible text and as the label a screen reader announces for the whole
  // button.
  const hint = t('msg_tour_first_step_button_title');
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={hint} onPress={navigateToNextStep} style={styles.column}>
      <TourStepBody title={t('msg_tour_first_step_label_title')} image={notAlone} />
      <Typography
        msg={hint}
        size={16}
        lineHeight={18}
        fontFamily={SourceSansProFont.regular}
        color={Color.navyBlue}
        textAlign="center"
        style={styles.hint}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'space-between' },
  hint: { marginBottom: SPACING[20] },
});
