import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

const HEIGHT = 5;
const FILL_DURATION_MS = 300;

interface ProgressBarProps {
  /** 0 to 100. */
  value: number;
  color: string;
}

/** A thin bar whose fill slides to each new value; it reports the value to assistive technology. */
export function ProgressBar({ value, color }: ProgressBarProps) {
  const fill = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // Width is a layout property: the native driver cannot animate it.
    const animation = Animated.timing(fill, { toValue: value, duration: FILL_DURATION_MS, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [fill, value]);

  const width = fill.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'], extrapolate: 'clamp' });
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={value}
      style={styles.track}
    >
      <View style={[StyleSheet.absoluteFill, styles.rest, { backgroundColor: color }]} />
      <Animated.View style={[styles.fill, { width, backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: HEIGHT, borderRadius: HEIGHT / 2, overflow: 'hidden' },
  rest: { opacity: 0.25 },
  fill: { height: HEIGHT, borderRadius: HEIGHT / 2 },
});
