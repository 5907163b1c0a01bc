/*
 * Lets the user choose a new password and sends it with the key found in the route params. The
 * submission runs in a fixed order: the rules, the request, the success modal, the login screen.
 * Since a failed request throws, the modal and the navigation are reached only after a success.
 * The busy state comes from the form alone, because the submit callback lasts until the modal is
 * closed.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useResetPasswordMutation } from '@/api/user';
import {
  FormTextField,
  matchesPasswordRule,
  passwordRule,
  requiredRule,
  submitHandler,
  validateRules,
} from '@/components/Form';
import { KeyboardAwareScrollView } from '@/components/Layout';
import { InformationModal, useModal } from '@/components/Modal';
import { Screen } from '@/navigation/screens';
import type { LoginStackParamList } from '@/navigation/types';
import { Color, SPACING } from '@/theme';
import { useTranslation } from '@/translations';
import { logException } from '@/utils/logging';

import { LoginStackLayout } from './LoginStackLayout';
import { RecoveryDescription } from './RecoveryDescription';
import { SignInSubmitButton } from './SignInSubmitButton';

/**
 * The field names double as the keys of the request, which is why the values can be spread into it
 * unchanged.
 */
interface ResetPasswordFormValues {
  password: string;
  confirm_password: string;
}

/**
 * Both fields start as empty strings, which the required rule rejects.
 */
const DEFAULT_VALUES: ResetPasswordFormValues = { password: '', confirm_password: '' };

/** Opened by the reset link: sets a new password for the link's key, then leads to the e-mail login. */
export function ResetPasswordScreen() {
  const t = useTranslation();
  const navigation = useNavigation();
  // The screen depends on password_key in its params and has no other source for the key.
  const { params } = useRoute<RouteProp<LoginStackParamList, Screen.ResetPassword>>();
  const { showModal } = useModal();
  const resetPassword = useResetPasswordMutation();
  const form = useForm<ResetPasswordFormValues>({ defaultValues: DEFAULT_VALUES });
  // Covers the whole submit callback, the wait for the modal included. Unlike the registration
  // form, this one is not reset on the way, so it needs no extra flag.
  const { isSubmitting, errors } = form.formState;

  // The success modal is awaited, so the button stays busy until it is closed.
  const submit = submitHandler(form, async (values) => {
    // Adds the key to the two passwords. A rejection leaves the callback here, so no success is
    // announced.
    await resetPassword.mutateAsync({ password_key: params.password_key, ...values });
    await showModal({ component: InformationModal, props: { title: t('msg_reset_password_success_modal_title') } });
    // Names the stack and the screen inside it, so the login is reached through its own navigator.
    navigation.navigate(Screen.LoginStack, { screen: Screen.Login });
  });

  // A failure without a reply (offline) ends the submission without a message.
  const onSubmit = () => submit().catch(logException);

  // Next on the first field moves the focus to the repeat, and done there submits like the button.
  // A message about the whole form, such as the one for an unknown key, is read from
  // errors.root.globalError and shown above the button.
  return (
    <KeyboardAwareScrollView>
      <LoginStackLayout title={t('msg_reset_password_screen_title')}>
        <RecoveryDescription msg={t('msg_reset_password_screen_description')} style={styles.description} />
        <FormTextField
          control={form.control}
          name="password"
          rules={validateRules(requiredRule(t), passwordRule(t))}
          color={Color.cyanBlue}
          placeholder={t('msg_reset_password_form_password_field_placeholder')}
          secureTextEntry
          inputKind="newPassword"
          returnKeyType="next"
          onSubmitEditing={() => form.setFocus('confirm_password')}
        />
        <View style={styles.repeatField}>
          <FormTextField
            control={form.control}
            name="confirm_password"
            rules={validateRules(requiredRule(t), matchesPasswordRule(t))}
            color={Color.cyanBlue}
            placeholder={t('msg_reset_password_form_repeat_password_field_placeholder')}
            secureTextEntry
            inputKind="newPassword"
            returnKeyType="done"
            onSubmitEditing={onSubmit}
          />
        </View>
        <SignInSubmitButton
          label={t('msg_reset_password_form_submit_button_title')}
          isBusy={isSubmitting}
          onPress={onSubmit}
          error={errors.root?.globalError?.message}
        />
      </LoginStackLayout>
    </KeyboardAwareScrollView>
  );
}

/**
 * The spacing is set here because the shared description and the text fields are used without any
 * of their own.
 */
const styles = StyleSheet.create({
  description: { marginBottom: SPACING[30] },
  repeatField: { marginTop: SPACING[20], marginBottom: SPACING[30] },
});

export default ResetPasswordScreen;
