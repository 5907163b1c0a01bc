import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Color } from '@/theme';

/** The send button's paper plane, pointing to the top right; drawn in navy blue unless given a stroke. */
export function ChatSend({ stroke = Color.navyBlue, ...props }: SvgProps) {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" fill="none" {...props}>
      <Path d="M20.5 1.5 1.5 8.6l8 3.9 3.9 8Z" stroke={stroke} strokeLinejoin="round" />
      <Path d="m20.5 1.5-11 11" stroke={stroke} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
