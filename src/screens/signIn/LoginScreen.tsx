/*
 * Shows the e-mail and password form and turns a valid submission into a signed-in session.
 * Validated values go to the login mutation, whose tokens are handed to `signIn`; no navigation
 * follows here, because the change of session is what brings up the next screen. Failures take two
 * paths: a rejected request goes out through `submitHandler`, while a failure to take over the
 * tokens is caught here and written to the form's global error, which appears at the submit
 * button.
 */
import { useNavigation } from '@react-navigation/native';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useAuth } from '@/api/session';
import { useLoginMutation } from '@/api/user';
import { ButtonVariant, StyledButton } from '@/components/Button';
import {
  emailValidation,
  FormTextField,
  GLOBAL_ERROR_FIELD,
  requiredRule,
  submitHandler,
  validateRules,
} from '@/components/Form';
import { KeyboardAwareScrollView } from '@/components/Layout';
import { Screen } from '@/navigation/screens';
import { Color, SPACING } from '@/theme';
import { useTranslation } from '@/translations';
import { logLogin } from '@/utils/analytics';
import { AuthMethods } from '@/utils/constants';
import { logException } from '@/utils/logging';

import { LoginStackLayout } from './LoginStackLayout';
import { SignInSubmitButton } from './SignInSubmitButton';

/**
 * The keys double as the `name` of the text fields and as the properties of the request body.
 */
interface LoginFormValues {
  email: string;
  password: string;
}

const DEFAULT_VALUES: LoginFormValues = { email: '', password: '' };

/** Signs an existing account in with e-mail and password. */
export function LoginScreen() {
  const t = useTranslation();
  const navigation = useNavigation();
  const { signIn } = useAuth();
  const login = useLoginMutation();
  const form = useForm<LoginFormValues>({ defaultValues: DEFAULT_VALUES });
  // Reading both properties during render is what subscribes the screen to them; react-hook-form
  // tracks access to `formState`.
  const { isSubmitting, errors } = form.formState;

  // If the request rejects, nothing after this first await runs, so no login is logged and no
  // token is stored.
  const submit = submitHandler(form, async (values) => {
    const tokens = await login.mutateAsync(values);
    // Started before the tokens are stored and not awaited, so slow or failing analytics cannot
    // hold up the sign-in or turn it into an error.
    logLogin(AuthMethods.email).catch(logException);
    try {
      await signIn(tokens);
    } catch (error) {
      // A reply without a usable token pair, or storage that fails: the user must not be left guessing.
      logException(error);
      // Read back below as `errors.root?.globalError`. The request had succeeded by then, so no
      // backend message exists and a general text is used.
      form.setError(GLOBAL_ERROR_FIELD, { type: 'local', message: t('msg_error_unexpected') });
    }
  });

  // No reply (offline): nothing to show on the form, which is ready again.
  const onSubmit = () => submit().catch(logException);

  // The return key on the e-mail moves the focus to the password, and there it submits through the
  // same `onSubmit` as the button.
  return (
    <KeyboardAwareScrollView>
      <LoginStackLayout title={t('msg_login_screen_title')}>
        <View style={styles.field}>
          <FormTextField
            control={form.control}
            name="email"
            rules={validateRules(requiredRule(t), emailValidation(t))}
            color={Color.cyanBlue}
            placeholder={t('msg_login_screen_form_email_field_placeholder')}
            inputKind="email"
            returnKeyType="next"
            onSubmitEditing={() => form.setFocus('password')}
          />
        </View>
        <FormTextField
          control={form.control}
          name="password"
          rules={validateRules(requiredRule(t))}
          color={Color.cyanBlue}
          placeholder={t('msg_login_screen_form_password_field_placeholder')}
          secureTextEntry
          inputKind="currentPassword"
          returnKeyType="go"
          onSubmitEditing={onSubmit}
        />
        <StyledButton
          buttonVariant={ButtonVariant.secondary}
          label={t('msg_login_screen_forgot_password_button_label')}
          onPress={() => navigation.navigate(Screen.LoginStack, { screen: Screen.ForgotPassword })}
        />
        <View style={styles.submit}>
          <SignInSubmitButton
            label={t('msg_login_screen_form_submit_button_label')}
            isBusy={isSubmitting}
            onPress={onSubmit}
            error={errors.root?.globalError?.message}
          />
        </View>
      </LoginStackLayout>
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: SPACING[20] },
  submit: { marginTop: SPACING[40] },
});

export default LoginScreen;
