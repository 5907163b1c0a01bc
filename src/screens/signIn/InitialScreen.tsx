import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, type CSSProperties } from 'react';
import { Image, ImageBackground, StyleSheet } from 'react-native';

import { useUpdateUserMutation, useUserQuery, type User } from '@/api/user';
import { welcomeAnimation } from '@/assets/animations/welcome';
import { flower } from '@/assets/images/flower';
import { introBackground } from '@/assets/images/introBackground';
import { landingScreen } from '@/assets/images/landingScreen';
import { AnimationView } from '@/components/Animation';
import { Typography } from '@/components/Typography';
import { Screen } from '@/navigation/screens';
import type { MainStackParamList } from '@/navigation/types';
import { Color, NotoSerifFont, SPACING, WINDOW_WIDTH } from '@/theme';
import { useTranslation } from '@/translations';
import { noop } from '@/utils/helpers';
import { useAndroidBackHandler, useLatestRef } from '@/utils/hooks';
import { logException } from '@/utils/logging';

import { prefetchStartReads } from './prefetchStartReads';
import { buildUserDeviceFields } from './userDeviceFields';

/** A finished user leaves no sooner than this after the prefetch pass began. */
export const MIN_FINISHED_USER_WAIT_MS = 3000;

type WayOut = Screen.TabsScreen | Screen.WelcomeScreen;

/**
 * The first screen after sign-in and at each start while signed in: completes the device fields of
 * the user record, warms the cache, and then replaces the stack with the tabs or the welcome steps.
 */
export function InitialScreen() {
  const t = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList, Screen.Initial>>();
  const queryClient = useQueryClient();
  const { data: user, isLoading } = useUserQuery();
  const updateUser = useUpdateUserMutation();
  const latest = useLatestRef({ navigation, updateUser });
  const isMounted = useRef(false);
  const hasLeft = useRef(false);
  // Structural sharing keeps the same object for a reload that brings an identical record.
  const handledUser = useRef<User | undefined>(undefined);
  useAndroidBackHandler(noop);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  // One way out only: a later pass or the animation's end after it changes nothing.
  const leaveTo = useCallback(
    (wayOut: WayOut) => {
      if (!isMounted.current || hasLeft.current) return;
      hasLeft.current = true;
      latest.current.navigation.reset({ index: 0, routes: [{ name: wayOut }] });
    },
    [latest],
  );

  useEffect(() => {
    if (isLoading || !user || handledUser.current === user) return;
    handledUser.current = user;

    const fields = buildUserDeviceFields(user);
    if (fields) latest.current.updateUser.mutate(fields);

    const startedAt = Date.now();
    // Neither the write nor the reads are tied to the way out: they finish even after the screen is gone.
    prefetchStartReads(queryClient)
      .then(() => {
        if (!user.is_questionnaire_finished) return;
        const remaining = MIN_FINISHED_USER_WAIT_MS - (Date.now() - startedAt);
        if (remaining <= 0) leaveTo(Screen.TabsScreen);
        else setTimeout(() => leaveTo(Screen.TabsScreen), remaining);
      })
      .catch(logException);
  }, [isLoading, user, queryClient, leaveTo, latest]);

  const onAnimationEnd = useCallback(() => leaveTo(Screen.WelcomeScreen), [leaveTo]);

  if (isLoading || user?.is_questionnaire_finished) {
    return (
      <Image
        testID="initial-screen-landing"
        source={landingScreen}
        resizeMode="cover"
        style={styles.fill}
        accessibilityIgnoresInvertColors
      />
    );
  }

  return (
    <ImageBackground
      source={introBackground}
      resizeMode="cover"
      style={styles.welcome}
      imageStyle={styles.fill}
      testID="initial-screen-welcome"
    >
      <Image source={flower} style={styles.flower} accessibilityIgnoresInvertColors />
      <Typography
        msg={t('msg_initial_screen_title')}
        accessibilityRole="header"
        size={28}
        fontFamily={NotoSerifFont.medium}
        color={Color.navyBlue}
        textAlign="center"
        style={styles.title}
      />
      <AnimationView
        testID="initial-screen-animation"
        source={welcomeAnimation}
        autoPlay
        loop={false}
        style={styles.animation}
        webStyle={animationWebStyle}
        onAnimationFinish={onAnimationEnd}
        // Without its animation the user must still get on.
        onAnimationFailure={onAnimationEnd}
      />
    </ImageBackground>
  );
}

const ANIMATION_SIZE = WINDOW_WIDTH;

// The web player draws into a plain element, which takes CSS rather than a native style.
const animationWebStyle: CSSProperties = { marginTop: SPACING[10], width: ANIMATION_SIZE, height: ANIMATION_SIZE };

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  welcome: { flex: 1, alignItems: 'center' },
  flower: { position: 'absolute', top: SPACING[80], left: SPACING[60], tintColor: Color.white },
  title: { marginTop: SPACING[150] },
  animation: { marginTop: SPACING[10], width: ANIMATION_SIZE, height: ANIMATION_SIZE },
});

export default InitialScreen;
