/*
 * Draws the tick as one open line from (10, 16.5) through (14, 20.5) to (22, 11.5), unfilled so
 * that its corner does not become a solid triangle.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A tick in a ring, stroked in `fill`. */
export function ConfirmTagIcon({ fill, width = 32, height = 32, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" {...props}>
      <Circle cx={16} cy={16} r={14} stroke={fill} strokeWidth={2} fill="none" />
      <Path d="m10 16.5 4 4 8-9" stroke={fill} strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
