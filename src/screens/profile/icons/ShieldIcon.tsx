/*
 * Draws a closed outline and a tick inside it on a 24-unit grid, both stroked in one colour.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Color } from '@/theme';

/** A shield with a tick: privacy and the legal notices. */
export function ShieldIcon({ fill = Color.navyBlue, width = 24, height = 24, ...props }: SvgProps) {
  // Width and height scale the drawing; the view box keeps the path coordinates valid.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M12 3l7 3v5.5c0 4.4-3 8.2-7 9.5-4-1.3-7-5.1-7-9.5V6l7-3Z" stroke={fill} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M8.8 12.2l2.2 2.2 4.2-4.4" stroke={fill} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
