/*
 * Draws four corner brackets, two eyes and a mouth on a 30-unit grid that scales with `size`.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { TabIconProps } from './types';

/** A face inside scan corners, both in the given colour. */
export function FaceScanIcon({ color, size = 30 }: TabIconProps) {
  // The root's `fill` of none is inherited, so brackets and mouth stay open lines; the eyes need
  // their own fill to show.
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30" fill="none">
      <Path
        d="M3 9V6a3 3 0 0 1 3-3h3M21 3h3a3 3 0 0 1 3 3v3M27 21v3a3 3 0 0 1-3 3h-3M9 27H6a3 3 0 0 1-3-3v-3"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Circle cx={11.5} cy={12.5} r={1.5} fill={color} />
      <Circle cx={18.5} cy={12.5} r={1.5} fill={color} />
      <Path d="M11 18.5c1 1.2 2.3 1.8 4 1.8s3-.6 4-1.8" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
