/*
 * Runs both diagonals between 11 and 21 on each axis, which centres the cross on (16, 16), the
 * middle of the ring.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A cross in a ring, stroked in `fill`. */
export function CancelTagIcon({ fill, width = 32, height = 32, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" {...props}>
      <Circle cx={16} cy={16} r={14} stroke={fill} strokeWidth={2} fill="none" />
      <Path d="m11 11 10 10M21 11 11 21" stroke={fill} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
