/*
 * Draws the social sign-in buttons and carries a press through to a signed-in session. A press
 * hands its provider key and login flow to one shared runner, which raises that provider's busy
 * flag, awaits the flow's tokens, passes them to the session's signIn and lowers the flag again.
 * Failures go to the shared social login error handler together with the translator.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SocialAuthTokens } from '@/api/types';
import { useAuth } from '@/api/session';
import { Color, SPACING } from '@/theme';
import { useTranslation } from '@/translations';
import { logException } from '@/utils/logging';

import { handleSocialLoginError } from './social/handleSocialLoginError';
import { AppleLogoIcon } from './social/icons/AppleLogoIcon';
import { FacebookLogoIcon } from './social/icons/FacebookLogoIcon';
import { GoogleLogoIcon } from './social/icons/GoogleLogoIcon';
import { loginWithApple, loginWithFacebook, loginWithGoogle } from './social/socialLoginFlows';
import { SocialSignInButton } from './social/SocialSignInButton';

type Provider = 'google' | 'apple' | 'facebook';

type BusyFlags = Record<Provider, boolean>;

/**
 * Safe to share as the starting state, because updates copy the flags into a new object instead of
 * changing this one.
 */
const IDLE: BusyFlags = { google: false, facebook: false, apple: false };

/** The three provider buttons; each runs its own flow, and only its own button waits on it. */
export function SocialAuthButtons() {
  const t = useTranslation();
  const { signIn } = useAuth();
  const [busy, setBusy] = useState<BusyFlags>(IDLE);

  // What still rejects here is an error thrown by handleSocialLoginError itself, which the buttons
  // pass to logException.
  const run = useCallback(
    async (provider: Provider, flow: () => Promise<SocialAuthTokens>) => {
      // The updater form matters because flows may overlap: with Google pending, pressing Apple
      // gives google and apple both true, and neither update loses the other.
      setBusy((flags) => ({ ...flags, [provider]: true }));
      try {
        const reply = await flow();
        // Awaited inside the try, so a failed signIn is handled like a failed flow and the button
        // stays busy until the session step ends.
        await signIn(reply);
      } catch (error) {
        handleSocialLoginError(error, t);
      } finally {
        // Runs after success and failure alike; without it a failed login would leave the button
        // disabled.
        setBusy((flags) => ({ ...flags, [provider]: false }));
      }
    },
    [signIn, t],
  );

  return (
    <View style={styles.column}>
      <SocialSignInButton
        label={t('msg_social_login_button_continue_with_google_label')}
        Icon={GoogleLogoIcon}
        color={Color.white}
        inProgress={busy.google}
        onPress={() => run('google', loginWithGoogle).catch(logException)}
      />
      <SocialSignInButton
        label={t('msg_social_login_button_continue_with_apple_label')}
        Icon={AppleLogoIcon}
        color={Color.black}
        inProgress={busy.apple}
        onPress={() => run('apple', loginWithApple).catch(logException)}
      />
      <SocialSignInButton
        label={t('msg_social_social_login_continue_with_facebook_label')}
        Icon={FacebookLogoIcon}
        color={Color.facebookBlue}
        inProgress={busy.facebook}
        onPress={() => run('facebook', loginWithFacebook).catch(logException)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', gap: SPACING[20] },
});
