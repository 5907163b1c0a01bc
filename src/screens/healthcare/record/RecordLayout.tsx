/*
 * Arranges a record screen from parts its caller supplies and keeps no state of its own. Button
 * presses go straight to the handlers in `editing`, whose `busy`, `error` and `isSaveDisabled`
 * come back to drive the button row and the error text under it. The caller also builds the two
 * fields, so one layout serves records with different inputs.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FormError } from '@/components/Form';
import { Layout } from '@/components/Layout';
import { MonthlyCalendar, type MonthlyCalendarProps } from '@/components/MonthlyCalendar';
import { SectionLabel } from '@/components/Section';
import { TagItem } from '@/components/Tags';
import { Color, SPACING } from '@/theme';

import { EditButtonsSection } from './EditButtonsSection';
import type { RecordTexts } from './recordTexts';
import type { RecordEditingState } from './useRecordEditing';

/** The mode's tint: tag chips and a course's start-date box. */
export const recordTint = (isEditModeOn: boolean): string => (isEditModeOn ? Color.cyanBlue : Color.purple);

interface RecordLayoutProps {
  /**
   * `isSaveDisabled` only greys the Save button, so `onSavePress` can still be called while it is
   * true and has to cope with that.
   */
  editing: RecordEditingState;
  /**
   * Has to be the same mode that `editing` works with, since it picks which buttons call into it.
   */
  isEditModeOn: boolean;
  texts: Pick<RecordTexts, 'sectionTitle' | 'sectionSubtitle' | 'tagsTitle'>;
  leftField: ReactNode;
  rightField: ReactNode;
  /**
   * Follows the form, not just the saved record: `CourseRecord` passes the picked day count, so
   * choosing "5" redraws the month with 5 days at once. An empty pick becomes 0 and falls back to
   * the saved duration.
   */
  calendar: Pick<MonthlyCalendarProps, 'startDate' | 'duration'>;
  /** Tag names in their stored order; no tags section without them. */
  tags: readonly string[];
}

/** The record view: the mode's buttons, the schedule's two fields, its month and the record's tags. */
export function RecordLayout({
  editing,
  isEditModeOn,
  texts,
  leftField,
  rightField,
  calendar,
  tags,
}: RecordLayoutProps) {
  // Purple in view mode, cyan blue in edit mode. A caller that tints its own field calls
  // `recordTint` with the same flag, which keeps field and chips in one colour.
  const tint = recordTint(isEditModeOn);
  return (
    <Layout hasBackgroundImage hasHeader>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={styles.buttons}>
          <EditButtonsSection
            disabled={editing.isSaveDisabled}
            isEditModeOn={isEditModeOn}
            onEditPress={editing.onEditPress}
            onSavePress={editing.onSavePress}
            onDismissPress={editing.onDismissPress}
            onDeletePress={editing.onDeletePress}
            busy={editing.busy}
          />
          {editing.error ? <FormError error={editing.error} /> : null}
        </View>
        <SectionLabel title={texts.sectionTitle} subtitle={texts.sectionSubtitle} />
        <View style={styles.fields}>
          <View style={styles.field}>{leftField}</View>
          <View style={styles.field}>{rightField}</View>
        </View>
        <MonthlyCalendar {...calendar} />
        {tags.length > 0 ? (
          <View style={styles.tags}>
            <SectionLabel title={texts.tagsTitle} />
            <View style={styles.chips}>
              {tags.map((name, index) => (
                <TagItem key={`${index}-${name}`} tagName={name} textColor={Color.white} borderColor={tint} backgroundColor={tint} />
              ))}
            </View>
          </View>
        ) : null}
      </ScrollView>
    </Layout>
  );
}

/**
 * Both `field` wrappers have `flex: 1` and so share the row equally, whatever they hold. `chips`
 * wraps, so a long set of tags runs on to further lines instead of off the screen.
 */
const styles = StyleSheet.create({
  buttons: { marginTop: SPACING[40], marginBottom: SPACING[30], alignItems: 'center' },
  fields: { flexDirection: 'row', gap: SPACING[20], marginTop: SPACING[10], marginBottom: SPACING[20] },
  field: { flex: 1 },
  content: { paddingBottom: SPACING[30] },
  tags: { marginTop: SPACING[30] },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING[10] },
});
