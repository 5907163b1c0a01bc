/*
 * Lets the user change the reminder settings and writes them to three places in one submission.
 * `NotificationsScreen` waits for the stored values, turns them into form defaults and mounts
 * `ReminderSettings`, which owns the form. The two `RoutineSection`s bind their fields to that
 * form through the shared `control`, while the face-scan switch lives outside it, in the state of
 * `useReminders`. On submit, the form values go to the phone's reminders and the make-up flag, and
 * the face-scan hook sends its own setting. The screen leaves for the profile menu only when that
 * last write succeeds.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { Controller, useForm, type Control } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useReminders } from '@/api/user';
import { useNotification } from '@/app/notifications';
import { SubmitButton } from '@/components/Button';
import { FormError, GLOBAL_ERROR_FIELD } from '@/components/Form';
import { MainLayout } from '@/components/Layout';
import { useStatic } from '@/components/StaticProvider';
import { SpinningLoader } from '@/components/Status';
import { Screen } from '@/navigation/screens';
import type { MainStackParamList } from '@/navigation/types';
import { SPACING } from '@/theme';
import { useTranslation, type TranslationKey } from '@/translations';
import { logException } from '@/utils/logging';

import { ProfileSettingsTitle } from './components/ProfileSettingsTitle';
import { PickerComponent } from './reminders/PickerComponent';
import { Radio } from './reminders/Radio';
import { ReminderSectionTitle } from './reminders/ReminderSectionTitle';
import {
  buildRoutineReminders,
  hourOptions,
  reminderFormDefaults,
  type HourField,
  type ReminderFormValues,
} from './reminders/reminderForm';
import { RemindRow } from './reminders/RemindRow';

type Navigation = NativeStackNavigationProp<MainStackParamList, Screen.Notification>;

/**
 * `title` and `subtitle` are translation keys that the section translates itself. `weekdays`,
 * `weekends` and `remind` are names of form fields, so they must exist in `ReminderFormValues`.
 */
interface RoutineSectionProps {
  control: Control<ReminderFormValues>;
  title: TranslationKey;
  subtitle: TranslationKey;
  weekdays: HourField;
  weekends: HourField;
  /**
   * The name also ends up in the switch's testID: 'remindMorningRoutine' gives
   * `remind-remindMorningRoutine`.
   */
  remind: 'remindMorningRoutine' | 'remindEveningRoutine';
}

/** A routine's two hour selects and its switch. */
function RoutineSection({ control, title, subtitle, weekdays, weekends, remind }: RoutineSectionProps) {
  const t = useTranslation();
  // Both selects share this list, and it is rebuilt only when `t` changes.
  const hours = useMemo(() => hourOptions(t), [t]);
  // A plain function called during render, not a component. A component defined here would be a
  // new type on each render, so React would remount the selects and drop their local state.
  const hourSelect = (name: HourField, label: TranslationKey) => (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <PickerComponent
          data={hours}
          field={field}
          fieldState={fieldState}
          placeholderValue={t('msg_notifications_screen_picker_hour_placeholder_label')}
          label={t(label)}
        />
      )}
    />
  );
  return (
    <>
      <ReminderSectionTitle title={t(title)} subtitle={t(subtitle)} />
      {hourSelect(weekdays, 'msg_notifications_screen_weekdays_label')}
      {hourSelect(weekends, 'msg_notifications_screen_weekends_label')}
      <Controller
        control={control}
        name={remind}
        render={({ field }) => <RemindRow value={field.value} onChange={field.onChange} testID={`remind-${remind}`} />}
      />
    </>
  );
}

/**
 * The routine reminders (kept on the phone), the face-scan reminder switch (kept by the backend)
 * and the make-up answer with its reminder (a stored flag).
 */
export function NotificationsScreen() {
  // Both hooks run before the early return below, as React needs the same hooks in the same order
  // on each render.
  const { notifications, isLoaded: remindersLoaded } = useNotification();
  const { isUserUsingMakeUp, isLoaded: flagsLoaded } = useStatic();
  // The form starts from what is stored, so it waits for the start-up reads (they always end).
  if (!remindersLoaded || !flagsLoaded) return <SpinningLoader />;
  // Later renders may compute a new defaults object from changed stored values. The mounted form
  // keeps the values it opened with, so what the user is editing is not overwritten.
  return <ReminderSettings defaults={reminderFormDefaults(notifications, isUserUsingMakeUp)} />;
}

/**
 * Kept apart from `NotificationsScreen` so that `useForm` first runs when the stored values are
 * there. In the parent it would have to run above the loading check, with defaults computed too
 * early.
 */
function ReminderSettings({ defaults }: { defaults: ReminderFormValues }) {
  const t = useTranslation();
  const navigation = useNavigation<Navigation>();
  const { setNotifications } = useNotification();
  const { setIsUserUsingMakeUp } = useStatic();
  // The switch's value is `faceScan.remindMe`, not a form field, so it is missing from the
  // `values` that `submit` receives and is sent by `updateUserSettings` instead.
  const faceScan = useReminders('is_face_scan_reminder_active');
  // Taken once, as the form opens.
  const form = useForm<ReminderFormValues>({ defaultValues: defaults });
  const { isSubmitting, errors } = form.formState;

  // The phone's own reminders are written at once; only the backend's switch is waited for, so a
  // refused switch keeps the screen open to say so instead of leaving as if it had been saved.
  const submit = form.handleSubmit(async (values) => {
    // Started here and awaited further down. No other await stands between the two, so a rejection
    // still lands in the `catch` below.
    const settingsWrite = faceScan.updateUserSettings();
    // A failure of this write or the next one goes to the log only and does not keep the screen
    // open. `t` is passed along to the function that builds the reminders.
    setNotifications(buildRoutineReminders(values, t)).catch(logException);
    // One flag holds both answers, and it is true only when both are. Make-up "yes" with the
    // reminder on stores true; "yes" with the reminder off, or "no" with either, stores false.
    setIsUserUsingMakeUp(values.makeUp && values.remindMakeup).catch(logException);
    try {
      // Awaiting inside the submit handler keeps `isSubmitting` true until the backend answers,
      // and with it the busy state of the button.
      await settingsWrite;
    } catch (error) {
      // The two writes above have already started by now, and a refusal here does not undo them.
      // The message belongs to the form as a whole, not to one field, and is shown above the
      // submit button.
      logException(error);
      form.setError(GLOBAL_ERROR_FIELD, { type: 'server', message: t('msg_error_unexpected') });
      return;
    }
    // The reset leaves the menu as the stack's single route, so going back cannot return to the
    // form that was just saved.
    navigation.reset({ index: 0, routes: [{ name: Screen.ProfileSettings }] });
  });

  // The close button goes back without calling `submit`, so the form's edits are dropped with the
  // screen.
  return (
    <MainLayout hasLogoBanner={false} innerContainerScrollable onCloseButtonClick={() => navigation.goBack()}>
      <ProfileSettingsTitle screenTitle={t('msg_notifications_screen_title_label')} />
      <RoutineSection
        control={form.control}
        title="msg_notifications_screen_morning_routine_title_label"
        subtitle="msg_notifications_screen_morning_routine_subtitle_label"
        weekdays="morningRoutineWeekdays"
        weekends="morningRoutineWeekends"
        remind="remindMorningRoutine"
      />
      <RoutineSection
        control={form.control}
        title="msg_notifications_screen_evening_routine_title_label"
        subtitle="msg_notifications_screen_evening_routine_subtitle_label"
        weekdays="eveningRoutineWeekdays"
        weekends="eveningRoutineWeekends"
        remind="remindEveningRoutine"
      />
      <ReminderSectionTitle
        title={t('msg_notifications_screen_face_scan_title_label')}
        subtitle={t('msg_notifications_screen_face_scan_subtitle_label')}
      />
      <RemindRow value={faceScan.remindMe} onChange={faceScan.setRemindMe} testID="remind-faceScan" />
      <ReminderSectionTitle
        title={t('msg_notifications_screen_make_up_routine_title_label')}
        subtitle={t('msg_notifications_screen_make_up_routine_subtitle_label')}
      />
      <Controller
        control={form.control}
        name="makeUp"
        render={({ field }) => (
          <View style={styles.radios}>
            <Radio
              selected={field.value}
              label={t('msg_notifications_screen_make_up_routine_agree_radio_button_label')}
              onPress={() => field.onChange(true)}
            />
            <Radio
              selected={!field.value}
              label={t('msg_notifications_screen_make_up_routine_disagree_radio_button_label')}
              onPress={() => field.onChange(false)}
            />
          </View>
        )}
      />
      <Controller
        control={form.control}
        name="remindMakeup"
        render={({ field }) => <RemindRow value={field.value} onChange={field.onChange} testID="remind-remindMakeup" />}
      />
      <View style={styles.submit}>
        {errors.root?.globalError ? <FormError error={errors.root.globalError.message} /> : null}
        <SubmitButton
          label={t('msg_notifications_screen_submit_button_label')}
          isBusy={isSubmitting}
          onPress={() => {
            // The handler deals with a refused backend write itself. This catch is for anything
            // else that is thrown, such as an error while the reminders are built, which
            // `handleSubmit` passes on as a rejection.
            submit().catch(logException);
          }}
        />
      </View>
    </MainLayout>
  );
}

export default NotificationsScreen;

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has run.
 */
const styles = StyleSheet.create({
  radios: { alignSelf: 'center', marginBottom: SPACING[10] },
  submit: { marginTop: SPACING[30], marginBottom: SPACING[20] },
});
