/*
 * Fills one path on a 26-unit grid that scales with `size`.
 */
import Svg, { Path } from 'react-native-svg';

import type { TabIconProps } from './types';

/** A house, filled with the tab's colour. */
export function TodayIcon({ color, size = 26 }: TabIconProps) {
  // The doorway is a notch in the outline, 7 units wide from x 9.5 to 16.5.
  return (
    <Svg width={size} height={size} viewBox="0 0 26 26">
      <Path
        fill={color}
        fillRule="evenodd"
        d="M13 2.2 2.6 10.4A1.6 1.6 0 0 0 2 11.7V22a2 2 0 0 0 2 2h5.5v-6.5a3.5 3.5 0 0 1 7 0V24H22a2 2 0 0 0 2-2V11.7c0-.5-.2-1-.6-1.3L13 2.2Z"
      />
    </Svg>
  );
}
