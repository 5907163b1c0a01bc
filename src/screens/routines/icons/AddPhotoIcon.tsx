/*
 * Draws an outlined camera with a plus at its upper right, in a single colour.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { Color } from '@/theme';

/** A camera with a plus: a product photo can be added or replaced. */
export function AddPhotoIcon({ fill = Color.navyBlue, width = 22, height = 20, ...props }: SvgProps) {
  // `fill` is taken out of the props and used as the stroke colour, so the shapes stay hollow;
  // other props are spread last and can override the Svg's own.
  return (
    <Svg width={width} height={height} viewBox="0 0 22 20" fill="none" {...props}>
      <Path
        d="M2 6.5A2.5 2.5 0 0 1 4.5 4h2l1.4-2h4.2l1.4 2H15a2.5 2.5 0 0 1 2.5 2.5V15A2.5 2.5 0 0 1 15 17.5H4.5A2.5 2.5 0 0 1 2 15z"
        stroke={fill}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Circle cx={9.75} cy={10.5} r={3.3} stroke={fill} strokeWidth={1.8} />
      <Path d="M19 1v5M16.5 3.5h5" stroke={fill} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
