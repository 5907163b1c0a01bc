import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { Color } from '@/theme';

/** A ticked orange disc; any property given wins over the defaults of the drawing's root. */
export function OrangeCheckIcon(props: SvgProps) {
  return (
    <Svg width={22} height={22} viewBox="0 0 23 23" fill="none" {...props}>
      <Circle cx={11.5} cy={11.5} r={11.5} fill={Color.intenseOrange} />
      <Path
        d="M7 12l3 3 6-6"
        stroke={Color.white}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
