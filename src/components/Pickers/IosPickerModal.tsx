import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { ModalAction, type CloseModal } from '@/components/Modal';
import { Color } from '@/theme';
import { useTranslation } from '@/translations';

import { BottomPickerModal } from './BottomPickerModal';
import { EMPTY_ROW_VALUE, pickerRows, rowValueOf, toOptionValue } from './pickerRows';
import type { PickerOption } from './types';

export interface IosPickerModalProps {
  closeModal: CloseModal;
  /** The option value to start on; the first row when it matches none. */
  value?: string;
  options: readonly PickerOption[];
  /** The text of the first row, which carries no value. */
  emptyValueLabel: string;
  /** Confirming on the first row answers "CONFIRM" with an empty value, clearing the answer. */
  clearable?: boolean;
}

/**
 * The iOS sheet with an option wheel; Confirm answers "CONFIRM" with the chosen value, and on the
 * first row "CLOSE" (or, when `clearable`, "CONFIRM" with an empty value).
 */
export function IosPickerModal({ closeModal, value, options, emptyValueLabel, clearable = false }: IosPickerModalProps) {
  const t = useTranslation();
  const [selected, setSelected] = useState(() => toOptionValue(rowValueOf(options, value)));

  const confirm = () => {
    if (selected) closeModal({ action: ModalAction.CONFIRM, value: selected });
    else closeModal(clearable ? { action: ModalAction.CONFIRM, value: EMPTY_ROW_VALUE } : { action: ModalAction.CLOSE });
  };

  return (
    <BottomPickerModal
      closeModal={closeModal}
      onConfirm={confirm}
      submitButtonLabel={t('msg_picker_bottom_modal_confirm_button_label')}
      dismissButtonLabel={t('msg_picker_bottom_modal_cancel_button_label')}
    >
      <Picker
        testID="option-picker"
        selectedValue={rowValueOf(options, selected)}
        onValueChange={(row: string) => setSelected(toOptionValue(row))}
        itemStyle={styles.row}
      >
        {pickerRows({ options, emptyValueLabel, color: Color.navyBlue })}
      </Picker>
    </BottomPickerModal>
  );
}

const styles = StyleSheet.create({
  row: { color: Color.navyBlue },
});
