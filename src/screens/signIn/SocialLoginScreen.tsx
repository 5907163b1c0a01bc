/*
 * Shows the provider buttons, a button to the e-mail form and, for sign-up, a consent sentence
 * with two links. The route's action is reduced to one flag, which picks the title, the e-mail
 * label, the form to open and whether the consent appears. The links get their targets from the
 * legal articles, so they start working when those ids arrive.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLegalDocumentsArticles } from '@/api/about';
import { ButtonVariant, StyledButton } from '@/components/Button';
import { Screen } from '@/navigation/screens';
import type { LoginStackParamList } from '@/navigation/types';
import { Color, SourceSansProFont, SPACING } from '@/theme';
import { RichText, useTranslation, type RichTextLink } from '@/translations';

import { LoginStackLayout } from './LoginStackLayout';
import { SocialAuthButtons } from './SocialAuthButtons';

/**
 * Gives a link without a target a real handler, so RichText receives the same shape of link either
 * way.
 */
const doNothing = () => undefined;

/** Sign-in or sign-up with a provider, or on to the e-mail forms. */
export function SocialLoginScreen() {
  const t = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<LoginStackParamList, Screen.SocialLogin>>();
  // An exact match: "login", an unknown word and missing params all give the login variant.
  const isRegister = params?.action === 'register';
  // Called for login as well, since a hook may not be conditional, although the result is used
  // just in the sign-up sentence.
  const { termsAndConditions, privacyPolicy } = useLegalDocumentsArticles();

  // Depends on the ids and not on the article objects, so a refetch that returns the same ids
  // keeps the same links.
  const links = useMemo(() => {
    // A link whose section has not loaded (or failed to) stays in the sentence but does nothing.
    const linkTo = (id: number | undefined): RichTextLink => ({
      style: styles.link,
      onPress: id === undefined ? doNothing : () => navigation.navigate(Screen.About, { id }),
    });
    return {
      termsAndConditionsLink: linkTo(termsAndConditions?.id),
      privacyLink: linkTo(privacyPolicy?.id),
    };
  }, [navigation, termsAndConditions?.id, privacyPolicy?.id]);

  // A nested target: the login stack is named first, then the screen to open inside it.
  const openEmailForm = () =>
    navigation.navigate(Screen.LoginStack, { screen: isRegister ? Screen.Register : Screen.Login });

  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <LoginStackLayout
        title={t(isRegister ? 'msg_social_login_screen_register_action_title' : 'msg_social_login_screen_login_action_title')}
      >
        <View style={styles.column}>
          <View>
            <SocialAuthButtons />
            <View style={styles.emailButton}>
              <StyledButton
                buttonVariant={ButtonVariant.secondary}
                label={t(
                  isRegister
                    ? 'msg_social_login_screen_register_action_use_email_title'
                    : 'msg_social_login_screen_login_action_use_email_title',
                )}
                onPress={openEmailForm}
              />
            </View>
          </View>
          {isRegister ? (
            <RichText textKey="msg_register_terms_privacy_links_text" links={links} style={styles.consent} />
          ) : null}
        </View>
      </LoginStackLayout>
    </ScrollView>
  );
}

/**
 * flexGrow lets short content fill the viewport, so space-between can push the consent to the
 * bottom, while taller content still scrolls.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  column: { flex: 1, width: '100%', justifyContent: 'space-between' },
  emailButton: { marginTop: SPACING[20] },
  consent: {
    marginTop: SPACING[20],
    maxWidth: 260,
    alignSelf: 'center',
    textAlign: 'center',
    fontSize: 15,
    lineHeight: 22,
    fontFamily: SourceSansProFont.regular,
    color: Color.navyBlue,
  },
  link: {
    fontSize: 15,
    lineHeight: 22,
    fontFamily: SourceSansProFont.bold,
    textDecorationLine: 'underline',
  },
});

export default SocialLoginScreen;
