/*
 * Turns a drawing by looping one animated value from 0 to 1 and mapping it to an angle; the loop
 * starts on mount and stops on unmount.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { SPACING } from '@/theme';

import { LoaderDrawing } from './LoaderDrawing';
import { USE_NATIVE_DRIVER } from './nativeDriver';

const TURN_DURATION = 1500;
/**
 * The curve is steep at both ends (0.5 / 0.3, about 1.7, at the start) and flatter midway, so the
 * turn slows in the middle and does not pause between rounds.
 */
const TURN_EASING = Easing.bezier(0.3, 0.5, 0.65, 0.35);

/** The app's loading indicator: a half ring turning clockwise once every 1.5 s while shown. */
export function SpinningLoader() {
  const turn = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_DURATION,
        easing: TURN_EASING,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn]);

  // 0 and 360 degrees look the same, so the jump back to 0 at each new round is not seen.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <View style={styles.container} accessible accessibilityRole="progressbar" aria-busy={true}>
      <Animated.View style={{ transform: [{ rotate }] }}>
        <LoaderDrawing />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, margin: SPACING[20], justifyContent: 'center', alignItems: 'center' },
});
