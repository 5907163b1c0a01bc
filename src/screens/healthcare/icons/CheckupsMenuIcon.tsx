/*
 * Draws two stroked tubes and a filled disc with a white centre on a 44-unit square, which scales
 * to the width and height given.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { Color } from '@/theme';

/** A stethoscope, drawn in `fill`. */
export function CheckupsMenuIcon({ fill, width = 44, height = 44, ...props }: SvgProps) {
  // The spread comes after the defaults, so a caller's `viewBox` or `fill` replaces them.
  return (
    <Svg width={width} height={height} viewBox="0 0 44 44" fill="none" {...props}>
      <Path
        d="M9 4H7.5A1.5 1.5 0 0 0 6 5.5V15a8 8 0 0 0 16 0V5.5A1.5 1.5 0 0 0 20.5 4H19"
        stroke={fill}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Path d="M14 23v5a9 9 0 0 0 18 0v-4" stroke={fill} strokeWidth={3} strokeLinecap="round" />
      <Circle cx={32} cy={19} r={5.5} fill={fill} />
      <Circle cx={32} cy={19} r={2} fill={Color.white} />
    </Svg>
  );
}
