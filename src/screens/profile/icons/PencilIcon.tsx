import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { Color } from '@/theme';

/** A pencil on a white disc, laid over a picture that can be changed. */
export function PencilIcon({ fill = Color.navyBlue, width = 32, height = 32, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none" {...props}>
      <Circle cx={16} cy={16} r={15} fill={Color.white} stroke={Color.cyanBlue} strokeWidth={1.5} />
      <Path d="M10 22l1-4.2 8.6-8.6a1.6 1.6 0 0 1 2.3 0l0.9 0.9a1.6 1.6 0 0 1 0 2.3L14.2 21 10 22Z" fill={fill} />
      <Path d="M18.2 10.6l3.2 3.2" stroke={Color.white} strokeWidth={1.2} />
    </Svg>
  );
}
