/*
 * Draws a cross from one path, whose second `M` lifts the pen between the two diagonals.
 */
import Svg, { Path } from 'react-native-svg';

interface CrossIconProps {
  color: string;
  size: number;
}

/** Two stroked diagonals. */
export function CrossIcon({ color, size }: CrossIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 35 35">
      <Path d="M10 10 25 25M25 10 10 25" stroke={color} strokeWidth={2} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
