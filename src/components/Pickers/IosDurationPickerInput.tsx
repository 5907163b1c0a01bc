/*
 * Shows the chosen day count in a field and opens a wheel of options limited by maxDurationValue.
 * The same value feeds the field's text and the wheel's starting row, so a count loaded from
 * outside is also where the wheel is asked to start.
 */
import { useTranslation } from '@/translations';
import { noop } from '@/utils/helpers';

import { DEFAULT_MAX_DURATION_VALUE, useDurationOptions } from './durationOptions';
import { PickerField, PickerFieldLook } from './PickerField';
import type { DurationPickerInputProps } from './types';
import { useOptionSheet } from './useOptionSheet';

/** The day-count field over the iOS option wheel. */
export function IosDurationPickerInput({
  value,
  onChange = noop,
  editable = true,
  placeholder,
  maxDurationValue = DEFAULT_MAX_DURATION_VALUE,
}: DurationPickerInputProps) {
  const t = useTranslation();
  const options = useDurationOptions(maxDurationValue);
  const open = useOptionSheet({ value, options, emptyValueLabel: t('msg_duration_picker_default_item_label'), onChange });

  return <PickerField text={value} placeholder={placeholder} look={PickerFieldLook.healthcare} editable={editable} onOpen={open} />;
}
