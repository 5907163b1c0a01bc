import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppEventEmitter, AppEvents } from '@/components/AppEvents';
import { MonthlyCalendar } from '@/components/MonthlyCalendar';
import { FieldLabel } from '@/components/Pickers';
import { SPACING } from '@/theme';

interface ScheduleField {
  title: string;
  input: ReactNode;
}

interface ScheduleFieldsProps {
  left: ScheduleField;
  right: ScheduleField;
  /** The chosen first day, "yyyy-MM-dd" or empty. */
  startDate: string;
  /** The chosen days; not a number while none is chosen. */
  duration: number;
}

// Every mounted date field opens its picker on this event: a press on the month picks the day.
const openDatePicker = () => AppEventEmitter.emit(AppEvents.MonthlyCalendarPressed);

/** A step's two schedule fields side by side, over the month that shows what they hold. */
export function ScheduleFields({ left, right, startDate, duration }: ScheduleFieldsProps) {
  return (
    <>
      <View style={styles.row}>
        <LabelledField {...left} />
        <LabelledField {...right} />
      </View>
      <MonthlyCalendar startDate={startDate} duration={duration} onCalendarPress={openDatePicker} />
    </>
  );
}

function LabelledField({ title, input }: ScheduleField) {
  return (
    <View style={styles.field}>
      <FieldLabel title={title} />
      {input}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: SPACING[20], marginBottom: SPACING[20] },
  field: { flex: 1 },
});
