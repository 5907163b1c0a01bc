import { format } from 'date-fns/format';

import { Color } from '@/theme';
import { DateFormat } from '@/utils/dateFormats';

/** The banner's colour for each day of the week, by its lower-case English name. */
const WEEKDAY_COLORS: Record<string, string> = {
  monday: Color.darkGreen,
  tuesday: Color.fossilBlue,
  wednesday: Color.darkTurquoiseBlue,
  thursday: Color.washedPurple,
  friday: Color.washedGreen,
  saturday: Color.washedOrange,
  sunday: Color.navyBlue,
};

/** The colour of today's local weekday. */
export const getWeekdayColor = (now: Date = new Date()): string =>
  WEEKDAY_COLORS[format(now, DateFormat.FullWeekday).toLowerCase()] ?? Color.navyBlue;
