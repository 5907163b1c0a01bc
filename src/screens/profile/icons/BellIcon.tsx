/*
 * Draws an outlined bell that scales with width and height, since its paths are set on a fixed 24
 * by 24 grid.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Color } from '@/theme';

/** A bell: reminders and notifications. */
export function BellIcon({ fill = Color.navyBlue, width = 24, height = 24, ...props }: SvgProps) {
  // The fill prop colours the strokes, while the shape itself stays hollow. Remaining props are
  // spread last and so override the ones set before them.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M12 3a6 6 0 0 0-6 6v3.6L4.3 16a1 1 0 0 0 .9 1.5h13.6a1 1 0 0 0 .9-1.5L18 12.6V9a6 6 0 0 0-6-6Z"
        stroke={fill}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M9.5 20a2.5 2.5 0 0 0 5 0" stroke={fill} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
