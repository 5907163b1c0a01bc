import Svg, { Circle, Path } from 'react-native-svg';

import { Color } from '@/theme';

const SIZE = 48;

/** A stopwatch whose hand has run a few minutes: how little time a routine takes. */
export function StopwatchIcon() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 48 48" fill="none" accessibilityElementsHidden importantForAccessibility="no">
      <Circle cx={24} cy={27} r={16} fill={Color.cinderella} stroke={Color.navyBlue} strokeWidth={3} />
      <Path d="M24 27V17" stroke={Color.intenseOrange} strokeWidth={3} strokeLinecap="round" />
      <Path d="M24 27a10 10 0 0 0 7-17" stroke={Color.intenseOrange} strokeWidth={2} strokeDasharray="2 3" strokeLinecap="round" />
      <Path d="M19 5h10M24 5v6M37 12l3-3" stroke={Color.navyBlue} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
