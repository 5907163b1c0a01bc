/*
 * Builds the flower by drawing one upright ellipse per colour, turning each about the centre (12,
 * 12), and covering the point where they meet with a disc.
 */
import Svg, { Circle, Ellipse, G, type SvgProps } from 'react-native-svg';

import { Color } from '@/theme';

/**
 * Each colour is also its petal's React key, so they must differ. The 72-degree step suits exactly
 * five: index 3 turns by 216 degrees.
 */
const PETAL_COLORS = [Color.peach, Color.turquoiseBlue, Color.lightYellow, Color.darkMint, Color.darkPeach];

/** A five-petalled flower in the app's colours. */
export function FlowerIcon(props: SvgProps) {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" {...props}>
      <G>
        {PETAL_COLORS.map((color, index) => (
          <Ellipse
            key={color}
            cx={12}
            cy={6.5}
            rx={3.6}
            ry={5.5}
            fill={color}
            transform={`rotate(${index * 72} 12 12)`}
          />
        ))}
      </G>
      <Circle cx={12} cy={12} r={3} fill={Color.darkOrange} />
    </Svg>
  );
}
