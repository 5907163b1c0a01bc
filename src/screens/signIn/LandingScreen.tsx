import { CommonActions } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { LogoAnimationView } from '@/app/gate/LogoAnimationView';
import { LogoBanner } from '@/components/Layout/LogoBanner';
import { navigationRef } from '@/navigation/navigationRef';
import { Screen } from '@/navigation/screens';
import { SPACING } from '@/theme';
import { noop } from '@/utils/helpers';
import { useAndroidBackHandler } from '@/utils/hooks/useAndroidBackHandler';

/** Replaces the whole history with the login stack at its tour, so nothing leads back here. */
function resetToTour(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(
    CommonActions.reset({ index: 0, routes: [{ name: Screen.LoginStack, params: { screen: Screen.Tour } }] }),
  );
}

/** The first signed-out screen: the logo banner while the logo animation plays once, then the tour. */
export default function LandingScreen() {
  useAndroidBackHandler(noop);
  const onFinish = useCallback(() => resetToTour(), []);
  return (
    <View style={styles.screen} testID="landing-screen">
      <View style={styles.banner}>
        <LogoBanner logo hasWelcomeToLabel />
      </View>
      <View style={styles.animation}>
        <LogoAnimationView onFinish={onFinish} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  banner: { flex: 1, justifyContent: 'center', transform: [{ translateY: -SPACING[30] }] },
  animation: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
