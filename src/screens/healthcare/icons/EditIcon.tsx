/*
 * Layers a pencil over a disc, both in fixed theme colours.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { Color } from '@/theme';

/** A purple disc with a white pencil. */
export function EditIcon({ width = 44, height = 44, ...props }: SvgProps) {
  // The purple line is drawn last, across the white pencil, and shows as a gap in it.
  return (
    <Svg width={width} height={height} viewBox="0 0 44 44" {...props}>
      <Circle cx={22} cy={22} r={22} fill={Color.purple} />
      <Path fill={Color.white} d="m26.6 11.6 5.8 5.8-13.5 13.5-7.4 1.6 1.6-7.4 13.5-13.5Z" />
      <Path d="m24.4 13.8 5.8 5.8" stroke={Color.purple} strokeWidth={1.5} />
    </Svg>
  );
}
