import { ModalAction, useModal } from '@/components/Modal';
import { useLatestRef } from '@/utils/hooks';
import { logException } from '@/utils/logging';

import { IosDateTimePickerModal } from './IosDateTimePickerModal';
import { readPickerValue, writePickerValue, type PickerMode } from './pickerValue';

interface DateTimeSheetOptions {
  value?: string;
  mode: PickerMode;
  maximumDate?: Date;
  onChange: (value: string) => void;
}

/** Opens the iOS date or time sheet on the field's value; only a "CONFIRM" answer reaches `onChange`. */
export function useDateTimeSheet({ value, mode, maximumDate, onChange }: DateTimeSheetOptions): () => void {
  const { showModal } = useModal();
  // The answer comes after the sheet has slid away: hand it to the handler of that time.
  const onChangeRef = useLatestRef(onChange);
  return () => {
    showModal({
      component: IosDateTimePickerModal,
      props: { value: readPickerValue(value, mode)?.getTime(), mode, maximumDate },
    })
      .then((result) => {
        if (result.action === ModalAction.CONFIRM && typeof result.value === 'number') {
          onChangeRef.current(writePickerValue(new Date(result.value), mode));
        }
      })
      .catch(logException);
  };
}
