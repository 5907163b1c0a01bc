/*
 * Asks for the skin type through the shared single-choice step and adds a footer link that opens a
 * sheet explaining the types. The two paths are separate: the link touches neither the answers nor
 * the current step, while the question itself leads on to the skin-feel step.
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
import { skinTypeStepOptions } from './aboutQuestions';
import { getSkinTypeExplanations } from './skinTypeExplanations';

/** Its back arrow retraces the way the answers took here (see `skinTypeBackTarget`). */
export function SkinTypeStep(props: OnboardingStepProps) {
  const t = useTranslation();
  const { showModal } = useModal();
  // The slides are translated only when the link is pressed, and a rejected `showModal` ends in
  // the log instead of as an unhandled rejection.
  const explain = () => {
    // Not awaited: the sheet only explains, the step stays as it is.
    showModal({ component: OnboardingExplanationModal, props: { slidesData: getSkinTypeExplanations(t) } }).catch(logException);
  };
  return (
    <SingleChoiceStep
      {...props}
      step={Step.SkinType}
      category={Section.about}
      field="skin_type"
      question={skinTypeStepOptions(t)}
      next={Step.SkinFeel}
      footer={<ExplanationLink label={t('msg_onboarding_questionnaire_skin_type_explanation_modal_button_label')} onPress={explain} />}
    />
  );
}
