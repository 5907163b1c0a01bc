/*
 * Paints a drop in the caller's colour with a white arc over it.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Color } from '@/theme';

/** A drop with a highlight, filled with `fill`. */
export function MenstruationMenuIcon({ fill, width = 44, height = 44, ...props }: SvgProps) {
  // The arc needs its own `fill="none"`, or the area it encloses would be filled black.
  return (
    <Svg width={width} height={height} viewBox="0 0 44 44" {...props}>
      <Path fill={fill} d="M22 3c6.3 8.3 13 15.5 13 23.5a13 13 0 0 1-26 0C9 18.5 15.7 11.3 22 3Z" />
      <Path d="M16 27a6 6 0 0 0 6 6" stroke={Color.white} strokeWidth={3} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
