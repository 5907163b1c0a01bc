/*
 * Draws a small pump bottle from three outlined shapes in one colour.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { Color } from '@/theme';

/** A pump bottle in outline: a skincare product. */
export function ProductIcon({ color = Color.navyBlue }: { color?: string }) {
  // Shared so the shapes keep the same line; `as const` holds 'round' to the literal type the SVG
  // props expect.
  const stroke = { stroke: color, strokeWidth: 1.6, strokeLinejoin: 'round' as const, fill: 'none' };
  return (
    <Svg width={16} height={22} viewBox="0 0 16 22">
      <Path d="M6 1h5M8.5 1v4" {...stroke} strokeLinecap="round" />
      <Rect x={5.5} y={5} width={6} height={3} rx={1} {...stroke} />
      <Rect x={2.5} y={8} width={11} height={13} rx={2.5} {...stroke} />
    </Svg>
  );
}
