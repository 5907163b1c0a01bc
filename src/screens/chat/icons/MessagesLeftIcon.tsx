import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { Color } from '@/theme';

/** A speech bubble with three dots: the messages left to send, drawn white beside their number. */
export function MessagesLeftIcon({ color = Color.white, ...props }: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" {...props}>
      <Path
        d="M10 2C5.03 2 1 5.36 1 9.5c0 2.1 1.04 4 2.72 5.36L3 18.5l4.1-1.9c.92.26 1.89.4 2.9.4 4.97 0 9-3.36 9-7.5S14.97 2 10 2Z"
        fill="none"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Circle cx={6.3} cy={9.5} r={1.2} fill={color} />
      <Circle cx={10} cy={9.5} r={1.2} fill={color} />
      <Circle cx={13.7} cy={9.5} r={1.2} fill={color} />
    </Svg>
  );
}
