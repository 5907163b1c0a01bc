/*
 * Shows the sign-up form, sends it with the ids of the legal sections, and leads the user to the
 * e-mail login. A submission passes the field rules first, then the check that both sections are
 * loaded, then the request; a failure at one step keeps the later ones from running. After a
 * success the form is emptied, a modal asks the user to verify the address, and closing it
 * replaces the whole navigation history. The button stays busy across both phases, through the
 * form's submitting state and a flag of the screen's own.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useLegalDocumentsArticles } from '@/api/about';
import { useRegisterForNewsletterMutation, useRegisterMutation } from '@/api/user';
import {
  emailValidation,
  FormCheckboxField,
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
import { Color, SourceSansProFont, SPACING } from '@/theme';
import { RichText, useTranslation, type RichTextLink } from '@/translations';
import { analytics, AnalyticsEvent, logSignUp } from '@/utils/analytics';
import { AuthMethods } from '@/utils/constants';
import { logException } from '@/utils/logging';

import { LoginStackLayout } from './LoginStackLayout';
import { SignInSubmitButton } from './SignInSubmitButton';

/**
 * The field names are also the keys of the request body. The two legal values are booleans only
 * inside the form and are replaced by section ids on sending.
 */
export interface RegisterFormValues {
  first_name: string;
  email: string;
  password: string;
  confirm_password: string;
  terms_of_service: boolean;
  privacy_policy: boolean;
  receive_newsletter: boolean;
}

/**
 * Serves twice, as the initial state and as the state the form returns to after a sign-up.
 */
const DEFAULT_VALUES: RegisterFormValues = {
  first_name: '',
  email: '',
  password: '',
  confirm_password: '',
  terms_of_service: false,
  privacy_policy: false,
  receive_newsletter: false,
};

/** The history after a sign-up: the e-mail login, above the social sign-in and the tour. */
const LOGIN_HISTORY = {
  index: 0,
  routes: [
    {
      name: Screen.LoginStack,
      state: {
        index: 2,
        routes: [
          { name: Screen.Tour, params: { step: 'account' } },
          { name: Screen.SocialLogin, params: { action: 'login' } },
          { name: Screen.Login },
        ],
      },
    },
  ],
};

/**
 * Climbs from navigator to navigator until there is no parent, and returns the outermost one, or
 * the given one if it has none. LOGIN_HISTORY begins with LoginStack and nests the login screens
 * inside it, so it describes the state of the root and would not fit the stack this screen sits
 * in.
 */
const rootOf = (navigation: NavigationProp<ParamListBase>): NavigationProp<ParamListBase> => {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  return root;
};

/** Creates an e-mail account; the user signs in later, once the address is verified. */
export function RegisterScreen() {
  const t = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { showModal } = useModal();
  // Either section is undefined until it has loaded, and stays so if loading fails.
  const { termsAndConditions, privacyPolicy } = useLegalDocumentsArticles();
  const register = useRegisterMutation();
  const subscribeToNewsletter = useRegisterForNewsletterMutation();
  const form = useForm<RegisterFormValues>({ defaultValues: DEFAULT_VALUES });
  const { isSubmitting, errors } = form.formState;
  // Resetting the form ends its submitting state, but the button waits for the modal to close.
  const [isConfirming, setIsConfirming] = useState(false);

  // The callback runs only once the field rules pass, so an incomplete form shows its field
  // messages and not the modal below.
  const submit = submitHandler(form, async (values) => {
    // The request needs both ids. Without them nothing is sent, the entries stay, and the user can
    // try again; the modal is not awaited, so the submission ends while it is still open.
    if (!termsAndConditions || !privacyPolicy) {
      showModal({
        component: InformationModal,
        props: { title: t('msg_error_something_went_wrong_title'), bodyText: t('msg_error_try_again_later_title') },
      }).catch(logException);
      return;
    }
    // The ids come after the spread and so overwrite the ticks: terms_of_service: true becomes,
    // for example, 1. A rejected request throws here, which skips the subscription, the analytics,
    // the reset and the modal.
    await register.mutateAsync({
      ...values,
      terms_of_service: termsAndConditions.id,
      privacy_policy: privacyPolicy.id,
    });
    if (values.receive_newsletter) {
      // The account stands whatever becomes of the subscription.
      subscribeToNewsletter.mutateAsync({ email: values.email }).catch(() => undefined);
    }
    analytics.logEvent(AnalyticsEvent.Onboarding_register, { type: 'custom email' });
    // Not awaited: a failure in analytics is logged and cannot hold up the modal.
    logSignUp(AuthMethods.email).catch(logException);
    // Set before the reset, so that the button does not become usable between the end of the
    // submitting state and the opening of the modal.
    setIsConfirming(true);
    try {
      form.reset(DEFAULT_VALUES);
      // Awaited, so the history changes only after the user has closed the message.
      await showModal({
        component: InformationModal,
        props: { title: t('msg_verify_email_modal_title'), bodyText: t('msg_verify_email_modal_body_text') },
      });
      // A reset rather than a navigate: going back from the login then leads to the social sign-in
      // and the tour, never to the finished form.
      rootOf(navigation).reset(LOGIN_HISTORY);
    } finally {
      // Runs after a failure too, so an error in the modal or the navigation cannot leave the
      // button disabled for good.
      setIsConfirming(false);
    }
  });

  // Shared by the button and the last text field. What submit still throws is logged here and does
  // not end as an unhandled rejection.
  const onSubmit = () => submit().catch(logException);

  // Compares with undefined rather than testing for a truthy value, so an id of 0 would still give
  // a link. Without an id the label is drawn with no link.
  const legalLink = (id: number | undefined): RichTextLink | undefined =>
    id === undefined ? undefined : { style: styles.link, onPress: () => navigation.navigate(Screen.About, { id }) };
  const termsLink = legalLink(termsAndConditions?.id);
  const privacyLink = legalLink(privacyPolicy?.id);
  // The form's own state covers the request, the flag covers the time under the modal.
  const isBusy = isSubmitting || isConfirming;

  // The keyboard's next key moves the focus from name to email, password and repeat, where done
  // submits like the button. Both legal boxes carry the required rule; the newsletter box has none
  // and may stay unticked.
  return (
    <KeyboardAwareScrollView>
      <LoginStackLayout title={t('msg_register_screen_title')}>
        <View style={styles.column}>
          <View style={styles.mb20}>
            <FormTextField
              control={form.control}
              name="first_name"
              rules={validateRules(requiredRule(t))}
              color={Color.cyanBlue}
              placeholder={t('msg_register_screen_form_name_field_placeholder')}
              inputKind="givenName"
              returnKeyType="next"
              onSubmitEditing={() => form.setFocus('email')}
            />
          </View>
          <View style={styles.mb20}>
            <FormTextField
              control={form.control}
              name="email"
              rules={validateRules(requiredRule(t), emailValidation(t))}
              color={Color.cyanBlue}
              placeholder={t('msg_register_screen_form_email_field_placeholder')}
              inputKind="email"
              returnKeyType="next"
              onSubmitEditing={() => form.setFocus('password')}
            />
          </View>
          <View style={styles.mb20}>
            <FormTextField
              control={form.control}
              name="password"
              rules={validateRules(requiredRule(t), passwordRule(t))}
              color={Color.cyanBlue}
              placeholder={t('msg_register_screen_form_password_field_placeholder')}
              secureTextEntry
              inputKind="newPassword"
              returnKeyType="next"
              onSubmitEditing={() => form.setFocus('confirm_password')}
            />
          </View>
          <View style={styles.mb30}>
            <FormTextField
              control={form.control}
              name="confirm_password"
              rules={validateRules(requiredRule(t), matchesPasswordRule(t))}
              color={Color.cyanBlue}
              placeholder={t('msg_register_screen_form_repeat_password_field_placeholder')}
              secureTextEntry
              inputKind="newPassword"
              returnKeyType="done"
              onSubmitEditing={onSubmit}
            />
          </View>
          <View style={styles.mb10}>
            <FormCheckboxField
              control={form.control}
              name="terms_of_service"
              rules={validateRules(requiredRule(t))}
              label={
                <RichText
                  textKey="msg_register_screen_terms_and_conditions_checkbox_label"
                  links={termsLink ? { termsAndConditionsLink: termsLink } : {}}
                />
              }
            />
          </View>
          <View style={styles.mb10}>
            <FormCheckboxField
              control={form.control}
              name="privacy_policy"
              rules={validateRules(requiredRule(t))}
              label={
                <RichText
                  textKey="msg_register_screen_privacy_policy_checkbox_label"
                  links={privacyLink ? { privacyLink } : {}}
                />
              }
            />
          </View>
          <View style={styles.mb20}>
            <FormCheckboxField
              control={form.control}
              name="receive_newsletter"
              label={t('msg_register_screen_newsletter_checkbox_label')}
            />
          </View>
        </View>
        <SignInSubmitButton
          label={t('msg_register_screen_form_submit_button_label')}
          isBusy={isBusy}
          onPress={onSubmit}
          error={errors.root?.globalError?.message}
        />
      </LoginStackLayout>
    </KeyboardAwareScrollView>
  );
}

/**
 * The link style sets no colour, so linked words can follow their label when it turns orange.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-between' },
  mb10: { marginBottom: SPACING[10] },
  mb20: { marginBottom: SPACING[20] },
  mb30: { marginBottom: SPACING[30] },
  link: { fontFamily: SourceSansProFont.bold, fontSize: 15, lineHeight: 22 },
});

export default RegisterScreen;
