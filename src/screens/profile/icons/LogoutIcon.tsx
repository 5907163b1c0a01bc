/*
 * Draws a door frame and an arrow as two open strokes on a 24-unit grid, both in one colour.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Color } from '@/theme';

/** An arrow leaving a door: signing out. */
export function LogoutIcon({ fill = Color.navyBlue, width = 24, height = 24, ...props }: SvgProps) {
  // `fill` colours the strokes; the Svg itself keeps `none`.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M14 4H6a1 1 0 0 0-1 1v14a1 1 0 0 0 1 1h8" stroke={fill} strokeWidth={2} strokeLinecap="round" />
      <Path d="M10 12h10M16.5 8.5 20 12l-3.5 3.5" stroke={fill} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
