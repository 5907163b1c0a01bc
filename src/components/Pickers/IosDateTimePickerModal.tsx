import DateTimePicker from '@react-native-community/datetimepicker';
import { set } from 'date-fns/set';
import { useState } from 'react';

import { ModalAction, type CloseModal } from '@/components/Modal';
import { useTranslation } from '@/translations';
import { Color } from '@/theme';

import { BottomPickerModal } from './BottomPickerModal';
import type { PickerMode } from './pickerValue';

export interface IosDateTimePickerModalProps {
  closeModal: CloseModal;
  /** The instant to start on, in ms; the current instant when it is missing or not a number. */
  value?: number;
  mode: PickerMode;
  maximumDate?: Date;
}

const isUsableInstant = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A date wheel keeps the time of day it started with, so only the picked day changes. */
const withPickedInstant = (selected: Date, picked: Date, mode: PickerMode): Date =>
  mode === 'date'
    ? set(selected, { year: picked.getFullYear(), month: picked.getMonth(), date: picked.getDate() })
    : picked;

/** The iOS sheet with a date or time wheel; Confirm answers "CONFIRM" with the picked instant in ms. */
export function IosDateTimePickerModal({ closeModal, value, mode, maximumDate }: IosDateTimePickerModalProps) {
  const t = useTranslation();
  const [selected, setSelected] = useState(() => new Date(isUsableInstant(value) ? value : Date.now()));

  const confirm = () => {
    const instant = selected.getTime();
    closeModal(isUsableInstant(instant) ? { action: ModalAction.CONFIRM, value: instant } : { action: ModalAction.CLOSE });
  };

  return (
    <BottomPickerModal
      closeModal={closeModal}
      onConfirm={confirm}
      submitButtonLabel={t('msg_picker_bottom_modal_confirm_button_label')}
      dismissButtonLabel={t('msg_picker_bottom_modal_cancel_button_label')}
    >
      <DateTimePicker
        testID="date-time-picker"
        value={selected}
        mode={mode}
        display="spinner"
        textColor={Color.navyBlue}
        maximumDate={maximumDate}
        onValueChange={(_event, picked) => setSelected((current) => withPickedInstant(current, picked, mode))}
      />
    </BottomPickerModal>
  );
}
