import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { Color } from '@/theme';

/** A ticked disc: enough was done for the month's results to hold. */
export function EnoughActivitiesIcon({ width = 24, height = 24, ...props }: SvgProps) {
  return (
    <Svg testID="enough-activities-icon" width={width} height={height} viewBox="0 0 24 24" {...props}>
      <Circle cx={12} cy={12} r={11} fill={Color.lightGreen} />
      <Path d="m7 12.5 3.2 3.2L17 9" fill="none" stroke={Color.white} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A disc with an exclamation mark: too little was done to trust the month's results. */
export function NotEnoughActivitiesIcon({ width = 24, height = 24, ...props }: SvgProps) {
  return (
    <Svg testID="not-enough-activities-icon" width={width} height={height} viewBox="0 0 24 24" {...props}>
      <Circle cx={12} cy={12} r={11} fill={Color.orange} />
      <Path d="M12 6.5v7" stroke={Color.white} strokeWidth={2.4} strokeLinecap="round" />
      <Circle cx={12} cy={17.3} r={1.4} fill={Color.white} />
    </Svg>
  );
}
