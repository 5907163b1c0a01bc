/*
 * Paints translucent white shapes over whatever colour lies behind, filling its parent.
 */
import { StyleSheet } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Color } from '@/theme';

/** Soft waves and bubbles behind the chat banner; it takes no touches. */
export function ChatBannerBackdrop() {
  // With `preserveAspectRatio="none"` the 340 × 70 drawing stretches to its box: at 360 × 70 a
  // circle of radius 9 becomes about 9.5 wide and still 9 high.
  return (
    <Svg style={StyleSheet.absoluteFill} viewBox="0 0 340 70" preserveAspectRatio="none" pointerEvents="none">
      <Path d="M0 52c48-18 96 14 150-2s102-34 190-6v26H0z" fill={Color.white} opacity={0.14} />
      <Path d="M0 62c60-12 120 6 180-4s110-18 160-6v18H0z" fill={Color.white} opacity={0.12} />
      <Circle cx={196} cy={14} r={9} fill={Color.white} opacity={0.16} />
      <Circle cx={216} cy={30} r={4} fill={Color.white} opacity={0.2} />
    </Svg>
  );
}
