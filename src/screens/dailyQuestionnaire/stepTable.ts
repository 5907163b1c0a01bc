/*
 * Holds the sequence of the daily questionnaire as data: which component asks for which answer,
 * and in which category. The rows run through skin care, well-being and nutrition, and each
 * category ends with its tag step. The steps also name their own successor when they call
 * setCurrentStep, so the order here and the `next` values in the components have to agree.
 */
import type { ComponentType } from 'react';

import { QuestionCategory } from '@/api/dailyQuestionnaire';

import {
  DietTodayQ,
  ExerciseHoursQ,
  FeelingTodayQ,
  HoursOfSleepQ,
  LifeHappenedQ,
  SkinFeelQ,
  SleepQualityQ,
  StressLevelsQ,
  WaterConsumptionQ,
  type DailyQuestionnaireStepKey,
  type QuestionStepProps,
} from './questions';
import { NutritionTagsQ } from './tagQuestions/NutritionTagsQ';
import { SkinCareTagsQ } from './tagQuestions/SkinCareTagsQ';
import { WellBeingTagsQ } from './tagQuestions/WellBeingTagsQ';

/**
 * One row of the table.
 */
export interface QuestionnaireStep {
  /**
   * Both the name passed to setCurrentStep and the answer field the step fills.
   */
  key: DailyQuestionnaireStepKey;
  /**
   * All steps accept the same props, so a screen can render whichever is current without knowing
   * which it is.
   */
  Component: ComponentType<QuestionStepProps>;
  /**
   * Repeats the category the component uses for its own colours; change the two together.
   */
  questionCategory: QuestionCategory;
}

/** The questionnaire in the order it is asked and stepped back through. */
export const DAILY_QUESTIONNAIRE_STEPS: readonly QuestionnaireStep[] = [
  { key: 'feeling_today', Component: FeelingTodayQ, questionCategory: QuestionCategory.skinCare },
  { key: 'skin_feel', Component: SkinFeelQ, questionCategory: QuestionCategory.skinCare },
  { key: 'tags_for_skin_care', Component: SkinCareTagsQ, questionCategory: QuestionCategory.skinCare },
  { key: 'hours_of_sleep', Component: HoursOfSleepQ, questionCategory: QuestionCategory.wellBeing },
  { key: 'sleep_quality', Component: SleepQualityQ, questionCategory: QuestionCategory.wellBeing },
  { key: 'exercise_hours', Component: ExerciseHoursQ, questionCategory: QuestionCategory.wellBeing },
  { key: 'stress_levels', Component: StressLevelsQ, questionCategory: QuestionCategory.wellBeing },
  { key: 'tags_for_well_being', Component: WellBeingTagsQ, questionCategory: QuestionCategory.wellBeing },
  { key: 'diet', Component: DietTodayQ, questionCategory: QuestionCategory.nutrition },
  { key: 'water', Component: WaterConsumptionQ, questionCategory: QuestionCategory.nutrition },
  { key: 'life_happened', Component: LifeHappenedQ, questionCategory: QuestionCategory.nutrition },
  { key: 'tags_for_nutrition', Component: NutritionTagsQ, questionCategory: QuestionCategory.nutrition },
];

/**
 * Taken from the table, so a new first row becomes the start by itself; as the table stands this
 * is `feeling_today`.
 */
export const FIRST_STEP = DAILY_QUESTIONNAIRE_STEPS[0];

/** The tag steps, which draw a rule under the bubbles. */
export const TAG_STEP_KEYS: ReadonlySet<DailyQuestionnaireStepKey> = new Set([
  'tags_for_skin_care',
  'tags_for_well_being',
  'tags_for_nutrition',
]);
