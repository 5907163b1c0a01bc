import { useRef, useState } from 'react';

import {
  useDailyQuestionnaireMutation,
  type CompleteDailyQuestionnaireAnswers,
  type DailyQuestionnaireAnswers,
} from '@/api/dailyQuestionnaire';
import { backendAnswered } from '@/api/failureKind';
import { AppEventEmitter, AppEvents } from '@/components/AppEvents';
import { analytics, AnalyticsEvent } from '@/utils/analytics';
import { logException } from '@/utils/logging';

const isComplete = (answers: DailyQuestionnaireAnswers): answers is CompleteDailyQuestionnaireAnswers =>
  answers.feeling_today !== null && answers.skin_feel !== null && answers.sleep_quality !== null;

/**
 * Posts the answers as they stand at the press. Once saved (and the reads they feed marked stale)
 * the screen hears `DailyQuestionnaireSubmitted` and the completion is logged with the answers. A
 * failed post keeps every answer and says so until the next press.
 */
export function useSubmitDailyQuestionnaire() {
  const { mutateAsync, isPending } = useDailyQuestionnaireMutation();
  const [hasFailed, setHasFailed] = useState(false);
  // A second tap before the button shows it is busy must not post twice.
  const isRunning = useRef(false);

  const submit = async (answers: DailyQuestionnaireAnswers): Promise<void> => {
    if (isRunning.current) return;
    setHasFailed(false);
    // The tap steps cannot be passed unanswered, so this only guards the body's type.
    if (!isComplete(answers)) {
      logException(new Error('Should not pass validation'));
      return;
    }
    isRunning.current = true;
    try {
      await mutateAsync(answers);
    } catch (error) {
      setHasFailed(true);
      // A refusal is the backend's answer; only a failure without one is worth a report.
      if (!backendAnswered(error)) logException(error);
      return;
    } finally {
      isRunning.current = false;
    }
    AppEventEmitter.emit(AppEvents.DailyQuestionnaireSubmitted);
    analytics.logEvent(AnalyticsEvent.App_daily_questionnaire_complete, { answers });
  };

  return { submit, isSubmitting: isPending, hasFailed };
}
