/*
 * Draws a page outline, its header line with two rings, and five short day marks in one colour.
 */
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

/** A small calendar page drawn as lines in `stroke`. */
export function DateIcon({ stroke, width = 20, height = 20, ...props }: SvgProps) {
  // `fill="none"` is inherited by the shapes; without it the page would be filled black.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none" {...props}>
      <Rect x={2} y={3.5} width={16} height={14} rx={2.5} stroke={stroke} strokeWidth={1.5} />
      <Path d="M2 8h16M6.5 2v3M13.5 2v3" stroke={stroke} strokeWidth={1.5} strokeLinecap="round" />
      <Path d="M6 11.5h1.5M9.25 11.5h1.5M12.5 11.5H14M6 14.5h1.5M9.25 14.5h1.5" stroke={stroke} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
