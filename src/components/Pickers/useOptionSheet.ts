import { ModalAction, useModal } from '@/components/Modal';
import { useLatestRef } from '@/utils/hooks';
import { logException } from '@/utils/logging';

import { IosPickerModal } from './IosPickerModal';
import type { PickerOption } from './types';

interface OptionSheetOptions {
  value?: string;
  options: readonly PickerOption[];
  emptyValueLabel: string;
  /** Confirming on the first row hands `onChange` an empty text. */
  clearable?: boolean;
  onChange: (value: string) => void;
}

/** Opens the iOS option wheel on the field's value; only a "CONFIRM" answer reaches `onChange`. */
export function useOptionSheet({ value, options, emptyValueLabel, clearable, onChange }: OptionSheetOptions): () => void {
  const { showModal } = useModal();
  // The answer comes after the sheet has slid away: hand it to the handler of that time.
  const onChangeRef = useLatestRef(onChange);
  return () => {
    showModal({ component: IosPickerModal, props: { value, options, emptyValueLabel, clearable } })
      .then((result) => {
        if (result.action === ModalAction.CONFIRM && typeof result.value === 'string') onChangeRef.current(result.value);
      })
      .catch(logException);
  };
}
