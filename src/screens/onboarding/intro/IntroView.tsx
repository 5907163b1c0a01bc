/*
 * Shows the opening screen of the questionnaire: title, subtitle, expert cards, a note on
 * protection and one button. The texts come from the translation function, which is also handed to
 * experts to build the props for ExpertCard. The view keeps no state; pressing the button calls
 * setCurrentStep with Step.Privacy, and that is how control leaves it.
 */
import { Image, StyleSheet, View } from 'react-native';

import { senvaraPortrait } from '@/assets/images/senvaraPortrait';
import { smallHeart } from '@/assets/images/smallHeart';
import { tovakPortrait } from '@/assets/images/tovakPortrait';
import { AnimatedSlideView } from '@/components/AnimatedSlideView';
import { AnimatedStyledButton, ButtonVariant } from '@/components/Button';
import { Typography } from '@/components/Typography';
import { Color, SourceSansProFont, SPACING } from '@/theme';
import { useTranslation, type TranslateFunction } from '@/translations';

import { Step } from '../flow/Step';
import type { OnboardingStepProps } from '../flow/types';
import { useStepHeader } from '../flow/useStepHeader';
import { ShieldIcon } from '../icons';
import { ExpertCard, type ExpertCardProps } from './ExpertCard';

/**
 * Built from t on each render rather than kept as a constant, since the texts depend on the
 * translation function. The name also serves as the React key in the list below, so two experts
 * must not share a name. A new expert needs all four fields, as ExpertCardProps has no optional
 * one.
 */
const experts = (t: TranslateFunction): ExpertCardProps[] => [
  {
    name: t('msg_onboarding_expert_senvara_name'),
    credentialsLine1: t('msg_onboarding_expert_senvara_credentials_first_line'),
    credentialsLine2: t('msg_onboarding_expert_senvara_credentials_second_line'),
    imageSource: senvaraPortrait,
  },
  {
    name: t('msg_onboarding_expert_tovak_name'),
    credentialsLine1: t('msg_onboarding_expert_tovak_credentials_first_line'),
    credentialsLine2: t('msg_onboarding_expert_tovak_credentials_second_line'),
    imageSource: tovakPortrait,
  },
];

/** The experts behind the questionnaire, and the invitation to begin. */
export function IntroView({ setCurrentStep }: Pick<OnboardingStepProps, 'setCurrentStep'>) {
  const t = useTranslation();
  // Called without the answers that GuiltyPleasuresStep passes as a third argument: this view
  // receives setCurrentStep alone, so it neither reads nor changes an answer.
  useStepHeader(Step.Intro, setCurrentStep);
  // AnimatedSlideView has two children, the content and the button, and the step style relies on
  // that to keep them apart.
  return (
    <AnimatedSlideView style={styles.step}>
      <View style={styles.content}>
        <Typography
          msg={t('msg_onboarding_main_view_title')}
          accessibilityRole="header"
          size={24}
          lineHeight={28}
          fontFamily={SourceSansProFont.bold}
          color={Color.navyBlue}
          textAlign="center"
        />
        <Typography
          msg={t('msg_onboarding_main_view_subtitle')}
          size={16}
          lineHeight={22}
          fontFamily={SourceSansProFont.regular}
          color={Color.navyBlue}
          textAlign="center"
        />
        <Image source={smallHeart} style={styles.heart} accessibilityIgnoresInvertColors />
        <View style={styles.experts}>
          {experts(t).map((expert) => (
            <ExpertCard key={expert.name} {...expert} />
          ))}
        </View>
        <View style={styles.protection}>
          <ShieldIcon color={Color.navyBlue} />
          <Typography
            msg={t('msg_onboarding_main_view_all_answers_protected_label')}
            size={14}
            lineHeight={18}
            fontFamily={SourceSansProFont.regular}
            color={Color.navyBlue}
          />
        </View>
      </View>
      <AnimatedStyledButton
        label={t('msg_onboarding_main_view_consent_button_label')}
        buttonVariant={ButtonVariant.primary}
        color={Color.navyBlue}
        onPress={() => setCurrentStep(Step.Privacy)}
      />
    </AnimatedSlideView>
  );
}

/**
 * In step, space-between pushes the content to the top and the button to the bottom, and the gap
 * keeps them at least SPACING[30] apart when the content is tall.
 */
const styles = StyleSheet.create({
  step: { flex: 1, justifyContent: 'space-between', gap: SPACING[30] },
  content: { gap: SPACING[10] },
  heart: { alignSelf: 'center', marginVertical: SPACING[10] },
  experts: { gap: SPACING[20] },
  protection: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: SPACING[5], marginTop: SPACING[10] },
});
