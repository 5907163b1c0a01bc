import Svg, { Circle, Path } from 'react-native-svg';

import { Color } from '@/theme';

/** An "i" in a ring: more about what the card shows. */
export function InfoIcon({ color = Color.navyBlue }: { color?: string }) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18">
      <Circle cx={9} cy={9} r={8} stroke={color} strokeWidth={1.5} fill="none" />
      <Circle cx={9} cy={5.2} r={1.1} fill={color} />
      <Path d="M9 8v5.2" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
