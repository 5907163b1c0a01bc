import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { Color } from '@/theme';

/** A purple ring with clock hands: the record still lies ahead. */
export function UpcomingMarkerIcon({ width = 24, height = 24, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={10.5} stroke={Color.purple} strokeWidth={2.5} />
      <Path d="M12 6.5V12l3.5 2.5" stroke={Color.purple} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
