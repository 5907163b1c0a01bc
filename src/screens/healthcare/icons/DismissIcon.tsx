/*
 * Lays two crossing lines over a disc in the caller's colour.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { Color } from '@/theme';

/** A disc in `fill` with a white cross. */
export function DismissIcon({ fill, width = 44, height = 44, ...props }: SvgProps) {
  // The lines run from 15 to 29 both ways, so they cross at the disc's centre, 22.
  return (
    <Svg width={width} height={height} viewBox="0 0 44 44" {...props}>
      <Circle cx={22} cy={22} r={22} fill={fill} />
      <Path d="m15 15 14 14M29 15 15 29" stroke={Color.white} strokeWidth={3.2} strokeLinecap="round" />
    </Svg>
  );
}
