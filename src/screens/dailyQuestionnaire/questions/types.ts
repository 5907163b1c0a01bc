import type { DailyQuestionnaireAnswers } from '@/api/dailyQuestionnaire';

/** A step is named after the answer it asks for. */
export type DailyQuestionnaireStepKey = keyof DailyQuestionnaireAnswers;

/** What the questionnaire screen gives the step on show; the screen's answers are the only copy. */
export interface QuestionStepProps {
  /** The answers as they stand; the step shows its own field as the current answer. */
  defaultValues: DailyQuestionnaireAnswers;
  /** Merges the fields given into the answers. */
  setFormData: (answers: Partial<DailyQuestionnaireAnswers>) => void;
  setCurrentStep: (step: DailyQuestionnaireStepKey) => void;
}
