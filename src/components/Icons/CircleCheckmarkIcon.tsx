import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { Color } from '@/theme';

export interface CircleCheckmarkIconProps extends SvgProps {
  /** Fill of the disc; the tick is white. */
  color?: string;
}

/** A filled disc with a white tick: something done or read. 24 × 24 unless sized by the caller. */
export function CircleCheckmarkIcon({ color = Color.green, width = 24, height = 24, ...props }: CircleCheckmarkIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={12} fill={color} />
      <Path d="M7 12.5l3.2 3.2L17 9" stroke={Color.white} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
