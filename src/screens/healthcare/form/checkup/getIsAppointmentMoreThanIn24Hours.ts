import { differenceInHours } from 'date-fns/differenceInHours';

import { DateFormat } from '@/utils/dateFormats';
import { parseLocalDate } from '@/utils/parseLocalDate';

const REMINDER_LEAD_HOURS = 24;

/**
 * Whether a check-up on this local day and time lies more than 24 whole hours ahead (the fraction
 * of an hour dropped: 24 h 59 min is not). False while the day or the time is missing.
 */
export function getIsAppointmentMoreThanIn24Hours(startDate: string, time: string): boolean {
  const moment = startDate && time ? parseLocalDate(`${startDate} ${time}`, DateFormat.YearMonthDayWithTime) : undefined;
  return moment !== undefined && differenceInHours(moment, new Date()) > REMINDER_LEAD_HOURS;
}
