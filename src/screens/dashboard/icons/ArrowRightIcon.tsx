import Svg, { Path } from 'react-native-svg';

import { Color } from '@/theme';

/** The chevron that says a row leads somewhere: 9 wide, 16 high unless given a height. */
export function ArrowRightIcon({ color = Color.navyBlue, height = 16 }: { color?: string; height?: number }) {
  return (
    <Svg width={9} height={height} viewBox="0 0 9 16" preserveAspectRatio="none">
      <Path d="M1.5 1.5 7.5 8l-6 6.5" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
