import { format } from 'date-fns/format';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { DailyQuestionnaireRecord } from '@/api/dailyQuestionnaire';
import { IconButton } from '@/components/Button';
import { ChevronLeftIcon, ChevronRightIcon } from '@/components/Icons';
import { Typography } from '@/components/Typography';
import { activeColor, BORDER_RADIUS, Color, SourceSansProFont, SPACING } from '@/theme';
import { useTranslation } from '@/translations';
import { DateFormat } from '@/utils/dateFormats';

import { statisticsFont } from '../components/statisticsFont';
import { getShownWeek, getStripDay, getWeekTitle, type StripDay } from './weekStrip';

interface WeeklyCalendarProps {
  questionnaires: readonly DailyQuestionnaireRecord[];
  /** "yyyy-MM-dd". */
  selectedDate: string;
  /** Receives the pressed day at its local midnight. */
  onPress: (day: Date) => void;
}

const ARROW_HIT_SLOP = SPACING[10];

/**
 * A Monday-first week strip that pages back without limit and forward up to the current week.
 * Today and past days with a questionnaire can be picked; picking moves no page.
 */
export function WeeklyCalendar({ questionnaires, selectedDate, onPress }: WeeklyCalendarProps) {
  const t = useTranslation();
  const [weekOffset, setWeekOffset] = useState(0);
  const now = new Date();
  const week = getShownWeek(weekOffset, now);
  const isCurrentWeek = weekOffset === 0;

  return (
    <View style={styles.strip}>
      <View style={styles.header}>
        <IconButton
          Icon={ChevronLeftIcon}
          iconFill={Color.navyBlue}
          hitSlop={ARROW_HIT_SLOP}
          accessibilityLabel={t('msg_statistics_calendar_previous_week_accessibility_label')}
          onPress={() => setWeekOffset((offset) => offset + 1)}
        />
        <Typography
          msg={getWeekTitle(week[0], week[week.length - 1])}
          accessibilityRole="header"
          fontFamily={SourceSansProFont.semiBold}
          color={Color.navyBlue}
          {...statisticsFont(21, 21)}
        />
        <IconButton
          Icon={ChevronRightIcon}
          iconFill={isCurrentWeek ? Color.lightGrey_100 : Color.navyBlue}
          hitSlop={ARROW_HIT_SLOP}
          disabled={isCurrentWeek}
          accessibilityLabel={t('msg_statistics_calendar_next_week_accessibility_label')}
          onPress={() => setWeekOffset((offset) => offset - 1)}
        />
      </View>
      <View style={styles.days}>
        {week.map((day) => (
          <DayColumn key={day.getTime()} {...getStripDay(day, { now, selectedDate, questionnaires })} onPress={onPress} />
        ))}
      </View>
    </View>
  );
}

function DayColumn({ day, isToday, isFuture, isSelected, hasQuestionnaire, disabled, onPress }: StripDay & { onPress: (day: Date) => void }) {
  const t = useTranslation();
  const semiBold = { fontFamily: SourceSansProFont.semiBold, color: Color.navyBlue } as const;
  let dayColor: string = Color.navyBlue;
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
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={format(day, DateFormat.MonthDay)}
        accessibilityState={{ disabled, selected: isSelected }}
        disabled={disabled}
        onPress={() => onPress(day)}
        style={({ pressed }) => [
          styles.day,
          {
            backgroundColor: isSelected ? activeColor : Color.transparent,
            borderColor: hasQuestionnaire ? activeColor : Color.transparent,
            opacity: pressed ? 0.5 : 1,
          },
        ]}
      >
        <Typography msg={format(day, DateFormat.DayOfTheMonth)} {...semiBold} color={dayColor} {...statisticsFont(14, 16)} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { gap: SPACING[20] },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  days: { flexDirection: 'row', justifyContent: 'space-between', gap: SPACING[5] },
  column: { flex: 1, alignItems: 'center', gap: SPACING[5] },
  // Room for the "Today" line on every column, so the buttons stand in one row.
  label: { alignItems: 'center', minHeight: 28 },
  day: {
    width: '100%',
    height: 27,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: BORDER_RADIUS[7],
  },
});
