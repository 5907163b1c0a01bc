/*
 * Layers a bin over a disc in fixed theme colours, so a caller's `fill` does not recolour them.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { Color } from '@/theme';

/** A soft red disc with a white bin. */
export function DeleteIcon({ width = 44, height = 44, ...props }: SvgProps) {
  // Later shapes paint over earlier ones: the red lines come last to show as slots in the bin.
  return (
    <Svg width={width} height={height} viewBox="0 0 44 44" {...props}>
      <Circle cx={22} cy={22} r={22} fill={Color.softRed} />
      <Rect x={12} y={13} width={20} height={3} rx={1.5} fill={Color.white} />
      <Rect x={18.5} y={10} width={7} height={3} rx={1} fill={Color.white} />
      <Path fill={Color.white} d="M14 18h16l-1.4 14.2a2 2 0 0 1-2 1.8h-9.2a2 2 0 0 1-2-1.8L14 18Z" />
      <Path d="M19 21.5v9M25 21.5v9" stroke={Color.softRed} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
