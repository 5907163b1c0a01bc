/*
 * Draws the clipboard as a single filled path on a 30-unit grid, which `size` scales without
 * changing its proportions.
 */
import Svg, { Path } from 'react-native-svg';

import type { TabIconProps } from './types';

/** A clipboard with lines, filled with the given colour. */
export function DailyLogIcon({ color, size = 30 }: TabIconProps) {
  // The `evenodd` rule turns the inner shapes, the clip and the lines, into holes that let the
  // background through.
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30">
      <Path
        fill={color}
        fillRule="evenodd"
        d="M11 3a2 2 0 0 0-2 2H7a3 3 0 0 0-3 3v16a3 3 0 0 0 3 3h16a3 3 0 0 0 3-3V8a3 3 0 0 0-3-3h-2a2 2 0 0 0-2-2h-8Zm0 2h8v2h-8V5Zm-2 8a1 1 0 0 1 1-1h10a1 1 0 1 1 0 2H10a1 1 0 0 1-1-1Zm1 4a1 1 0 1 0 0 2h10a1 1 0 1 0 0-2H10Zm-1 6a1 1 0 0 1 1-1h6a1 1 0 1 1 0 2h-6a1 1 0 0 1-1-1Z"
      />
    </Svg>
  );
}
