/*
 * Draws a course's first day as read-only text in a bordered box: the stored string is parsed into
 * a local day, formatted for display and framed in the colour the caller passes.
 */
import { format } from 'date-fns/format';
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components/Typography';
import { BORDER_RADIUS, Color, SourceSansProFont, SPACING } from '@/theme';
import { DateFormat } from '@/utils/dateFormats';

import { recordDay } from '../recordDays';

interface StartDateBoxProps {
  /** "yyyy-MM-dd". */
  startDate: string;
  /** The border: the mode's tint. */
  color: string;
}

/** A course's first day, shown like an input but never editable: "5th Mar". */
export function StartDateBox({ startDate, color }: StartDateBoxProps) {
  // When the string gives no day, the raw text is shown instead, so `format` is never handed
  // undefined.
  const day = recordDay(startDate);
  return (
    <View style={[styles.box, { borderColor: color }]}>
      <Typography
        msg={day ? format(day, DateFormat.DayMonth) : startDate}
        fontFamily={SourceSansProFont.regular}
        size={16}
        lineHeight={20}
        color={Color.navyBlue}
        numberOfLines={1}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: Color.white,
    borderWidth: 2,
    borderRadius: BORDER_RADIUS[10],
    padding: SPACING[15],
  },
});
