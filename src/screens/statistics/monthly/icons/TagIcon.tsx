/*
 * Draws a tag whose body colour the caller chooses, while the hole stays white.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { Color } from '@/theme';

/** A price-tag shape filled with its group's colour. */
export function TagIcon({ width = 20, height = 20, fill, ...props }: SvgProps) {
  // The fill is taken out of the props to colour the body alone; it has no default here.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" {...props}>
      <Path d="M2 3.5A1.5 1.5 0 0 1 3.5 2h6.4a1.5 1.5 0 0 1 1 .4l6.7 6.7a1.5 1.5 0 0 1 0 2.1l-6.4 6.4a1.5 1.5 0 0 1-2.1 0L2.4 10.9a1.5 1.5 0 0 1-.4-1Z" fill={fill} />
      <Circle cx={6.5} cy={6.5} r={1.7} fill={Color.white} />
    </Svg>
  );
}
