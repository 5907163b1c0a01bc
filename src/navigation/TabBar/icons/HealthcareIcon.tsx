/*
 * Layers two paths on a 30-unit grid, the cross painted over the heart.
 */
import Svg, { Path } from 'react-native-svg';

import { Color } from '@/theme';

import type { TabIconProps } from './types';

/** A heart with a white cross, in its own colours. */
export function HealthcareIcon({ size = 30 }: Partial<TabIconProps>) {
  // A `color` may be passed but is not read, so the icon fits where a tinted one does.
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30">
      <Path
        fill={Color.softRed}
        d="M15 26.5S3 19.4 3 11a6 6 0 0 1 12-1.5A6 6 0 0 1 27 11c0 8.4-12 15.5-12 15.5Z"
      />
      <Path d="M15 11v8M11 15h8" stroke={Color.white} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}
