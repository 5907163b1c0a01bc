/*
 * Sends the activation key from the route as soon as the screen opens and shows the outcome, while
 * Continue decides what follows. `verifyEmailOnce` shares one request between repeated mounts, and
 * the effect copies its result into local state. After a success Continue signs in with the tokens
 * held there, then forgets the remembered verification and identifies the user; after a failure it
 * leads to the e-mail login.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuth } from '@/api/session';
import type { AuthTokens } from '@/api/types';
import { ButtonVariant, StyledButton } from '@/components/Button';
import { FormFieldError } from '@/components/Form';
import { SpinningLoader } from '@/components/Status';
import { Typography } from '@/components/Typography';
import { Screen } from '@/navigation/screens';
import type { LoginStackParamList } from '@/navigation/types';
import { Color, SourceSansProFont, SPACING } from '@/theme';
import { useTranslation } from '@/translations';
import { noop } from '@/utils/helpers';
import { useAndroidBackHandler } from '@/utils/hooks';
import { logException } from '@/utils/logging';

import { identifyVerifiedUser } from './identifyVerifiedUser';
import { LoginStackLayout } from './LoginStackLayout';
import { forgetEmailVerification, verifyEmailOnce } from './verifyEmailOnce';

/** The layout's title is this fixed text, not a dictionary entry. */
export const EMAIL_VERIFICATION_TITLE = 'Email verification';

/**
 * The tokens exist only in the succeeded state, so code must check `status` before it can reach
 * them.
 */
type Verification =
  | { status: 'pending' }
  | { status: 'succeeded'; tokens: AuthTokens }
  | { status: 'failed' };

/**
 * Opened by the verification link: verifies the key at once and, on Continue after a success,
 * signs the user in with the reply's token pair. Nothing is stored before that press.
 */
export function EmailVerificationScreen() {
  const t = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<LoginStackParamList, Screen.EmailVerification>>();
  const activationKey = params.activation_key;
  const { signIn } = useAuth();
  const queryClient = useQueryClient();
  const [verification, setVerification] = useState<Verification>({ status: 'pending' });
  const [isSigningIn, setIsSigningIn] = useState(false);
  const [hasSignInFailed, setHasSignInFailed] = useState(false);
  // The empty handler takes Android's back press, so it neither leaves the screen nor closes the
  // app.
  useAndroidBackHandler(noop);

  // Depends on the key alone: a new key in the route puts the screen back to pending and starts
  // its own verification.
  useEffect(() => {
    // Belongs to this run of the effect. The shared request outlives an unmount or a change of
    // key, and without the flag a late result for the old key could overwrite the state of the new
    // one.
    let isCurrent = true;
    setVerification({ status: 'pending' });
    verifyEmailOnce(activationKey).then(
      (tokens) => isCurrent && setVerification({ status: 'succeeded', tokens }),
      () => isCurrent && setVerification({ status: 'failed' }),
    );
    return () => {
      isCurrent = false;
    };
  }, [activationKey]);

  // A failed verification leaves nothing to sign in with, so the press goes to the login form.
  // Otherwise the tokens are used, and a failure there keeps them in state for another attempt.
  const onContinue = async () => {
    if (verification.status === 'failed') {
      navigation.navigate(Screen.LoginStack, { screen: Screen.Login });
      return;
    }
    // Repeats the conditions that disable the button, so a call that still gets through neither
    // signs in without tokens nor starts a second sign-in.
    if (verification.status !== 'succeeded' || isSigningIn) return;
    setIsSigningIn(true);
    setHasSignInFailed(false);
    try {
      await signIn(verification.tokens);
    } catch (error) {
      // A reply without a usable pair, or storage that failed: said, and ready for another press.
      logException(error);
      setHasSignInFailed(true);
      setIsSigningIn(false);
      return;
    }
    // Runs only after `signIn` has succeeded. Earlier, a retry after a remount would have to send
    // a key that is already used; left out, reopening the link after a sign-out would sign in
    // again from the remembered tokens.
    forgetEmailVerification(activationKey);
    // Not awaited: the user is already signed in, so a failure here is logged and shows no error.
    // `isSigningIn` stays true on this path, which keeps Continue disabled until the screen goes
    // away.
    identifyVerifiedUser(queryClient).catch(logException);
  };

  return (
    <LoginStackLayout title={EMAIL_VERIFICATION_TITLE}>
      <View style={styles.column}>
        {verification.status === 'pending' ? (
          <View style={styles.waiting}>
            <SpinningLoader />
          </View>
        ) : (
          <Typography
            msg={t(
              verification.status === 'succeeded'
                ? 'msg_verify_email_screen_success_title'
                : 'msg_verify_email_screen_error_title',
            )}
            size={16}
            lineHeight={22}
            fontFamily={SourceSansProFont.regular}
            color={Color.navyBlue}
            textAlign="center"
          />
        )}
        <View>
          {hasSignInFailed ? (
            <View style={styles.error}>
              <FormFieldError message={t('msg_error_unexpected')} />
            </View>
          ) : null}
          <StyledButton
            buttonVariant={ButtonVariant.primary}
            color={Color.navyBlue}
            label={t('msg_verify_email_screen_submit_button')}
            disabled={verification.status === 'pending' || isSigningIn}
            loading={isSigningIn}
            onPress={() => onContinue().catch(logException)}
          />
        </View>
      </View>
    </LoginStackLayout>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-between' },
  waiting: { height: 60 },
  error: { marginBottom: SPACING[10] },
});

export default EmailVerificationScreen;
