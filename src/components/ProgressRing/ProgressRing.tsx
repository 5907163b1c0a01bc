import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Color } from '@/theme';

export interface ProgressRingProps {
  /** Outer diameter of the ring. */
  size: number;
  strokeWidth: number;
  /** 0 to 100: how much of the ring is filled; values outside are drawn as 0 or a full ring. */
  progress: number;
  color: string;
  /** The unfilled rest of the ring; none by default. */
  trackColor?: string;
  /** The track's line width, centred on the ring's; the ring's own by default. */
  trackWidth?: number;
  /** Ends of the filled arc: square by default, or rounded. */
  lineCap?: 'butt' | 'round';
  /** Drawn in the ring's centre. */
  children?: ReactNode;
  testID?: string;
}

const clampPercent = (value: number): number => (Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 0);

/**
 * A circular progress ring that fills clockwise from the top, with its content centred inside.
 * The stroke lies within `size`, so the ring never overflows the box it is given.
 */
export function ProgressRing({
  size,
  strokeWidth,
  progress,
  color,
  trackColor = Color.transparent,
  trackWidth = strokeWidth,
  lineCap = 'butt',
  children,
  testID,
}: ProgressRingProps) {
  const center = size / 2;
  const radius = Math.max(0, (size - strokeWidth) / 2);
  const circumference = 2 * Math.PI * radius;
  const dashOffset = circumference * (1 - clampPercent(progress) / 100);
  return (
    <View testID={testID} style={[styles.box, { width: size, height: size }]}>
      <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
        <Circle cx={center} cy={center} r={radius} fill="none" stroke={trackColor} strokeWidth={trackWidth} />
        {/* A quarter turn back, so the dash starts at the top and runs clockwise. */}
        <Circle
          testID={testID === undefined ? undefined : `${testID}-fill`}
          cx={center}
          cy={center}
          r={radius}
          fill="none"
          stroke={color}
          strokeWidth={strokeWidth}
          strokeLinecap={lineCap}
          strokeDasharray={circumference}
          strokeDashoffset={dashOffset}
          transform={`rotate(-90 ${center} ${center})`}
        />
      </Svg>
      {/* In a view of its own, so the web stacks it above the drawing as phones do. */}
      <View>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
