/*
 * Scales a fixed 40 by 40 drawing to the requested size; the remaining props are spread last, so a
 * caller's `viewBox` would win over the one here, and `fill` leaves the highlight white.
 */
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

import { Color } from '@/theme';

/** A cream tube standing on its cap, filled with `fill`. */
export function SkinProductIcon({ fill, width = 40, height = 40, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" {...props}>
      <Path fill={fill} d="M10 3h20a1 1 0 0 1 1 1.2L27.8 27H12.2L9 4.2A1 1 0 0 1 10 3Z" />
      <Rect x={14} y={29} width={12} height={3} rx={1} fill={fill} />
      <Rect x={12} y={33} width={16} height={5} rx={2} fill={fill} />
      <Path d="M13 8h14" stroke={Color.white} strokeWidth={1.5} strokeLinecap="round" opacity={0.7} />
    </Svg>
  );
}
