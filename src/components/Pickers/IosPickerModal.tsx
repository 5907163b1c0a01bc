import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { ModalAction, type CloseModal } from '@/components/Modal';
import { Color } from '@/theme';
import { useTranslation } from '@/translations';

import { BottomPickerModal } from './BottomPickerModal';
import { pickerRows, rowValueOf, toOptionValue } from './pickerRows';
import type { PickerOption } from './types';

export interface IosPickerModalProps {
  closeModal: CloseModal;
  /** The option value to start on; the first row when it matches none. */
  value?: string;
  options: readonly PickerOption[];
  /** The text of the first row, which carries no value. */
  emptyValueLabel: string;
}

/** The iOS sheet with an option wheel; Confirm answers "CONFIRM" with the chosen value, or "CLOSE" on the first row. */
export function IosPickerModal({ closeModal, value, options, emptyValueLabel }: IosPickerModalProps) {
  const t = useTranslation();
  const [selected, setSelected] = useState(() => toOptionValue(rowValueOf(options, value)));

  const confirm = () => {
    closeModal(selected ? { action: ModalAction.CONFIRM, value: selected } : { action: ModalAction.CLOSE });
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
