import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { Color } from '@/theme';

/** A filled disc with the letter "i" cut out of it. */
export function InfoIcon({ fill = Color.lightGrey_100, width = 26, height = 26, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...props}>
      <Circle cx={12} cy={12} r={12} fill={fill} />
      <Circle cx={12} cy={6.8} r={1.6} fill={Color.white} />
      <Path d="M10.4 10.2h3.2v8.6h-3.2z" fill={Color.white} />
    </Svg>
  );
}
