import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useController, type Control, type FieldValues } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { useTagsQuery, type TagCategory, type TagId } from '@/api/tags';
import { ButtonVariant, StyledButton } from '@/components/Button';
import { FormError, GLOBAL_ERROR_FIELD, submitHandler } from '@/components/Form';
import { useNewTagInputActivated } from '@/components/Tags';
import { Typography } from '@/components/Typography';
import type { MainStackParamList } from '@/navigation/types';
import { Color, SourceSansProFont, SPACING } from '@/theme';
import { translateBeErrorMessage, useTranslation } from '@/translations';
import { analytics, type AnalyticsEvent } from '@/utils/analytics';
import { logException } from '@/utils/logging';

import { HealthcareTagListSection } from './HealthcareTagListSection';
import { useWizardStepForm } from './useWizardStepForm';
import { WizardStepLayout } from './WizardStepLayout';
import type { HealthcareListRoute, WizardStepProps } from './wizardTypes';

/** The values of a wizard whose last step picks tags. */
export interface TaggedValues extends FieldValues {
  event_tags: TagId[];
}

interface TagsStepProps<V extends TaggedValues> extends WizardStepProps<V> {
  category: TagCategory;
  /** Over the picker; the check-up's only. */
  subtitle?: string;
  /** Sends the create of the gathered values and waits until the kind's list has reloaded. */
  create: (values: V) => Promise<unknown>;
  /** Logged, with no parameters, once the record is created. */
  createdEvent: AnalyticsEvent;
  listRoute: HealthcareListRoute;
}

/**
 * A wizard's last step: the kind's tags to attach, and Done, which creates the record and returns
 * to the list. A failed create keeps every answer here and says why.
 */
export function TagsStep<V extends TaggedValues>({
  category,
  subtitle,
  create,
  createdEvent,
  listRoute,
  ...stepProps
}: TagsStepProps<V>) {
  const t = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const tags = useTagsQuery(category);
  const { isNewTagInputActive } = useNewTagInputActivated();
  const { form } = useWizardStepForm(stepProps);
  // The step edits only the tags; the form holds every gathered value beside them.
  const { field } = useController({ control: form.control as unknown as Control<TaggedValues>, name: 'event_tags' });
  const { isSubmitting, errors } = form.formState;

  const submit = submitHandler(form, async (values) => {
    await create(values);
    form.reset();
    analytics.logEvent(createdEvent);
    // `navigate` would push a second list over the one beneath the wizard.
    navigation.popTo(listRoute);
  });

  const done = () => {
    // What the backend said last time is about fields this step cannot change: it must not block a retry.
    form.clearErrors();
    submit().catch((error: unknown) => {
      // No reply at all: still a failure to show, never taken for success.
      logException(error);
      form.setError(GLOBAL_ERROR_FIELD, { type: 'local', message: translateBeErrorMessage('error_unexpected') });
    });
  };

  const fieldError = Object.values(errors).find((entry) => typeof entry?.message === 'string')?.message;
  const error = errors.root?.globalError?.message ?? (typeof fieldError === 'string' ? fieldError : undefined);

  return (
    <WizardStepLayout
      isButtonPinned
      button={
        <>
          {error ? <FormError error={error} /> : null}
          <StyledButton
            label={t('msg_healthcare_form_submit_button_title_label')}
            buttonVariant={ButtonVariant.primary}
            color={Color.purple}
            disabled={isSubmitting || isNewTagInputActive}
            loading={isSubmitting}
            onPress={done}
          />
        </>
      }
    >
      {subtitle ? (
        <Typography
          msg={subtitle}
          fontFamily={SourceSansProFont.semiBold}
          size={18}
          lineHeight={22}
          color={Color.navyBlue}
          textAlign="center"
          style={styles.subtitle}
        />
      ) : null}
      <HealthcareTagListSection
        value={field.value}
        onChange={field.onChange}
        tags={tags.data ?? []}
        category={category}
        color={Color.purple}
      />
    </WizardStepLayout>
  );
}

const styles = StyleSheet.create({
  subtitle: { marginBottom: SPACING[10] },
});
