import Svg, { Path } from 'react-native-svg';

import { Color } from '@/theme';

/** The chevron that says a row leads somewhere. */
export function ArrowRightIcon({ color = Color.navyBlue }: { color?: string }) {
  return (
    <Svg width={9} height={16} viewBox="0 0 9 16">
      <Path d="M1.5 1.5 7.5 8l-6 6.5" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
