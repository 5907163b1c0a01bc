/*
 * Draws the clock as a single stroked path in a fixed 20 by 20 box, so a new width and height
 * scale the line too.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Color } from '@/theme';

/** A clock with an arrow turning back: an earlier conversation. */
export function ChatHistoryIcon({ width = 20, height = 20, stroke = Color.crusta, ...props }: SvgProps) {
  // The stroke is taken out of the props because it belongs on the path.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none" {...props}>
      <Path
        d="M3.6 11.2A6.6 6.6 0 1 0 5.3 5.3M2.8 3.2l.4 3.1 3.1-.4M10 6.6V10l2.4 1.6"
        stroke={stroke}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
