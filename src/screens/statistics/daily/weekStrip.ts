import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { isAfter } from 'date-fns/isAfter';
import { isSameDay } from 'date-fns/isSameDay';
import { isSameMonth } from 'date-fns/isSameMonth';
import { isSameYear } from 'date-fns/isSameYear';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfWeek } from 'date-fns/startOfWeek';
import { subWeeks } from 'date-fns/subWeeks';

import type { DailyQuestionnaireRecord } from '@/api/dailyQuestionnaire';
import { DateFormat } from '@/utils/dateFormats';
import { isSameLocalDay } from '@/utils/dates';

const DAYS_IN_WEEK = 7;

/** The seven days, Monday first and each at local midnight, of the week `offset` weeks before now's. */
export function getShownWeek(offset: number, now: Date): Date[] {
  const monday = subWeeks(startOfWeek(now, { weekStartsOn: 1 }), offset);
  return Array.from({ length: DAYS_IN_WEEK }, (_, index) => addDays(monday, index));
}

/** "May 2024", "Apr - May 2024" or "Dec 2024 - Jan 2025", by the months and years the week touches. */
export function getWeekTitle(monday: Date, sunday: Date): string {
  if (isSameMonth(monday, sunday)) return `${format(monday, DateFormat.Month)} ${format(monday, DateFormat.Year)}`;
  if (isSameYear(monday, sunday)) {
    return `${format(monday, DateFormat.ShortMonth)} - ${format(sunday, DateFormat.ShortMonth)} ${format(monday, DateFormat.Year)}`;
  }
  return `${format(monday, DateFormat.ShortMonthAndYear)} - ${format(sunday, DateFormat.ShortMonthAndYear)}`;
}

export interface StripDay {
  day: Date;
  isToday: boolean;
  isFuture: boolean;
  isSelected: boolean;
  hasQuestionnaire: boolean;
  /** Future days, and past days without a questionnaire, cannot be picked; today always can. */
  disabled: boolean;
}

export function getStripDay(
  day: Date,
  { now, selectedDate, questionnaires }: { now: Date; selectedDate: string; questionnaires: readonly DailyQuestionnaireRecord[] },
): StripDay {
  const isToday = isSameDay(day, now);
  const isFuture = isAfter(startOfDay(day), startOfDay(now));
  const hasQuestionnaire = questionnaires.some(({ created_at }) => isSameLocalDay(created_at, day));
  return {
    day,
    isToday,
    isFuture,
    isSelected: isSameLocalDay(selectedDate, day),
    hasQuestionnaire,
    disabled: isFuture || (!hasQuestionnaire && !isToday),
  };
}
