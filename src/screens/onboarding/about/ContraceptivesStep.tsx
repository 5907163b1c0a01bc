/*
 * Asks about contraceptives and decides when to leave the step. It handles the answer itself
 * instead of naming a fixed next step, because one answer has to wait for a modal.
 */
import type { ContraceptivePill } from '@/api/onboarding';
import { InformationModal, useModal } from '@/components/Modal';
import { useTranslation } from '@/translations';
import { logException } from '@/utils/logging';

import { SingleChoiceStep } from '../components/SingleChoiceStep';
import { Section } from '../flow/sections';
import { Step } from '../flow/Step';
import type { OnboardingStepProps } from '../flow/types';
import { contraceptivesStepOptions } from './aboutQuestions';

/** Every answer leads to the skin type; "I’m pregnant" first shows advice and waits until it is closed. */
export function ContraceptivesStep(props: OnboardingStepProps) {
  const t = useTranslation();
  const { showModal } = useModal();
  const { setFormData, setCurrentStep } = props;

  // The answer is stored before the modal opens, so it is kept when the user later comes back.
  // Without the await, the skin type would appear behind the open advice.
  const answer = async (contraceptive_pill: ContraceptivePill) => {
    setFormData({ contraceptive_pill });
    if (contraceptive_pill === 'IM_PREGNANT') {
      await showModal({
        component: InformationModal,
        props: {
          title: t('msg_onboarding_questionnaire_contraceptives_answer_pregnant_modal_title'),
          bodyText: t('msg_onboarding_questionnaire_contraceptives_answer_pregnant_modal_body_text'),
        },
      });
    }
    setCurrentStep(Step.SkinType);
  };

  return (
    <SingleChoiceStep
      {...props}
      step={Step.Contraceptives}
      category={Section.about}
      field="contraceptive_pill"
      question={contraceptivesStepOptions(t)}
      onAnswer={(value) => {
        // The choice handler does not wait for the promise, so a failure is caught and logged
        // here; the step then stays current.
        answer(value).catch(logException);
      }}
    />
  );
}
