import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useForgotPasswordMutation } from '@/api/user';
import { emailValidation, FormTextField, requiredRule, validateRules } from '@/components/Form';
import { KeyboardAwareScrollView } from '@/components/Layout';
import { InformationModal, useModal } from '@/components/Modal';
import { Color, SPACING } from '@/theme';
import { useTranslation } from '@/translations';
import { logException } from '@/utils/logging';

import { LoginStackLayout } from './LoginStackLayout';
import { RecoveryDescription } from './RecoveryDescription';
import { SignInSubmitButton } from './SignInSubmitButton';

interface ForgotPasswordFormValues {
  email: string;
}

const DEFAULT_VALUES: ForgotPasswordFormValues = { email: '' };

/** Asks the backend to e-mail a reset link; every outcome is answered with a modal. */
export function ForgotPasswordScreen() {
  const t = useTranslation();
  const { showModal } = useModal();
  const forgotPassword = useForgotPasswordMutation();
  const form = useForm<ForgotPasswordFormValues>({ defaultValues: DEFAULT_VALUES });
  const { isSubmitting } = form.formState;

  // The modals are not awaited: the button is ready again as soon as the request has ended.
  const submit = form.handleSubmit(async (values) => {
    try {
      await forgotPassword.mutateAsync(values);
      form.reset();
      showModal({
        component: InformationModal,
        props: {
          title: t('msg_forgot_password_success_modal_title'),
          bodyText: t('msg_forgot_password_success_modal_body_text'),
        },
      }).catch(logException);
    } catch {
      // Whatever went wrong, the backend's own message is never shown here.
      showModal({ component: InformationModal, props: { title: t('msg_forgot_password_error_modal_title') } }).catch(
        logException,
      );
    }
  });
  // The return key sends too, but not a second time while the first is out.
  const onSubmit = () => {
    if (!form.formState.isSubmitting) submit().catch(logException);
  };

  return (
    <KeyboardAwareScrollView>
      <LoginStackLayout title={t('msg_forgot_password_screen_title')}>
        <RecoveryDescription msg={t('msg_forgot_password_screen_description')} />
        <View style={styles.field}>
          <FormTextField
            control={form.control}
            name="email"
            rules={validateRules(requiredRule(t), emailValidation(t))}
            color={Color.cyanBlue}
            placeholder={t('msg_forgot_password_form_email_field_placeholder')}
            inputKind="email"
            returnKeyType="send"
            onSubmitEditing={onSubmit}
          />
        </View>
        <SignInSubmitButton
          label={t('msg_forgot_password_form_submit_button_title')}
          isBusy={isSubmitting}
          onPress={onSubmit}
        />
      </LoginStackLayout>
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  field: { marginVertical: SPACING[30] },
});

export default ForgotPasswordScreen;
