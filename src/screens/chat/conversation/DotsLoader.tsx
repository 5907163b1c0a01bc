/*
 * Animates a small row of dots with one vertical offset per dot. The offsets are created once,
 * looped from mount to unmount, and bound to each dot's translateY, so the movement needs no
 * redraws.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/components/Status';
import { BORDER_RADIUS, Color } from '@/theme';

const DOT_COUNT = 3;
const DOT_SIZE = 5;
const RISE = 5;
const HALF_BOUNCE_MS = 500;
/** Each dot starts a third of a half-bounce after the one before it, so the three move as a wave. */
const STAGGER_MS = HALF_BOUNCE_MS / DOT_COUNT;

const move = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, {
    toValue,
    duration: HALF_BOUNCE_MS,
    easing: Easing.inOut(Easing.ease),
    useNativeDriver: USE_NATIVE_DRIVER,
  });

/** Three dots bouncing in a wave: the assistant is typing. */
export function DotsLoader() {
  const offsets = useRef(Array.from({ length: DOT_COUNT }, () => new Animated.Value(0))).current;

  useEffect(() => {
    // The delay sits outside the loop, so it runs once and the dots stay apart: they start at 0,
    // about 167 and about 333 ms, and each then repeats a 1000 ms rise and fall.
    const bounces = offsets.map((offset, index) =>
      Animated.sequence([Animated.delay(index * STAGGER_MS), Animated.loop(Animated.sequence([move(offset, -RISE), move(offset, 0)]))]),
    );
    bounces.forEach((bounce) => bounce.start());
    // The loops have no end of their own, so they must be stopped on unmount.
    return () => bounces.forEach((bounce) => bounce.stop());
  }, [offsets]);

  return (
    <View style={styles.row} testID="dots-loader" accessibilityRole="progressbar">
      {offsets.map((offset, index) => (
        <Animated.View key={index} testID="dots-loader-dot" style={[styles.dot, { transform: [{ translateY: offset }] }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingTop: RISE },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    marginHorizontal: DOT_SIZE / 2,
    borderRadius: BORDER_RADIUS.circle,
    backgroundColor: Color.navyBlue,
  },
});
