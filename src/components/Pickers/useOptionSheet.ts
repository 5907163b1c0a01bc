import { ModalAction, useModal } from '@/components/Modal';
import { useLatestRef } from '@/utils/hooks';
import { logException } from '@/utils/logging';

import { IosPickerModal } from './IosPickerModal';
import type { PickerOption } from './types';

interface OptionSheetOptions {
  value?: string;
  options: readonly PickerOption[];
  emptyValueLabel: string;
  onChange: (value: string) => void;
}

/** Opens the iOS option wheel on the field's value; only a "CONFIRM" answer reaches `onChange`. */
export function useOptionSheet({ value, options, emptyValueLabel, onChange }: OptionSheetOptions): () => void {
  const { showModal } = useModal();
  // The answer comes after the sheet has slid away: hand it to the handler of that time.
  const onChangeRef = useLatestRef(onChange);
  return () => {
    showModal({ component: IosPickerModal, props: { value, options, emptyValueLabel } })
      .then((result) => {
        if (result.action === ModalAction.CONFIRM && typeof result.value === 'string') onChangeRef.current(result.value);
      })
      .catch(logException);
  };
}
