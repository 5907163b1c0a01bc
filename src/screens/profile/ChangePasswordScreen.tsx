/*
 * Lets a signed-in user replace their password. Each field's rules run on the phone first, and
 * only a valid form reaches the mutation. On success a modal is shown, the form is emptied and the
 * screen goes back, in that order. A refusal by the backend skips those steps, keeps the typed
 * values and shows its message under the field concerned or on the line above the button.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useChangePasswordMutation } from '@/api/user';
import { SubmitButton } from '@/components/Button';
import {
  FormError,
  FormTextField,
  matchesPasswordRule,
  passwordRule,
  requiredRule,
  submitHandler,
  validateRules,
} from '@/components/Form';
import { MainLayout } from '@/components/Layout';
import { InformationModal, useModal } from '@/components/Modal';
import type { Screen } from '@/navigation/screens';
import type { MainStackParamList } from '@/navigation/types';
import { Color, SPACING } from '@/theme';
import { useTranslation } from '@/translations';
import { logException } from '@/utils/logging';

import { ProfileFormHeading } from './components/ProfileFormHeading';
import { ProfileSettingsTitle } from './components/ProfileSettingsTitle';

/**
 * The values go to the mutation as they are and are posted under these same names, so renaming a
 * field here changes the request. The names also tie each input to its rules and to `setFocus`.
 */
interface ChangePasswordFormValues {
  old_password: string;
  password: string;
  confirm_password: string;
}

/**
 * Serves as the starting values and as the target of the reset after success, so both states are
 * the same. The empty strings keep the inputs controlled from the first render.
 */
const EMPTY_FORM: ChangePasswordFormValues = { old_password: '', password: '', confirm_password: '' };

/** The old password, the new one and its repetition; the backend checks the old one and the new one's strength. */
export function ChangePasswordScreen() {
  const t = useTranslation();
  const navigation = useNavigation();
  // The route must be opened with params, since the title reads `params.name`.
  const { params } = useRoute<RouteProp<MainStackParamList, Screen.ChangePassword>>();
  const { showModal } = useModal();
  const { mutateAsync: changePassword } = useChangePasswordMutation();
  const form = useForm<ChangePasswordFormValues>({ defaultValues: EMPTY_FORM });
  // React Hook Form tracks only the parts of `formState` that are read during render; reading both
  // here is what makes the screen redraw when the submission starts or ends and when an error
  // arrives.
  const { isSubmitting, errors } = form.formState;

  // The success modal is awaited, so the button stays busy until it is closed.
  const submit = submitHandler(form, async (values) => {
    // `mutateAsync` rejects on failure, so the modal, the reset and the way back are reached only
    // after the backend has accepted the change.
    await changePassword(values);
    await showModal({ component: InformationModal, props: { title: t('msg_change_password_success_modal_title_label') } });
    // Clears the typed passwords from the form before the screen is left.
    form.reset(EMPTY_FORM);
    navigation.goBack();
  });
  // A failure without a reply (offline) ends the submission without a message.
  const onSubmit = () => submit().catch(logException);

  // The keyboard leads through the form: "next" moves the focus from the old password to the new
  // one and then to the repetition, whose "done" runs the same `onSubmit` as the button.
  // `root.globalError` carries a failure that belongs to no single field, such as "Unexpected
  // error" when the backend fails.
  return (
    <MainLayout hasLogoBanner={false} innerContainerScrollable onCloseButtonClick={() => navigation.goBack()}>
      <ProfileSettingsTitle name={params.name} />
      <ProfileFormHeading msg={t('msg_change_password_screen_title_label')} style={styles.heading} />
      <View style={styles.fields}>
        <FormTextField
          control={form.control}
          name="old_password"
          rules={validateRules(requiredRule(t))}
          color={Color.cyanBlue}
          placeholder={t('msg_change_password_screen_old_password_placeholder')}
          secureTextEntry
          inputKind="currentPassword"
          returnKeyType="next"
          onSubmitEditing={() => form.setFocus('password')}
        />
        <FormTextField
          control={form.control}
          name="password"
          rules={validateRules(requiredRule(t), passwordRule(t))}
          color={Color.cyanBlue}
          placeholder={t('msg_change_password_screen_new_password_placeholder')}
          secureTextEntry
          inputKind="newPassword"
          returnKeyType="next"
          onSubmitEditing={() => form.setFocus('confirm_password')}
        />
        {/* Only compared: the new password's own rules already hold its strength. */}
        <FormTextField
          control={form.control}
          name="confirm_password"
          rules={validateRules(matchesPasswordRule(t, 'msg_error_change_password_screen_passwords_do_not_match'))}
          color={Color.cyanBlue}
          placeholder={t('msg_change_password_screen_repeat_new_password_placeholder')}
          secureTextEntry
          inputKind="newPassword"
          returnKeyType="done"
          onSubmitEditing={onSubmit}
        />
      </View>
      <FormError error={errors.root?.globalError?.message} />
      <SubmitButton
        label={t('msg_change_password_screen_button_label')}
        isBusy={isSubmitting}
        onPress={onSubmit}
      />
    </MainLayout>
  );
}

export default ChangePasswordScreen;

/**
 * The gap in `fields` spaces the three inputs evenly, so they need no margins of their own.
 */
const styles = StyleSheet.create({
  heading: { marginTop: SPACING[80], marginBottom: SPACING[40] },
  fields: { gap: SPACING[20] },
});
