import Svg, { Path } from 'react-native-svg';

import { Color } from '@/theme';

/** A chevron pointing right, 9 by 14: the card leads on. */
export function ChevronIcon({ color = Color.navyBlue }: { color?: string }) {
  return (
    <Svg width={9} height={14} viewBox="0 0 9 14">
      <Path d="M1.5 1.5 7 7l-5.5 5.5" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
