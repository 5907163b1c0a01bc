/*
 * Draws two diagonals between 2 and 8 in a 10-unit box, leaving room for the rounded ends.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A small cross, stroked in `fill`. */
export function DeleteBadgeIcon({ fill, width = 10, height = 10, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 10 10" {...props}>
      <Path d="m2 2 6 6M8 2 2 8" stroke={fill} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
