/*
 * A 20 × 20 drawing in a single colour: four stroked corners form the frame, and two filled
 * rectangles, the smaller overlapping the top of the larger, form the bottle.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { Color } from '@/theme';

/** A viewfinder around a bottle: the product scan. */
export function ScanIcon({ color = Color.white }: { color?: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path
        d="M1 6V3a2 2 0 0 1 2-2h3M14 1h3a2 2 0 0 1 2 2v3M19 14v3a2 2 0 0 1-2 2h-3M6 19H3a2 2 0 0 1-2-2v-3"
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
      <Rect x={7.5} y={6.5} width={5} height={8} rx={1.5} fill={color} />
      <Rect x={8.75} y={4.5} width={2.5} height={2.5} rx={0.6} fill={color} />
    </Svg>
  );
}
