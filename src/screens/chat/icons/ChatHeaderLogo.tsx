import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Color } from '@/theme';

/** The assistant's mark for headers: four quarter-circle petals in the four topic colours. */
export function ChatHeaderLogo({ width = 36, height = 36, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 36 36" {...props}>
      <Path d="M17 17H1A16 16 0 0 1 17 1Z" fill={Color.crusta} />
      <Path d="M19 17V1a16 16 0 0 1 16 16Z" fill={Color.chatBlue} />
      <Path d="M19 19h16a16 16 0 0 1-16 16Z" fill={Color.orangeDark} />
      <Path d="M17 19v16A16 16 0 0 1 1 19Z" fill={Color.purple} />
    </Svg>
  );
}
