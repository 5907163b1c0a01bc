/*
 * Asks how balanced the user's diet is through SingleChoiceStep, with Step.DietToday named as the
 * next step. The footer link calls explain, which opens a modal sheet and leaves the answers and
 * the current step untouched.
 */
import { useModal } from '@/components/Modal';
import { useTranslation } from '@/translations';
import { logException } from '@/utils/logging';

import { ExplanationLink } from '../components/ExplanationLink';
import { OnboardingExplanationModal } from '../components/OnboardingExplanationModal';
import { SingleChoiceStep } from '../components/SingleChoiceStep';
import { Section } from '../flow/sections';
import { Step } from '../flow/Step';
import type { OnboardingStepProps } from '../flow/types';
import { dietBalanceStepOptions } from './lifestyleQuestions';

/** Opens the lifestyle section; its link explains what a balanced diet is. */
export function DietBalanceStep(props: OnboardingStepProps) {
  const t = useTranslation();
  const { showModal } = useModal();
  // The texts are translated at the moment of the press. A rejected showModal ends in
  // logException, so it does not surface as an unhandled rejection.
  const explain = () => {
    // Not awaited: the sheet only explains, the step stays as it is.
    showModal({
      component: OnboardingExplanationModal,
      props: {
        title: t('msg_onboarding_questionnaire_diet_balance_explanation_modal_title'),
        description: t('msg_onboarding_questionnaire_diet_balance_explanation_modal_text'),
      },
    }).catch(logException);
  };
  // The link goes in as footer, so reading the explanation is independent of choosing an answer.
  return (
    <SingleChoiceStep
      {...props}
      step={Step.DietBalance}
      category={Section.lifestyle}
      field="diet_balance"
      question={dietBalanceStepOptions(t)}
      next={Step.DietToday}
      footer={<ExplanationLink label={t('msg_onboarding_questionnaire_what_is_diet_balance_button_label')} onPress={explain} />}
    />
  );
}
