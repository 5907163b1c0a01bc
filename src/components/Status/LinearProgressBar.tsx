import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View, type DimensionValue } from 'react-native';

import { BORDER_RADIUS, Color } from '@/theme';

const STEP_DURATION = 100;

interface LinearProgressBarProps {
  /** 0 to 100; more fills the bar and goes no further, less or no number leaves it empty. */
  progress: number | null | undefined;
  color: string;
  trackColor?: string;
  height?: number;
  /** False draws each value at once instead of growing to it. */
  animated?: boolean;
}

const clampPercent = (value: number | null | undefined): number =>
  typeof value === 'number' && Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 0;

/** A horizontal bar filled to `progress` percent, growing smoothly to each new value unless told not to. */
export function LinearProgressBar({ progress, color, trackColor = Color.grey6, height = 4, animated = true }: LinearProgressBarProps) {
  const clamped = clampPercent(progress);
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
      {animated ? <GrowingFill percent={clamped} color={color} /> : <Fill width={`${clamped}%`} color={color} />}
    </View>
  );
}

function Fill({ width, color }: { width: Animated.WithAnimatedValue<DimensionValue>; color: string }) {
  return <Animated.View testID="progress-fill" style={[styles.fill, { width, backgroundColor: color }]} />;
}

function GrowingFill({ percent, color }: { percent: number; color: string }) {
  const fill = useRef(new Animated.Value(percent)).current;

  useEffect(() => {
    // A width cannot be driven natively.
    const grow = Animated.timing(fill, { toValue: percent, duration: STEP_DURATION, useNativeDriver: false });
    grow.start();
    return () => grow.stop();
  }, [percent, fill]);

  return <Fill width={fill.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] })} color={color} />;
}

const styles = StyleSheet.create({
  track: { width: '100%', overflow: 'hidden', borderRadius: BORDER_RADIUS[5] },
  fill: { height: '100%', borderRadius: BORDER_RADIUS[5] },
});
