/*
 * Draws the ticked state of the form's checkbox as an 18 by 18 rounded square with a stroked tick.
 * An undefined `fill`, as from a checkbox without a colour, falls back to light green.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { Color } from '@/theme';

interface CheckBoxIconProps {
  fill?: string;
  checkFill?: string;
}

export function CheckBoxIcon({ fill = Color.lightGreen, checkFill = Color.white }: CheckBoxIconProps) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18">
      <Rect width={18} height={18} rx={4} fill={fill} />
      <Path
        d="M4.5 9.2l3 3 6-6.4"
        stroke={checkFill}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
