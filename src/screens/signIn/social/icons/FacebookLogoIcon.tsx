/*
 * Draws a one-path glyph on a 24 by 24 view box, so a different width or height scales it without
 * touching the path.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Color } from '@/theme';

// A lower-case "f".
export function FacebookLogoIcon({ width = 24, height = 24, fill = Color.white, ...props }: SvgProps) {
  // The caller's remaining props are spread last, so they win over the viewBox set here.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...props}>
      <Path
        fill={fill}
        d="M13.5 21V13.5H16L16.4 10.5H13.5V8.7C13.5 7.9 13.8 7.3 15 7.3H16.5V4.6C16.2 4.6 15.3 4.5 14.3 4.5C12.1 4.5 10.5 5.8 10.5 8.3V10.5H8V13.5H10.5V21Z"
      />
    </Svg>
  );
}
