import type { GuiltyPleasure } from '@/api/onboarding';
import { AnimatedStyledButton, ButtonVariant } from '@/components/Button';
import { Color } from '@/theme';
import { useTranslation } from '@/translations';

import { QuestionContainer } from '../components/QuestionContainer';
import { Section } from '../flow/sections';
import { Step } from '../flow/Step';
import type { OnboardingStepProps } from '../flow/types';
import { useStepHeader } from '../flow/useStepHeader';
import { guiltyPleasuresOptions } from './lifestyleQuestions';

const INNOCENT: GuiltyPleasure = 'IM_INNOCENT';

/**
 * "I'm innocent" excludes every other answer: choosing it leaves it alone (a second tap never
 * empties the list), and choosing another answer while it is chosen leaves that answer alone.
 */
export function chooseGuiltyPleasure(tapped: GuiltyPleasure, toggled: GuiltyPleasure[]): GuiltyPleasure[] {
  if (tapped === INNOCENT) return [INNOCENT];
  if (toggled.includes(INNOCENT)) return [tapped];
  return toggled;
}

/** Several answers, kept in the order chosen; Next goes on once there is one. */
export function GuiltyPleasuresStep({ defaultValues, setCurrentStep, setFormData }: OnboardingStepProps) {
  const t = useTranslation();
  useStepHeader(Step.GuiltyPleasures, setCurrentStep, defaultValues);
  const chosen = defaultValues.guilty_pleasures;
  return (
    <QuestionContainer<GuiltyPleasure>
      multi
      question={guiltyPleasuresOptions(t)}
      value={chosen}
      category={Section.lifestyle}
      onChange={(tapped, toggled) => setFormData({ guilty_pleasures: chooseGuiltyPleasure(tapped, toggled) })}
      footer={
        <AnimatedStyledButton
          label={t('msg_onboarding_questionnaire_button_label_next')}
          buttonVariant={ButtonVariant.primary}
          color={Color.navyBlue}
          disabled={chosen.length === 0}
          onPress={() => setCurrentStep(Step.StressLevel)}
        />
      }
    />
  );
}
