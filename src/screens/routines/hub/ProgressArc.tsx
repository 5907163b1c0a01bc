import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export interface ProgressArcProps {
  /** Width of the half ring; it is half as high, plus half the stroke. */
  width: number;
  strokeWidth: number;
  /** 0 to 1, filled from the left end over the top; values outside are drawn as 0 or 1. */
  fraction: number;
  color: string;
  trackColor: string;
  /** Drawn inside the arc, along its open bottom. */
  children?: ReactNode;
}

const clampFraction = (value: number) => (Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0);

/** A half ring that fills from left to right over its top. */
export function ProgressArc({ width, strokeWidth, fraction, color, trackColor, children }: ProgressArcProps) {
  const radius = (width - strokeWidth) / 2;
  const baseline = radius + strokeWidth / 2;
  const height = baseline + strokeWidth / 2;
  const arc = `M ${strokeWidth / 2} ${baseline} A ${radius} ${radius} 0 0 1 ${width - strokeWidth / 2} ${baseline}`;
  const length = Math.PI * radius;
  const filled = clampFraction(fraction);
  return (
    <View
      testID="progress-arc"
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(filled * 100) }}
      style={{ width, height }}
    >
      <Svg width={width} height={height} style={StyleSheet.absoluteFill}>
        <Path d={arc} stroke={trackColor} strokeWidth={strokeWidth} strokeLinecap="round" fill="none" />
        {/* Left out when empty: a round cap would still draw a dot. */}
        {filled > 0 ? (
          <Path
            d={arc}
            stroke={color}
            strokeWidth={strokeWidth}
            strokeLinecap="round"
            fill="none"
            strokeDasharray={`${length} ${length}`}
            strokeDashoffset={length * (1 - filled)}
          />
        ) : null}
      </Svg>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'flex-end' },
});
