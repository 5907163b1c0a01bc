/*
 * Joins the tag picker to a Next button for the tag steps in the middle of the questionnaire.
 * Picked ids are stored under the given field as they change, so Next has nothing left to save.
 */
import type { QuestionCategory } from '@/api/dailyQuestionnaire';
import { AnimatedBottomButton } from '@/components/Button';
import { useNewTagInputActivated } from '@/components/Tags';
import { useTranslation } from '@/translations';

import type { DailyQuestionnaireStepKey, QuestionStepProps } from '../questions';
import { TagsQuestion } from './TagsQuestion';

/**
 * The nutrition tags are left out because their step ends in Submit instead of Next.
 */
type TagField = 'tags_for_skin_care' | 'tags_for_well_being';

interface TagsWithNextQuestionProps extends QuestionStepProps {
  field: TagField;
  category: QuestionCategory;
  next: DailyQuestionnaireStepKey;
}

/** A tag step that moves on with Next, scrolled with the tags; not while a new tag is being typed. */
export function TagsWithNextQuestion({
  field,
  category,
  next,
  defaultValues,
  setFormData,
  setCurrentStep,
}: TagsWithNextQuestionProps) {
  const t = useTranslation();
  // Disables Next during typing, so the user cannot leave with a half-written tag.
  const { isNewTagInputActive } = useNewTagInputActivated();
  // An empty selection is allowed: Next does not look at the number of tags.
  return (
    <TagsQuestion
      category={category}
      value={defaultValues[field]}
      onChange={(ids) => setFormData({ [field]: ids })}
      footer={
        <AnimatedBottomButton
          label={t('msg_daily_questionnaire_next_button_label')}
          category={category}
          disabled={isNewTagInputActive}
          onPress={() => setCurrentStep(next)}
        />
      }
    />
  );
}
