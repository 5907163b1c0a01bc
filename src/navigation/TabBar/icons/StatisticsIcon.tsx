import Svg, { Path } from 'react-native-svg';

import type { TabIconProps } from './types';

/** Three bars, drawn in the tab's colour with wide round strokes. */
export function StatisticsIcon({ color, size = 26 }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 26 26" fill="none">
      <Path d="M5 22v-6M13 22V5M21 22V11" stroke={color} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
