/*
 * Closes the questionnaire with a title, a picture and an animation that runs by itself. Control
 * leaves through toSummary, which is reached from onFinish when the animation ends or from
 * onFailure when it cannot play. The user has no button to press, so both callbacks must stay
 * connected to AnimationView.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, type CSSProperties } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { wellDoneAnimation } from '@/assets/animations/wellDone';
import { personWithMagnifyingGlass } from '@/assets/images/personWithMagnifyingGlass';
import { AnimationView } from '@/components/Animation';
import { Typography } from '@/components/Typography';
import { Screen } from '@/navigation/screens';
import { Color, getHeightProportion, getWidthProportion, SourceSansProFont, SPACING } from '@/theme';
import { useTranslation } from '@/translations';
import { noop } from '@/utils/helpers';
import { logError } from '@/utils/logging';

import { Step } from '../flow/Step';
import { useStepHeader } from '../flow/useStepHeader';

/**
 * These sizes are computed once, when the module loads, and do not follow a later change of the
 * window.
 */
const PICTURE_HEIGHT = getHeightProportion(200);
const PICTURE_SPACE = getHeightProportion(100);
/**
 * The height below is derived from this width, which keeps the 450 by 120 shape: a width of 300
 * gives 300 * 120 / 450 = 80.
 */
const ANIMATION_WIDTH = getWidthProportion(450);
// The animation's own frame, 450 by 120.
const ANIMATION_HEIGHT = (ANIMATION_WIDTH * 120) / 450;
/**
 * Used as a negative top, so a larger value lifts the animation higher over the text.
 */
const ANIMATION_RISE = SPACING[20];

/**
 * The answers are stored: a short animation plays once, then the summary replaces the whole
 * history, so nothing leads back to the questionnaire. Nothing here can be left backwards.
 */
export function WellDoneStep() {
  const t = useTranslation();
  const navigation = useNavigation();
  // The header hook expects a way to change the step; noop gives it one that does nothing.
  useStepHeader(Step.WellDone, noop);

  // Memoised on navigation, so onFinish and onFailure, which depend on it, also keep their
  // identity between renders.
  const toSummary = useCallback(() => {
    // Index 0 must point into routes, which holds the summary as its single entry.
    navigation.reset({ index: 0, routes: [{ name: Screen.OnboardingSummary }] });
  }, [navigation]);
  const onFinish = useCallback(
    (isCancelled: boolean) => {
      // A run reported as cancelled is ignored; the summary follows only a run that was not cut
      // short.
      if (!isCancelled) toSummary();
    },
    [toSummary],
  );
  // Without its animation the user must still reach the summary.
  const onFailure = useCallback(
    (reason: string) => {
      // The reason is logged before the reset, then the user goes on just as after a finished run.
      logError(`Onboarding well-done animation failed: ${reason}`);
      toSummary();
    },
    [toSummary],
  );

  // The animation lies over the text, and pointerEvents none lets touches pass through it.
  return (
    <View style={styles.step}>
      <Typography
        msg={t('msg_onboarding_well_done_step_title')}
        accessibilityRole="header"
        size={30}
        lineHeight={32}
        fontFamily={SourceSansProFont.bold}
        color={Color.navyBlue}
        textAlign="center"
      />
      <Typography
        msg={t('msg_onboarding_well_done_step_subtitle')}
        size={18}
        lineHeight={22}
        fontFamily={SourceSansProFont.regular}
        color={Color.navyBlue}
        textAlign="center"
        style={styles.subtitle}
      />
      <Image source={personWithMagnifyingGlass} resizeMode="contain" accessibilityIgnoresInvertColors style={styles.picture} />
      <View style={styles.analysing}>
        <Typography
          msg={t('msg_onboarding_well_lottie_upper_text')}
          size={16}
          lineHeight={18}
          fontFamily={SourceSansProFont.regular}
          color={Color.navyBlue}
          textAlign="center"
        />
        <View style={styles.animation} pointerEvents="none">
          <AnimationView
            testID="onboarding-well-done-animation"
            source={wellDoneAnimation}
            autoPlay
            loop={false}
            resizeMode="contain"
            style={styles.fill}
            webStyle={fillStyle}
            onAnimationFinish={onFinish}
            onAnimationFailure={onFailure}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The animation is positioned absolutely, so it takes no room in the layout: analysing is only as
 * tall as its text, and the animation may be wider than the column without pushing anything aside.
 * AnimationView fills that box through fill, or through fillStyle on the web.
 */
const styles = StyleSheet.create({
  step: { flex: 1 },
  subtitle: { marginTop: SPACING[10] },
  picture: { width: '100%', height: PICTURE_HEIGHT, marginVertical: PICTURE_SPACE },
  analysing: { alignItems: 'center' },
  animation: {
    position: 'absolute',
    top: -ANIMATION_RISE,
    width: ANIMATION_WIDTH,
    height: ANIMATION_HEIGHT,
    alignSelf: 'center',
  },
  fill: { width: '100%', height: '100%' },
});

// The web player draws into a plain element, which takes CSS rather than a native style.
const fillStyle: CSSProperties = { width: '100%', height: '100%' };
