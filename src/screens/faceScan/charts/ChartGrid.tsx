import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Line } from 'react-native-svg';

export interface GridLine {
  /** Height on the 0-to-100 scale. */
  points: number;
  color: string;
  thickness: number;
  isDotted?: boolean;
}

interface ChartGridProps {
  /** The plot's height, whose top is 100 points. */
  height: number;
  lines: readonly GridLine[];
  /** Further drawing behind the plot's content, in the same coordinates (y 0 at the top). */
  children?: ReactNode;
}

/** The horizontal guide lines across the whole plot, behind everything else in it. */
export function ChartGrid({ height, lines, children }: ChartGridProps) {
  const y = (points: number) => height - (points * height) / 100;
  return (
    <Svg width="100%" height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
      {lines.map(({ points, color, thickness, isDotted = false }) => (
        <Line
          key={points}
          x1={0}
          x2="100%"
          y1={y(points)}
          y2={y(points)}
          stroke={color}
          strokeWidth={thickness}
          strokeDasharray={isDotted ? '1 2' : undefined}
        />
      ))}
      {children}
    </Svg>
  );
}
