/*
 * Shows one week of days and lets the user page between weeks and pick a day. The only state is
 * how many weeks back the strip stands; the selected day belongs to the parent, which learns of a
 * press through `onPress` and passes the new `selectedDate` down. On each render `getShownWeek`
 * turns the offset into dates, and `getStripDay` works out for every date the flags that
 * `DayColumn` draws.
 */
import { format } from 'date-fns/format';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DailyQuestionnaireRecord } from '@/api/dailyQuestionnaire';
import { Typography } from '@/components/Typography';
import { activeColor, Color, SourceSansProFont, SPACING } from '@/theme';
import { useTranslation } from '@/translations';
import { DateFormat } from '@/utils/dateFormats';

import { CalendarCell } from '../components/CalendarCell';
import { PagingHeader } from '../components/PagingHeader';
import { statisticsFont } from '../components/statisticsFont';
import { getShownWeek, getStripDay, getWeekTitle, type StripDay } from './weekStrip';

interface WeeklyCalendarProps {
  questionnaires: readonly DailyQuestionnaireRecord[];
  /** "yyyy-MM-dd". */
  selectedDate: string;
  /** Receives the pressed day at its local midnight. */
  onPress: (day: Date) => void;
}

/**
 * A Monday-first week strip that pages back without limit and forward up to the current week.
 * Today and past days with a questionnaire can be picked; picking moves no page.
 */
export function WeeklyCalendar({ questionnaires, selectedDate, onPress }: WeeklyCalendarProps) {
  const t = useTranslation();
  // Counts weeks backwards: 0 is the current week, 1 the one before. The back arrow therefore adds
  // and the forward arrow subtracts.
  const [weekOffset, setWeekOffset] = useState(0);
  // Read once per render and shared by the week and its days, so they cannot disagree about today
  // around midnight.
  const now = new Date();
  const week = getShownWeek(weekOffset, now);
  // Switches the forward arrow off at 0, which keeps the offset from going negative and the strip
  // from showing a future week.
  const isCurrentWeek = weekOffset === 0;

  return (
    <View style={styles.strip}>
      <PagingHeader
        title={getWeekTitle(week[0], week[week.length - 1])}
        back={{ accessibilityLabel: t('msg_statistics_calendar_previous_week_accessibility_label'), onPress: () => setWeekOffset((offset) => offset + 1) }}
        forward={{
          accessibilityLabel: t('msg_statistics_calendar_next_week_accessibility_label'),
          onPress: () => setWeekOffset((offset) => offset - 1),
          disabled: isCurrentWeek,
        }}
      />
      <View style={styles.days}>
        {week.map((day) => (
          <DayColumn key={day.getTime()} {...getStripDay(day, { now, selectedDate, questionnaires })} onPress={onPress} />
        ))}
      </View>
    </View>
  );
}

/**
 * Draws one day from flags worked out beforehand. Fill and frame are independent: the fill marks
 * the selected day, the border a day with a questionnaire, so a day can have either, both or
 * neither.
 */
function DayColumn({ day, isToday, isFuture, isSelected, hasQuestionnaire, disabled, onPress }: StripDay & { onPress: (day: Date) => void }) {
  const t = useTranslation();
  const semiBold = { fontFamily: SourceSansProFont.semiBold, color: Color.navyBlue } as const;
  let dayColor: string = Color.navyBlue;
  // Future is tested first, so a future day stays grey even when selected; white is meant for the
  // number on the filled cell.
  if (isFuture) dayColor = Color.lightFossil;
  else if (isSelected) dayColor = Color.white;
  return (
    <View style={styles.column}>
      <View style={styles.label}>
        <Typography msg={format(day, DateFormat.Weekday).toUpperCase()} {...semiBold} {...statisticsFont(12, 12)} />
        {isToday ? (
          <Typography msg={t('msg_statistics_calendar_today_label').toUpperCase()} {...semiBold} {...statisticsFont(9, 13)} />
        ) : null}
      </View>
      <CalendarCell
        text={format(day, DateFormat.DayOfTheMonth)}
        accessibilityLabel={format(day, DateFormat.MonthDay)}
        textColor={dayColor}
        selected={isSelected}
        disabled={disabled}
        onPress={() => onPress(day)}
        style={[styles.day, { borderColor: hasQuestionnaire ? activeColor : Color.transparent }]}
      />
    </View>
  );
}

/**
 * Equal `flex` gives the seven columns the same width. The day's border is present even when
 * transparent, so a questionnaire changes its colour and not the cell's size.
 */
const styles = StyleSheet.create({
  strip: { gap: SPACING[20] },
  days: { flexDirection: 'row', justifyContent: 'space-between', gap: SPACING[5] },
  column: { flex: 1, alignItems: 'center', gap: SPACING[5] },
  // Room for the "Today" line on every column, so the buttons stand in one row.
  label: { alignItems: 'center', minHeight: 28 },
  day: { width: '100%', borderWidth: 1 },
});
