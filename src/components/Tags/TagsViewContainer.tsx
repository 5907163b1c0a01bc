/*
 * Wraps `TagPicker` in a fade and supplies what is particular to the daily questionnaire: the
 * title, the placeholder and the category's main colour. It keeps no state, so the selection goes
 * straight through from the caller and changes return by `onChange`.
 */
import type { Tag, TagCategory, TagId } from '@/api/tags';
import { getQuestionnaireColor } from '@/components/Button';
import { AnimatedFadeView } from '@/components/Status';
import { Typography } from '@/components/Typography';
import { useTranslation } from '@/translations';
import { Color, NotoSerifFont } from '@/theme';

import { TagPicker } from './TagPicker';

export interface TagsViewContainerProps {
  tags: readonly Tag[];
  value: readonly TagId[];
  onChange: (value: TagId[]) => void;
  /**
   * Sets both the colour and the category of a new tag. `tags` is not filtered by it, so the
   * caller passes the tags that belong to it.
   */
  activeCategory: TagCategory;
}

/** The daily questionnaire's tag question: the day's other concerns in one category. */
export function TagsViewContainer({ tags, value, onChange, activeCategory }: TagsViewContainerProps) {
  const t = useTranslation();
  return (
    <AnimatedFadeView>
      <TagPicker
        tags={tags}
        value={value}
        onChange={onChange}
        category={activeCategory}
        color={getQuestionnaireColor(activeCategory).main}
        placeholder={t('msg_daily_questionnaire_add_new_tag_input_placeholder')}
        header={
          <Typography
            msg={t('msg_daily_questionnaire_tags_question_title_label')}
            accessibilityRole="header"
            fontFamily={NotoSerifFont.medium}
            size={21}
            lineHeight={24}
            color={Color.navyBlue}
            textAlign="center"
          />
        }
      />
    </AnimatedFadeView>
  );
}
