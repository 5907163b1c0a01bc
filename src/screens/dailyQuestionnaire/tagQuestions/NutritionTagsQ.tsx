/*
 * Shows the nutrition tags and sends the whole questionnaire. Picked tags go into the screen's
 * answers through setFormData, and Submit passes those same answers to the submit hook, whose
 * state drives the button's loading look and the error text. There is no following step, so
 * setCurrentStep is not used.
 */
import { StyleSheet, View } from 'react-native';

import { QuestionCategory } from '@/api/dailyQuestionnaire';
import { AnimatedBottomButton } from '@/components/Button';
import { useNewTagInputActivated } from '@/components/Tags';
import { Typography } from '@/components/Typography';
import { useTranslation } from '@/translations';
import { activeColor, SourceSansProFont, SPACING } from '@/theme';
import { logException } from '@/utils/logging';

import type { QuestionStepProps } from '../questions';
import { TagsQuestion } from './TagsQuestion';
import { useSubmitDailyQuestionnaire } from './useSubmitDailyQuestionnaire';

const CATEGORY = QuestionCategory.nutrition;

/** The last step: the day's other nutrition concerns, and Submit, which stays put under the tags. */
export function NutritionTagsQ({ defaultValues, setFormData }: QuestionStepProps) {
  const t = useTranslation();
  // Submit is blocked while a new tag is being typed, since that tag is not yet among the picked
  // ids.
  const { isNewTagInputActive } = useNewTagInputActivated();
  // The hook handles a failed post itself and reports it through hasFailed. The catch on the
  // button is for anything thrown later, such as by a listener to the submitted event.
  const { submit, isSubmitting, hasFailed } = useSubmitDailyQuestionnaire();

  // Submit goes in `bottom`, not `footer`, which would scroll away with a long list of tags.
  return (
    <TagsQuestion
      category={CATEGORY}
      value={defaultValues.tags_for_nutrition}
      onChange={(ids) => setFormData({ tags_for_nutrition: ids })}
      bottom={
        <View>
          <AnimatedBottomButton
            label={t('msg_daily_questionnaire_submit_button_label')}
            category={CATEGORY}
            loading={isSubmitting}
            disabled={isSubmitting || isNewTagInputActive}
            withBottomSpacing={false}
            onPress={() => submit(defaultValues).catch(logException)}
          />
          {/* Takes the room the other steps leave under their button, so Submit stands where Next did. */}
          <View style={styles.errorLine}>
            {hasFailed ? (
              <Typography
                msg={t('msg_error_unexpected')}
                accessibilityRole="alert"
                fontFamily={SourceSansProFont.regular}
                size={14}
                color={activeColor}
                textAlign="center"
              />
            ) : null}
          </View>
        </View>
      }
    />
  );
}

/**
 * The height is fixed and the line is rendered even without an error, so the message can appear
 * without moving the button.
 */
const styles = StyleSheet.create({
  errorLine: { height: SPACING[30], justifyContent: 'center' },
});
