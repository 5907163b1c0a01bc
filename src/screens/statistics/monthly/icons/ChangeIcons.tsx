import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Color } from '@/theme';

/** An arrow up and to the right: better than the month before. */
export function RiseIcon({ width = 16, height = 16, fill = Color.lightGreen, ...props }: SvgProps) {
  return (
    <Svg testID="rise-icon" width={width} height={height} viewBox="0 0 16 16" {...props}>
      <Path d="m2 12 4.5-4.5 3 3L14 6m0 0h-3.5M14 6v3.5" fill="none" stroke={fill} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** An arrow down and to the right: worse than the month before. */
export function FallIcon({ width = 16, height = 16, fill = Color.orange, ...props }: SvgProps) {
  return (
    <Svg testID="fall-icon" width={width} height={height} viewBox="0 0 16 16" {...props}>
      <Path d="m2 4 4.5 4.5 3-3L14 10m0 0h-3.5M14 10V6.5" fill="none" stroke={fill} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
