import Svg, { Circle, type SvgProps } from 'react-native-svg';

import { Color } from '@/theme';

/** An empty ring the size of `CircleCheckmarkIcon`: not read yet. */
export function UnreadMarkIcon({ width = 24, height = 24, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={10.75} stroke={Color.lightGrey_100} strokeWidth={2.5} />
    </Svg>
  );
}
