/*
 * Strokes a circle, a mouth and two short eyes on a 26-unit grid.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { TabIconProps } from './types';

/** A face with a smile, outlined in the tab's colour. */
export function ProgressIcon({ color, size = 26 }: TabIconProps) {
  // The ring's outer edge lies 10.5 + 1 = 11.5 units from the centre, within the 13 available, so
  // it is not clipped.
  return (
    <Svg width={size} height={size} viewBox="0 0 26 26" fill="none">
      <Circle cx={13} cy={13} r={10.5} stroke={color} strokeWidth={2} />
      <Path d="M8.5 15.5c1 1.7 2.6 2.5 4.5 2.5s3.5-.8 4.5-2.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path d="M9.5 10v.5M16.5 10v.5" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}
