import { format } from 'date-fns/format';
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components/Typography';
import { BORDER_RADIUS, Color, SourceSansProFont, SPACING } from '@/theme';
import { DateFormat } from '@/utils/dateFormats';

interface CalendarDayProps {
  day: Date;
  /** False for the grey days of the months before and after. */
  isInShownMonth: boolean;
  /** A day of the record: framed. */
  isFramed: boolean;
  /** A day of the record that has begun: filled too. */
  isFilled: boolean;
}

/** One cell of the grid: the day of the month in two digits. */
export function CalendarDay({ day, isInShownMonth, isFramed, isFilled }: CalendarDayProps) {
  const textColor = isFilled ? Color.white : isInShownMonth ? Color.navyBlue : Color.lightGrey_100;
  return (
    <View style={styles.cell}>
      <View
        testID="calendar-day"
        style={[styles.number, isFramed && styles.framed, isFilled && styles.filled]}
      >
        <Typography
          msg={format(day, DateFormat.DayOfTheMonth)}
          size={14}
          lineHeight={16}
          fontFamily={SourceSansProFont.semiBold}
          color={textColor}
          textAlign="center"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { width: '14%', padding: SPACING[5] },
  // A transparent frame keeps every number the same size, framed or not.
  number: { padding: SPACING[5], borderWidth: 1, borderColor: Color.transparent, borderRadius: BORDER_RADIUS[7] },
  framed: { borderColor: Color.purple },
  filled: { backgroundColor: Color.purple },
});
