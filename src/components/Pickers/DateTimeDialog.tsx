import DateTimePicker, { type DateTimePickerChangeEvent } from '@react-native-community/datetimepicker';
import { useCallback } from 'react';

import { Color } from '@/theme';
import { useLatestRef } from '@/utils/hooks';

import type { DateTimeDialogProps } from './types';

const BUTTON_TEXT = { textColor: Color.navyBlue };

/** Android's own date or time dialog: it opens when mounted and answers once, "set" or "dismissed". */
export function DateTimeDialog({ value, mode, maximumDate, onSet, onDismiss }: DateTimeDialogProps) {
  // The library opens the dialog again whenever its handlers change identity: keep them stable.
  const onSetRef = useLatestRef(onSet);
  const onDismissRef = useLatestRef(onDismiss);
  const handleSet = useCallback((_event: DateTimePickerChangeEvent, picked: Date) => onSetRef.current(picked), [onSetRef]);
  const handleDismiss = useCallback(() => onDismissRef.current(), [onDismissRef]);

  return (
    <DateTimePicker
      testID="date-time-picker"
      value={value}
      mode={mode}
      maximumDate={maximumDate}
      positiveButton={BUTTON_TEXT}
      negativeButton={BUTTON_TEXT}
      onValueChange={handleSet}
      onDismiss={handleDismiss}
    />
  );
}
