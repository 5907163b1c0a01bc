import { QuestionCategory } from '@/api/dailyQuestionnaire';

import type { DailyQuestionnaireStepKey } from './questions';
import type { QuestionnaireStep } from './stepTable';

export interface FlowerBubbleState {
  category: QuestionCategory;
  active: boolean;
  isCategoryAnswered: boolean;
  progress: number;
}

/** The bubbles left to right, in the order the categories are asked. */
export const BUBBLE_CATEGORIES = [QuestionCategory.skinCare, QuestionCategory.wellBeing, QuestionCategory.nutrition] as const;

/**
 * Each category's bubble on the current step: earlier categories count as answered and are drawn
 * whole, the current one fills by its place among its steps, later ones are inactive.
 */
export function flowerBubbleStates(
  steps: readonly QuestionnaireStep[],
  currentKey: DailyQuestionnaireStepKey,
): FlowerBubbleState[] {
  const current = steps.find((step) => step.key === currentKey) ?? steps[0];
  const currentRank = BUBBLE_CATEGORIES.indexOf(current.questionCategory);
  return BUBBLE_CATEGORIES.map((category, rank) => {
    const keys = steps.filter((step) => step.questionCategory === category).map((step) => step.key);
    const progress = category === current.questionCategory && keys.length > 1 ? (keys.indexOf(currentKey) * 100) / (keys.length - 1) : 0;
    return { category, active: rank <= currentRank, isCategoryAnswered: rank < currentRank, progress };
  });
}
