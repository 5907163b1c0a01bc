import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Color } from '@/theme';

/** The arrow at the end of a menu row: it leads on to another screen. */
export function ChevronRightIcon({ fill = Color.navyBlue, width = 20, height = 20, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M9 5l7 7-7 7" stroke={fill} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
