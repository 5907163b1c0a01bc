import Svg, { Path } from 'react-native-svg';

import { Color } from '@/theme';

/** The tick inside a step circle that is done. */
export function DoneMarkIcon({ color = Color.white }: { color?: string }) {
  return (
    <Svg width={14} height={11} viewBox="0 0 14 11">
      <Path d="M1.5 5.5 5.2 9 12.5 1.8" stroke={color} strokeWidth={2.4} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
