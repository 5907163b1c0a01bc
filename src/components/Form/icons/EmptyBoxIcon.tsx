/*
 * Draws an unfilled rounded square whose 2-wide stroke reaches exactly to the 18-unit box.
 */
import Svg, { Rect } from 'react-native-svg';

export function EmptyBoxIcon({ stroke }: { stroke: string }) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18">
      <Rect x={1} y={1} width={16} height={16} rx={4} stroke={stroke} strokeWidth={2} fill="none" />
    </Svg>
  );
}
