/*
 * Binds the shared tag step to the skin-care answers; Next opens the well-being part with
 * `hours_of_sleep`.
 */
import { QuestionCategory } from '@/api/dailyQuestionnaire';

import type { QuestionStepProps } from '../questions';
import { TagsWithNextQuestion } from './TagsWithNextQuestion';

/** The day's other skin-care concerns. */
export function SkinCareTagsQ(props: QuestionStepProps) {
  return (
    <TagsWithNextQuestion {...props} field="tags_for_skin_care" category={QuestionCategory.skinCare} next="hours_of_sleep" />
  );
}
