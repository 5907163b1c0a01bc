import { Typography } from '@/components/Typography';
import { Color, NotoSerifFont } from '@/theme';

import { formatRoutineTime } from '../formatRoutineTime';

/** The seconds left of the routine, as minutes and seconds. */
export function Countdown({ time }: { time: number }) {
  return (
    <Typography
      testID="routine-countdown"
      msg={formatRoutineTime(time)}
      size={28}
      lineHeight={36}
      fontFamily={NotoSerifFont.medium}
      color={Color.navyBlue}
      textAlign="center"
    />
  );
}
