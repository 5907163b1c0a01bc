/*
 * Draws a stroked padlock on a 24-unit grid, where one colour serves the outline and the keyhole.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { Color } from '@/theme';

/** A padlock: the password. */
export function LockIcon({ fill = Color.navyBlue, width = 24, height = 24, ...props }: SvgProps) {
  // The spread comes last, so a caller's prop overrides these.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={4.5} y={10.5} width={15} height={10.5} rx={2} stroke={fill} strokeWidth={2} />
      <Path d="M8 10.5V7.5a4 4 0 0 1 8 0v3" stroke={fill} strokeWidth={2} />
      <Circle cx={12} cy={15.75} r={1.5} fill={fill} />
    </Svg>
  );
}
