import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useUserQuery } from '@/api/user';
import { IconButton } from '@/components/Button';
import { ChevronLeftIcon, ChevronRightIcon } from '@/components/Icons';
import { SpinningLoader } from '@/components/Status';
import { Typography } from '@/components/Typography';
import { activeColor, BORDER_RADIUS, Color, SourceSansProFont, SPACING } from '@/theme';
import { useTranslation } from '@/translations';
import { DateFormat } from '@/utils/dateFormats';

import { statisticsFont } from '../components/statisticsFont';
import { getHalfYearPage, HALF_YEAR_MONTHS, type PickerMonth } from './halfYearPage';

interface HalfYearMonthPickerProps {
  /** "yyyy-MM". */
  selectedDate: string;
  /** Receives the pressed month's first day, 00:00 local. */
  onPress: (monthStart: Date) => void;
}

const ARROW_HIT_SLOP = SPACING[10];

export const getDayColor = ({ disabled, selected }: Pick<PickerMonth, 'disabled' | 'selected'>): string => {
  if (disabled) return Color.lightFossil;
  return selected ? Color.white : Color.navyBlue;
};

/** Six months at a time, paged by half-years between the month the user joined and now. */
export function HalfYearMonthPicker({ selectedDate, onPress }: HalfYearMonthPickerProps) {
  const t = useTranslation();
  const { data: user } = useUserQuery();
  const [offset, setOffset] = useState(0);

  if (!user) return <SpinningLoader />;

  const page = getHalfYearPage({ offset, now: new Date(), dateJoined: parseISO(user.date_joined), selectedMonth: selectedDate });
  const arrowFill = (disabled: boolean) => (disabled ? Color.lightGrey_100 : Color.navyBlue);

  return (
    <View style={styles.picker}>
      <View style={styles.header}>
        <IconButton
          Icon={ChevronLeftIcon}
          iconFill={arrowFill(page.isBackDisabled)}
          hitSlop={ARROW_HIT_SLOP}
          disabled={page.isBackDisabled}
          accessibilityLabel={t('msg_monthly_progress_previous_half_year_accessibility_label')}
          onPress={() => setOffset((value) => value + HALF_YEAR_MONTHS)}
        />
        <Typography
          msg={format(page.year, DateFormat.Year)}
          accessibilityRole="header"
          fontFamily={SourceSansProFont.semiBold}
          color={Color.navyBlue}
          {...statisticsFont(21, 21)}
        />
        <IconButton
          Icon={ChevronRightIcon}
          iconFill={arrowFill(page.isForwardDisabled)}
          hitSlop={ARROW_HIT_SLOP}
          disabled={page.isForwardDisabled}
          accessibilityLabel={t('msg_monthly_progress_next_half_year_accessibility_label')}
          onPress={() => setOffset((value) => value - HALF_YEAR_MONTHS)}
        />
      </View>
      <View style={styles.months}>
        {page.months.map((month) => (
          <Pressable
            key={month.start.getTime()}
            accessibilityRole="button"
            accessibilityLabel={format(month.start, DateFormat.MonthYear)}
            accessibilityState={{ disabled: month.disabled, selected: month.selected }}
            disabled={month.disabled}
            onPress={() => onPress(month.start)}
            style={({ pressed }) => [
              styles.month,
              { backgroundColor: month.selected ? activeColor : Color.transparent, opacity: pressed ? 0.5 : 1 },
            ]}
          >
            <Typography
              msg={format(month.start, DateFormat.ShortMonth).toUpperCase()}
              fontFamily={SourceSansProFont.semiBold}
              color={getDayColor(month)}
              {...statisticsFont(14, 16)}
            />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { gap: SPACING[20] },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  months: { flexDirection: 'row', justifyContent: 'space-between', gap: SPACING[5] },
  month: { flex: 1, height: 27, alignItems: 'center', justifyContent: 'center', borderRadius: BORDER_RADIUS[7] },
});
