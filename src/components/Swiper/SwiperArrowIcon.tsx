/*
 * Draws one of two stroked chevrons, scaled from a 24-unit box to the given size.
 */
import Svg, { Path } from 'react-native-svg';

interface SwiperArrowIconProps {
  direction: 'previous' | 'next';
  color: string;
  size?: number;
}

/** A rounded chevron pointing back or on. */
export function SwiperArrowIcon({ direction, color, size = 22 }: SwiperArrowIconProps) {
  // The paths mirror each other about x = 12: the next tip lies at 16.5 and the previous one at
  // 7.5.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d={direction === 'next' ? 'M9 4.5 16.5 12 9 19.5' : 'M15 4.5 7.5 12l7.5 7.5'}
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
