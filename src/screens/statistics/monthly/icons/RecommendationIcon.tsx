/*
 * Draws a fixed three-colour picture on a 64 by 64 grid that scales with the width and height
 * given.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { Color } from '@/theme';

/** A speech bubble with a star: advice still to come. */
export function RecommendationIcon({ width = 64, height = 64, ...props }: SvgProps) {
  // Order matters here: the disc lies at the back, the bubble on it and the star on top.
  return (
    <Svg width={width} height={height} viewBox="0 0 64 64" {...props}>
      <Circle cx={32} cy={32} r={32} fill={Color.washedBlue} />
      <Path d="M16 20a4 4 0 0 1 4-4h24a4 4 0 0 1 4 4v16a4 4 0 0 1-4 4H28l-8 7v-7a4 4 0 0 1-4-4Z" fill={Color.turquoiseBlue} />
      <Path d="m32 20 2.4 4.8 5.3.8-3.8 3.7.9 5.2-4.8-2.5-4.8 2.5.9-5.2-3.8-3.7 5.3-.8Z" fill={Color.white} />
    </Svg>
  );
}
