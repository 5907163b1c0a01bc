import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Color } from '@/theme';

// An apple with a bite out of its right side and a leaf on top.
export function AppleLogoIcon({ width = 24, height = 24, fill = Color.white, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...props}>
      <Path
        fill={fill}
        d="M12 7.5C10.5 6.5 6 6.2 5.5 11C5.2 14.5 7.5 20 10 20C11 20 11.2 19.5 12 19.5C12.8 19.5 13 20 14 20C16 20 17.8 16.8 18.5 15C16.6 14 16 11 18 9.5C16.8 7.5 14 6.5 12 7.5Z"
      />
      <Path fill={fill} d="M12 6.5C12 4.5 13.5 3 15.5 3C15.5 5 14 6.5 12 6.5Z" />
    </Svg>
  );
}
