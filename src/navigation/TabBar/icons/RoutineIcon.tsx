/*
 * Strokes a rounded body with a neck and cap on a 26-unit grid.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { TabIconProps } from './types';

/** A skincare bottle, outlined in the tab's colour. */
export function RoutineIcon({ color, size = 26 }: TabIconProps) {
  // The body ends at y 24 and its stroke at 25, just inside the box.
  return (
    <Svg width={size} height={size} viewBox="0 0 26 26" fill="none">
      <Rect x={7} y={9} width={12} height={15} rx={3} stroke={color} strokeWidth={2} />
      <Path d="M10 9V6h6v3M11 3h4M10 15h6" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
