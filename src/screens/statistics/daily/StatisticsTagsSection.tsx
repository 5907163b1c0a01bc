/*
 * Joins the three tag lists of one questionnaire into a single run of chips under one heading:
 * skin care, well-being, then nutrition. Once joined, only the colour still tells the categories
 * apart.
 */
import type { DailyQuestionnaireRecord } from '@/api/dailyQuestionnaire';
import { SectionLabel } from '@/components/Section';
import { nutritionPrimaryColor, skinCarePrimaryColor, wellBeingPrimaryColor } from '@/theme';
import { useTranslation } from '@/translations';

import { TagChips } from '../components/TagChips';

/** The tags of the day's questionnaire, bordered in their question category's colour. */
export function StatisticsTagsSection({ tags }: { tags: DailyQuestionnaireRecord }) {
  const t = useTranslation();
  // The heading does not depend on the lists and shows even when all three are empty.
  return (
    <>
      <SectionLabel title={t('msg_statistics_tag_section_title')} />
      <TagChips
        tags={[
          ...tags.skin_care_tags.map((name) => ({ name, color: skinCarePrimaryColor })),
          ...tags.well_being_tags.map((name) => ({ name, color: wellBeingPrimaryColor })),
          ...tags.nutrition_tags.map((name) => ({ name, color: nutritionPrimaryColor })),
        ]}
      />
    </>
  );
}
