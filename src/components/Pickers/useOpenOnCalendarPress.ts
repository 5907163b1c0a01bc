import { AppEvents, useEventListener } from '@/components/AppEvents';

import type { PickerMode } from './pickerValue';

/**
 * A press on the month calendar opens the date field's picker while the field is mounted,
 * editable or not; a time field ignores it. `onUnmount` runs when the field goes.
 */
export function useOpenOnCalendarPress(mode: PickerMode, open: () => void, onUnmount?: () => void): void {
  useEventListener(
    AppEvents.MonthlyCalendarPressed,
    () => {
      if (mode === 'date') open();
    },
    onUnmount,
  );
}
