/*
 * Draws four fixed 64 by 64 pictures that take no props: a pale disc first, then the sign of one
 * skin type on top. The viewBox equals the size, so one path unit is one layout unit. The disc has
 * radius 28 around (32, 32), which leaves a margin of 4 on each side.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Color } from '@/theme';

// The pictures of the skin-type explanation slides, in colours of their own.

const SIZE = 64;

export const NormalSkinSlideIcon = () => (
  <Svg width={SIZE} height={SIZE} viewBox="0 0 64 64">
    <Circle cx={32} cy={32} r={28} fill={Color.cinderella} />
    <Path d="M20 33l8 8 16-17" stroke={Color.darkPeach} strokeWidth={5} strokeLinecap="round" strokeLinejoin="round" fill="none" />
  </Svg>
);

export const OilySkinSlideIcon = () => (
  <Svg width={SIZE} height={SIZE} viewBox="0 0 64 64">
    <Circle cx={32} cy={32} r={28} fill={Color.washedBlue} />
    <Path d="M32 12s-13 14-13 23a13 13 0 0 0 26 0c0-9-13-23-13-23z" fill={Color.turquoiseBlue} />
    <Path d="M26 37a6 6 0 0 0 6 6" stroke={Color.white} strokeWidth={3} strokeLinecap="round" fill="none" />
  </Svg>
);

export const DrySkinSlideIcon = () => (
  <Svg width={SIZE} height={SIZE} viewBox="0 0 64 64">
    <Circle cx={32} cy={32} r={28} fill={Color.provincialPink} />
    <Path
      d="M14 30h18a6 6 0 1 0-6-6M14 38h28a6 6 0 1 1-6 6M14 46h10"
      stroke={Color.intenseOrange}
      strokeWidth={4}
      strokeLinecap="round"
      fill="none"
    />
  </Svg>
);

/**
 * The discs of radius 13 have centres 14 apart, so they share a strip from x = 26 to x = 38. The
 * second is drawn at opacity 0.8, which lets the first show through there; swapping the two would
 * change the picture.
 */
export const CombinationSkinSlideIcon = () => (
  <Svg width={SIZE} height={SIZE} viewBox="0 0 64 64">
    <Circle cx={32} cy={32} r={28} fill={Color.cinderella} />
    <Circle cx={25} cy={32} r={13} fill={Color.darkPeach} />
    <Circle cx={39} cy={32} r={13} fill={Color.turquoiseBlue} opacity={0.8} />
  </Svg>
);
