/*
 * Binds the shared tag step to the well-being answers; Next opens the nutrition part with `diet`.
 */
import { QuestionCategory } from '@/api/dailyQuestionnaire';

import type { QuestionStepProps } from '../questions';
import { TagsWithNextQuestion } from './TagsWithNextQuestion';

/** The day's other well-being concerns. */
export function WellBeingTagsQ(props: QuestionStepProps) {
  return <TagsWithNextQuestion {...props} field="tags_for_well_being" category={QuestionCategory.wellBeing} next="diet" />;
}
