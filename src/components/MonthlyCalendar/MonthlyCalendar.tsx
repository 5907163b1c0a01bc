/*
 * Draws one month as a grid of whole weeks and marks the days of a record in it. The start date
 * and duration become an interval, from which the component derives both the month to open on and
 * the marks of each day. The shown month is held as an offset from the current one, which the
 * arrows change and which resets when the record's own offset changes. CalendarFrame wraps the
 * result and makes it pressable when there is a handler.
 */
import { format } from 'date-fns/format';
import { isBefore } from 'date-fns/isBefore';
import { isSameMonth } from 'date-fns/isSameMonth';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { IconButton } from '@/components/Button';
import { ChevronLeftIcon, ChevronRightIcon } from '@/components/Icons';
import { Typography } from '@/components/Typography';
import { BORDER_RADIUS, Color, SourceSansProFont, SPACING } from '@/theme';
import { MONTH_CALENDAR_WEEKDAYS, monthCalendarWeekdayKey, useTranslation } from '@/translations';
import { DateFormat } from '@/utils/dateFormats';

import { CalendarDay } from './CalendarDay';
import { getIntervalOffset, getMonthWeeks, getRecordInterval, getShownMonth, isIntervalDay } from './calendarMonth';

export interface MonthlyCalendarProps {
  /** The record's first day, "yyyy-MM-dd"; empty while not picked. */
  startDate?: string;
  /** The record's days; 1 for a check-up, not a number while not picked. */
  duration?: number;
  /** Called on a press anywhere but on the arrows; without it a press does nothing. */
  onCalendarPress?: () => void;
}

/**
 * Enlarges the touch area of the small arrows without moving anything in the header.
 */
const ARROW_HIT_SLOP = SPACING[10];

/** One month, Monday first, with the record's days framed and those begun filled; arrows step through the months. */
export function MonthlyCalendar({ startDate, duration, onCalendarPress }: MonthlyCalendarProps) {
  const t = useTranslation();
  // Read once per render, so the month offset and the filled days are worked out from the same
  // instant.
  const now = new Date();
  const interval = getRecordInterval(startDate, duration);
  const intervalOffset = getIntervalOffset(interval, now);

  // Months back from the current one. It follows the record's month whenever that changes (or
  // the record comes or goes), and is otherwise the arrows' own.
  const [monthOffset, setMonthOffset] = useState(intervalOffset ?? 0);
  // The record's offset last acted on. It is kept apart from monthOffset so that an arrow press,
  // which changes only monthOffset, is not taken for a move of the record.
  const [followedOffset, setFollowedOffset] = useState(intervalOffset);
  // Setting state during render makes React render again at once, before the old month reaches the
  // screen. followedOffset must be updated here, or the condition would stay true and the renders
  // would loop. With today in March 2024, moving a record from March to 2 May changes the offset
  // from 0 to -2 and opens May; moving it from 5 to 20 March leaves it at 0 and keeps the month
  // the user chose.
  if (followedOffset !== intervalOffset) {
    setFollowedOffset(intervalOffset);
    setMonthOffset(intervalOffset ?? 0);
  }

  // Positive offsets lie in the past: in April 2024, 1 shows March and -1 shows May. That is why
  // the left arrow adds one and the right arrow subtracts one.
  const month = getShownMonth(monthOffset, now);

  const content = (
    <>
      <View style={styles.header}>
        <IconButton
          testID="calendar-previous-month"
          Icon={ChevronLeftIcon}
          iconFill={Color.navyBlue}
          hitSlop={ARROW_HIT_SLOP}
          onPress={() => setMonthOffset((offset) => offset + 1)}
        />
        <Typography
          msg={format(month, DateFormat.MonthYear)}
          size={21}
          lineHeight={21}
          fontFamily={SourceSansProFont.semiBold}
          color={Color.navyBlue}
        />
        <IconButton
          testID="calendar-next-month"
          Icon={ChevronRightIcon}
          iconFill={Color.navyBlue}
          hitSlop={ARROW_HIT_SLOP}
          onPress={() => setMonthOffset((offset) => offset - 1)}
        />
      </View>
      <View style={styles.weekdays}>
        {MONTH_CALENDAR_WEEKDAYS.map((weekday) => (
          <Typography
            key={weekday}
            msg={t(monthCalendarWeekdayKey(weekday))}
            size={12}
            lineHeight={12}
            fontFamily={SourceSansProFont.semiBold}
            color={Color.navyBlue}
            textAlign="center"
            textTransform="uppercase"
            style={styles.weekday}
          />
        ))}
      </View>
      {getMonthWeeks(month).map((week) => (
        <View key={week[0].getTime()} style={styles.week}>
          {week.map((day) => {
            // Also true for days of the neighbouring months, so a course crossing a month's end is
            // marked in full. A day needs this mark to be filled as well: at 8:00 on 1 February, a
            // 7-day course from 29 January is filled up to the 1st and only framed from the 2nd to
            // the 4th.
            const isFramed = isIntervalDay(day, interval);
            return (
              <CalendarDay
                key={day.getTime()}
                day={day}
                isInShownMonth={isSameMonth(day, month)}
                isFramed={isFramed}
                isFilled={isFramed && isBefore(day, now)}
              />
            );
          })}
        </View>
      ))}
    </>
  );

  return <CalendarFrame onPress={onCalendarPress}>{content}</CalendarFrame>;
}

/**
 * Switching between the two branches remounts the children, as the element type changes; the
 * chosen month survives because its state lives in MonthlyCalendar.
 */
function CalendarFrame({ onPress, children }: { onPress?: () => void; children: ReactNode }) {
  // A plain View, so a calendar without a handler gives no press feedback and is not announced as
  // something to press.
  if (!onPress) {
    return (
      <View testID="monthly-calendar" style={styles.frame}>
        {children}
      </View>
    );
  }
  // The arrow function drops the press event, so the handler is called without arguments, as its
  // type promises.
  return (
    <Pressable testID="monthly-calendar" style={styles.frame} onPress={() => onPress()}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: '100%',
    backgroundColor: Color.white,
    borderWidth: 2,
    borderColor: Color.purple,
    borderRadius: BORDER_RADIUS[15],
    paddingTop: SPACING[25],
    paddingHorizontal: SPACING[25],
    paddingBottom: SPACING[15],
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: SPACING[10],
    marginBottom: SPACING[15],
  },
  weekdays: { flexDirection: 'row', marginVertical: SPACING[10] },
  weekday: { flex: 1 },
  week: { flexDirection: 'row', justifyContent: 'space-between' },
});
