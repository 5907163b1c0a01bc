import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Color } from '@/theme';

/** A white play triangle with rounded corners, laid over a video's picture. 40 × 44. */
export function VideoMarkIcon({ width = 40, height = 44, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 44" fill="none" {...props}>
      <Path
        d="M4 6.2c0-3 3.3-4.9 5.9-3.4l26.2 15.8c2.5 1.5 2.5 5.3 0 6.8L9.9 41.2C7.3 42.7 4 40.8 4 37.8V6.2Z"
        fill={Color.white}
      />
    </Svg>
  );
}
