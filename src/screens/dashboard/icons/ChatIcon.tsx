/*
 * A fixed 20 × 18 drawing whose bubble takes the given colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Color } from '@/theme';

/** A speech bubble with three dots. */
export function ChatIcon({ color = Color.white }: { color?: string }) {
  // The dots keep their own colour whatever `color` is, so a bubble in `Color.crusta` would hide
  // them.
  return (
    <Svg width={20} height={18} viewBox="0 0 20 18">
      <Path
        d="M10 1C5 1 1 4.1 1 8c0 1.9.9 3.6 2.5 4.9L2.6 17l4.3-2.4c1 .3 2 .4 3.1.4 5 0 9-3.1 9-7s-4-7-9-7z"
        fill={color}
      />
      <Circle cx={6} cy={8} r={1.3} fill={Color.crusta} />
      <Circle cx={10} cy={8} r={1.3} fill={Color.crusta} />
      <Circle cx={14} cy={8} r={1.3} fill={Color.crusta} />
    </Svg>
  );
}
