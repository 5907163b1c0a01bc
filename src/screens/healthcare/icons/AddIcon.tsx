import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { Color } from '@/theme';

/** A disc in `fill` with a white plus: opens a create wizard. */
export function AddIcon({ fill, width = 40, height = 40, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" {...props}>
      <Circle cx={20} cy={20} r={20} fill={fill} />
      <Path d="M20 11v18M11 20h18" stroke={Color.white} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
