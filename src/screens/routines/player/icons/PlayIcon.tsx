/*
 * Draws the play glyph in the same default 37 by 41 box as the pause one, so exchanging them moves
 * nothing around them.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A rounded triangle pointing right, 37 by 41, filled. */
export function PlayIcon({ fill, ...props }: SvgProps) {
  return (
    <Svg width={37} height={41} viewBox="0 0 37 41" {...props}>
      <Path
        d="M4 3.9C4 1.6 6.5.2 8.5 1.4l25.6 15.6c1.9 1.2 1.9 3.9 0 5.1L8.5 38.6C6.5 39.8 4 38.4 4 36.1V3.9z"
        fill={fill}
      />
    </Svg>
  );
}
