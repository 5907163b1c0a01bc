/*
 * A line drawing with no fill, so the background shows through; at 30 across it leaves 5 on each
 * side in the header's 40 avatar circle.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Color } from '@/theme';

/** Head and shoulders, for a user without a picture. */
export function DefaultAvatarIcon({ color = Color.black }: { color?: string }) {
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30" testID="default-avatar">
      <Circle cx={15} cy={10} r={5.5} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M5 26c.8-5.6 4.8-9 10-9s9.2 3.4 10 9" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
