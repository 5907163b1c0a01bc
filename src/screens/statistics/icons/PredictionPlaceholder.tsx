import Svg, { Circle, Ellipse, Path, type SvgProps } from 'react-native-svg';

import { Color } from '@/theme';

/** A crystal ball on its stand, with two sparkles: the card's picture until a prediction brings its own. */
export function PredictionPlaceholder({ width = 70, height = 70, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 70 70" {...props}>
      <Circle cx={35} cy={35} r={34} fill={Color.lightPeach} />
      <Circle cx={35} cy={31} r={17} fill={Color.peach} />
      <Ellipse cx={29} cy={24} rx={5} ry={3.5} fill={Color.white} opacity={0.6} transform="rotate(-35 29 24)" />
      <Path d="M22 52h26l-3-7H25Z" fill={Color.darkPeach} />
      <Path d="M19 54h32" stroke={Color.navyBlue} strokeWidth={3} strokeLinecap="round" />
      <Path d="m52 14 1.5 3.5L57 19l-3.5 1.5L52 24l-1.5-3.5L47 19l3.5-1.5Z" fill={Color.intenseOrange} />
      <Path d="m16 40 1 2 2 1-2 1-1 2-1-2-2-1 2-1Z" fill={Color.intenseOrange} />
    </Svg>
  );
}
