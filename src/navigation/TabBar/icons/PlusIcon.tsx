import Svg, { Circle, Path } from 'react-native-svg';

import { Color } from '@/theme';

import type { TabIconProps } from './types';

/** The data button: a disc in the given colour with a white plus. */
export function PlusIcon({ color, size = 48 }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={24} fill={color} />
      <Path d="M24 14v20M14 24h20" stroke={Color.white} strokeWidth={3.5} strokeLinecap="round" />
    </Svg>
  );
}
