/*
 * Draws an outlined shield with a tick inside, using its own 16 by 18 area instead of the square
 * answer icon frame.
 */
import Svg, { Path } from 'react-native-svg';

/** The small shield of the "answers protected" line. */
export function ShieldIcon({ color }: { color: string }) {
  return (
    <Svg width={16} height={18} viewBox="0 0 16 18" fill="none">
      <Path d="M8 1l6 2.5v5c0 4-2.6 6.8-6 8.5-3.4-1.7-6-4.5-6-8.5v-5z" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Path d="M5 9l2 2 4-4" stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
