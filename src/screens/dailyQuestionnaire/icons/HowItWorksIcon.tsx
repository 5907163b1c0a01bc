import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { Color } from '@/theme';

/** The header button that explains the questionnaire: a filled round badge with a white "i". */
export function HowItWorksIcon({ fill = Color.lightGrey_100 }: SvgProps) {
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26">
      <Circle cx={13} cy={13} r={12} fill={fill} />
      <Circle cx={13} cy={7.8} r={1.8} fill={Color.white} />
      <Path d="M13 11.5v8" stroke={Color.white} strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  );
}
