import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { BORDER_RADIUS, Color } from '@/theme';

const STEP_DURATION = 100;

interface LinearProgressBarProps {
  /** 0 to 100. */
  progress: number;
  color: string;
  trackColor?: string;
  height?: number;
}

/** A bar that grows smoothly to each new value. */
export function LinearProgressBar({ progress, color, trackColor = Color.grey6, height = 4 }: LinearProgressBarProps) {
  const clamped = Math.min(100, Math.max(0, progress));
  const fill = useRef(new Animated.Value(clamped)).current;

  useEffect(() => {
    // A width cannot be driven natively.
    const grow = Animated.timing(fill, { toValue: clamped, duration: STEP_DURATION, useNativeDriver: false });
    grow.start();
    return () => grow.stop();
  }, [clamped, fill]);

  const width = fill.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] });

  return (
    // The aria values reach the web's progress bar too; the native platforms read them as the
    // accessibility value.
    <View
      accessible
      accessibilityRole="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(clamped)}
      style={[styles.track, { height, backgroundColor: trackColor }]}
    >
      <Animated.View style={[styles.fill, { width, backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', overflow: 'hidden', borderRadius: BORDER_RADIUS[5] },
  fill: { height: '100%', borderRadius: BORDER_RADIUS[5] },
});
