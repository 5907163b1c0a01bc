/*
 * Draws one filled star path in a 24 by 24 view box, which scales to a square of `size` without
 * changing shape.
 */
import Svg, { Path } from 'react-native-svg';

import { Color } from '@/theme';

export function StarIcon({ size = 15, fill = Color.lightYellow }: { size?: number; fill?: string }) {
  return (
    <Svg testID="review-star" width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 1.8l3.1 6.6 7.2.9-5.3 5 1.4 7.1L12 17.9l-6.4 3.5L7 14.3l-5.3-5 7.2-.9z"
        fill={fill}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
