/*
 * Draws a ring and an open arc on a 24-unit grid, sized and coloured by its props.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { Color } from '@/theme';

/** A head and shoulders: the account. */
export function PersonIcon({ fill = Color.navyBlue, width = 24, height = 24, ...props }: SvgProps) {
  // `fill` is taken out of the spread, so it reaches only the strokes.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={8} r={4} stroke={fill} strokeWidth={2} />
      <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" stroke={fill} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
