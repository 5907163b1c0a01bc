import { useIsMutating } from '@tanstack/react-query';
import { useState } from 'react';
import { View } from 'react-native';

import { questionnaireBody, saveOnboardingQuestionnaireKey, useOnboardingQuestionnaireMutation } from '@/api/onboarding';
import { AnimatedStyledButton, ButtonVariant } from '@/components/Button';
import { failureMessage, FormError } from '@/components/Form';
import { Color } from '@/theme';
import { useTranslation } from '@/translations';
import { analytics, AnalyticsEvent, AppsFlyerEvent } from '@/utils/analytics';
import { logException } from '@/utils/logging';

import { SingleChoiceStep } from '../components/SingleChoiceStep';
import { Section } from '../flow/sections';
import { Step } from '../flow/Step';
import type { OnboardingStepProps } from '../flow/types';
import { exerciseOptions } from './lifestyleQuestions';

/**
 * The last question, whose Submit posts every answer. Only a stored post moves on, and it does so
 * from whatever step is shown by then; the events carry the body that went out, also when the
 * answer was changed while it was on its way.
 */
export function ExerciseStep(props: OnboardingStepProps) {
  const t = useTranslation();
  const { defaultValues, setCurrentStep, setFormData } = props;
  const { mutateAsync: save } = useOnboardingQuestionnaireMutation();
  // Read from the cache, so coming back to this step while the post is out still shows it busy.
  const isSending = useIsMutating({ mutationKey: saveOnboardingQuestionnaireKey }) > 0;
  const [error, setError] = useState<string>();

  const submit = () => {
    const body = questionnaireBody(defaultValues);
    setError(undefined);
    save(body).then(
      () => {
        analytics.logEvent(AnalyticsEvent.Onboarding_finish, { answers: body }).catch(logException);
        analytics.logAppsFlyerEvent(AppsFlyerEvent.OnboardingFinish).catch(logException);
        setCurrentStep(Step.WellDone);
      },
      // Every answer stays; the user may press again.
      (failure: unknown) => setError(failureMessage(failure)),
    );
  };

  return (
    <SingleChoiceStep
      {...props}
      step={Step.ExerciseStep}
      category={Section.lifestyle}
      field="exercise_days_a_week"
      question={exerciseOptions(t)}
      onAnswer={(value) => setFormData({ exercise_days_a_week: value })}
      footer={
        <View>
          {error ? <FormError error={error} /> : null}
          <AnimatedStyledButton
            label={t('msg_onboarding_questionnaire_submit_button_label')}
            buttonVariant={ButtonVariant.primary}
            color={Color.navyBlue}
            disabled={!defaultValues.exercise_days_a_week || isSending}
            loading={isSending}
            onPress={submit}
          />
        </View>
      }
    />
  );
}
