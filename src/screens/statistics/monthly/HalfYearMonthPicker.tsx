/*
 * Shows one page of month cells under a header that pages back and forward. The page offset is the
 * only state here; each render hands it to getHalfYearPage with the clock, the join date and the
 * selected month, and draws the cells and disabled flags that come back. The selection belongs to
 * the parent: a press goes up through onPress and returns as selectedDate, while paging leaves it
 * alone.
 */
import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUserQuery } from '@/api/user';
import { SpinningLoader } from '@/components/Status';
import { Color, SPACING } from '@/theme';
import { useTranslation } from '@/translations';
import { DateFormat } from '@/utils/dateFormats';

import { CalendarCell } from '../components/CalendarCell';
import { PagingHeader } from '../components/PagingHeader';
import { getHalfYearPage, HALF_YEAR_MONTHS, type PickerMonth } from './halfYearPage';

interface HalfYearMonthPickerProps {
  /** "yyyy-MM". */
  selectedDate: string;
  /** Receives the pressed month's first day, 00:00 local. */
  onPress: (monthStart: Date) => void;
}

/**
 * Disabled is tested first, so a month that is both disabled and selected gets the disabled
 * colour.
 */
export const getDayColor = ({ disabled, selected }: Pick<PickerMonth, 'disabled' | 'selected'>): string => {
  if (disabled) return Color.lightFossil;
  return selected ? Color.white : Color.navyBlue;
};

/** Six months at a time, paged by half-years between the month the user joined and now. */
export function HalfYearMonthPicker({ selectedDate, onPress }: HalfYearMonthPickerProps) {
  const t = useTranslation();
  const { data: user } = useUserQuery();
  // Counted in months: back adds HALF_YEAR_MONTHS, forward takes it off, and 0 is the page shown
  // on mount.
  const [offset, setOffset] = useState(0);

  // Stays below the hooks, which must run in the same order on each render, and above the first
  // read of the user's join date.
  if (!user) return <SpinningLoader />;

  // The clock is read on each render, so the page follows a new month without a remount.
  const page = getHalfYearPage({ offset, now: new Date(), dateJoined: parseISO(user.date_joined), selectedMonth: selectedDate });

  return (
    <View style={styles.picker}>
      <PagingHeader
        title={format(page.year, DateFormat.Year)}
        back={{
          accessibilityLabel: t('msg_monthly_progress_previous_half_year_accessibility_label'),
          // The updater form makes two quick presses count as two steps even when no render falls
          // between them.
          onPress: () => setOffset((value) => value + HALF_YEAR_MONTHS),
          disabled: page.isBackDisabled,
        }}
        forward={{
          accessibilityLabel: t('msg_monthly_progress_next_half_year_accessibility_label'),
          onPress: () => setOffset((value) => value - HALF_YEAR_MONTHS),
          disabled: page.isForwardDisabled,
        }}
      />
      <View style={styles.months}>
        {page.months.map((month) => (
          <CalendarCell
            key={month.start.getTime()}
            text={format(month.start, DateFormat.ShortMonth).toUpperCase()}
            accessibilityLabel={format(month.start, DateFormat.MonthYear)}
            textColor={getDayColor(month)}
            selected={month.selected}
            disabled={month.disabled}
            onPress={() => onPress(month.start)}
            style={styles.month}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { gap: SPACING[20] },
  months: { flexDirection: 'row', justifyContent: 'space-between', gap: SPACING[5] },
  month: { flex: 1 },
});
