/*
 * Draws a filled arrowhead in a 14 by 24 box, with a path for each direction, and offers each
 * direction as a component of its own.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Color } from '@/theme';

interface StepArrowIconProps extends SvgProps {
  direction: 'older' | 'newer';
}

/** A filled arrowhead: pointing left to the older scan, right to the newer one. */
export function StepArrowIcon({ direction, fill = Color.navyBlue, width = 14, height = 24, ...props }: StepArrowIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 24" {...props}>
      <Path d={direction === 'older' ? 'M13 1 1 12l12 11z' : 'M1 1l12 11L1 23z'} fill={fill} strokeLinejoin="round" stroke={fill} strokeWidth={1.5} />
    </Svg>
  );
}

/**
 * Props are spread after direction, so a fill, width or height given here replaces the
 * StepArrowIcon default.
 */
export const OlderArrowIcon = (props: SvgProps) => <StepArrowIcon direction="older" {...props} />;
export const NewerArrowIcon = (props: SvgProps) => <StepArrowIcon direction="newer" {...props} />;
