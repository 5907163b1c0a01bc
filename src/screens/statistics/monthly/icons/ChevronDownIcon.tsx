import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Color } from '@/theme';

/** A chevron pointing down; callers turn it to point elsewhere. */
export function ChevronDownIcon({ width = 16, height = 16, fill = Color.navyBlue, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" {...props}>
      <Path d="m3.5 6 4.5 4.5L12.5 6" fill="none" stroke={fill} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
