import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { Color } from '@/theme';

/** A grey disc with a tick: the record lies behind. */
export function PastMarkerIcon({ width = 24, height = 24, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...props}>
      <Circle cx={12} cy={12} r={12} fill={Color.lightFossil} />
      <Path d="m6.5 12.5 3.5 3.5 7.5-8" stroke={Color.white} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
