/*
 * Draws the mark by turning a single upright petal about the centre of a 72-unit box and covering
 * the join with a disc.
 */
import Svg, { Circle, Ellipse, type SvgProps } from 'react-native-svg';

import { Color } from '@/theme';

/**
 * Steps of 360 / 5 = 72 degrees; each angle also serves as the petal's React key.
 */
const PETAL_ANGLES = [0, 72, 144, 216, 288];

/** The product mark: five soft petals around a bright centre. */
export function LogoIcon({ width = 72, height = 72, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 72 72" {...props}>
      {PETAL_ANGLES.map((angle) => (
        <Ellipse
          key={angle}
          cx={36}
          cy={19}
          rx={10}
          ry={17}
          transform={`rotate(${angle} 36 36)`}
          fill={Color.turquoiseBlue_07}
          stroke={Color.navyBlue}
          strokeWidth={1.5}
        />
      ))}
      <Circle cx={36} cy={36} r={8} fill={Color.melonOrange} stroke={Color.navyBlue} strokeWidth={1.5} />
    </Svg>
  );
}
