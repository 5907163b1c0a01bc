import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { QuestionCategory } from '@/api/dailyQuestionnaire';
import { useTagsQuery, type TagId } from '@/api/tags';
import { SpinningLoader } from '@/components/Status';
import { TagsViewContainer } from '@/components/Tags';
import { Typography } from '@/components/Typography';
import { useTranslation } from '@/translations';
import { Color, SourceSansProFont, SPACING } from '@/theme';

import { ScrollableView } from '../components';

interface TagsQuestionProps {
  category: QuestionCategory;
  value: readonly TagId[];
  onChange: (value: TagId[]) => void;
  /** Scrolls with the tags, under the picker. */
  footer?: ReactNode;
  /** Stays in place under the scrolling tags. */
  bottom?: ReactNode;
}

/**
 * The day's other concerns in one category, picked from the user's tags. Until the tags arrive only
 * a spinner shows; when they cannot be read the step says so and offers no way on.
 */
export function TagsQuestion({ category, value, onChange, footer, bottom }: TagsQuestionProps) {
  const t = useTranslation();
  const tags = useTagsQuery(category);

  if (!tags.data) {
    if (tags.isError && !tags.isFetching) {
      return (
        <View style={styles.unavailable}>
          <Typography
            msg={t('msg_daily_questionnaire_error_tags_not_available')}
            fontFamily={SourceSansProFont.regular}
            size={16}
            color={Color.navyBlue}
            textAlign="center"
          />
        </View>
      );
    }
    return <SpinningLoader />;
  }

  return (
    <>
      <ScrollableView>
        <TagsViewContainer tags={tags.data} value={value} onChange={onChange} activeCategory={category} />
        {footer}
      </ScrollableView>
      {bottom}
    </>
  );
}

const styles = StyleSheet.create({
  unavailable: { flex: 1, justifyContent: 'center', padding: SPACING[20] },
});
