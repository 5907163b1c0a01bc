/*
 * Draws the pause glyph; a caller's size overrides the default, while `fill` is taken out and
 * colours the bars themselves.
 */
import Svg, { Rect, type SvgProps } from 'react-native-svg';

/** Two upright rounded bars, 37 by 41, filled. */
export function PauseIcon({ fill, ...props }: SvgProps) {
  return (
    <Svg width={37} height={41} viewBox="0 0 37 41" {...props}>
      <Rect x={5} y={2} width={10} height={37} rx={3} fill={fill} />
      <Rect x={22} y={2} width={10} height={37} rx={3} fill={fill} />
    </Svg>
  );
}
