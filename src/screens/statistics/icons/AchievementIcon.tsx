import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { Color } from '@/theme';

/** A medal on two ribbon tails, filled with `fill`, a white star on its face. */
export function AchievementIcon({ fill, width = 35, height = 35, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 35 35" {...props}>
      <Path d="M10 21 6 33l5.5-2.5L15 34l3-10ZM25 21l4 12-5.5-2.5L20 34l-3-10Z" fill={fill} opacity={0.7} />
      <Circle cx={17.5} cy={14} r={12} fill={fill} />
      <Path
        d="m17.5 7.5 1.9 3.9 4.3.6-3.1 3 .7 4.3-3.8-2-3.8 2 .7-4.3-3.1-3 4.3-.6Z"
        fill={Color.white}
      />
    </Svg>
  );
}
