/*
 * Draws an exclamation mark inside a ring, with the ring, the bar and the dot sharing the one
 * given colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';

export function ErrorIcon({ color }: { color: string }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={7} stroke={color} strokeWidth={1.5} fill="none" />
      <Path d="M8 4.2v4.8" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      <Circle cx={8} cy={11.4} r={0.9} fill={color} />
    </Svg>
  );
}
