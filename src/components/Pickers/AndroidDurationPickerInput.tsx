import { useState } from 'react';

import { Color } from '@/theme';
import { useTranslation } from '@/translations';
import { noop } from '@/utils/helpers';

import { AndroidDropdownField } from './AndroidDropdownField';
import { DEFAULT_MAX_DURATION_VALUE, useDurationOptions } from './durationOptions';
import { PickerFieldLook } from './PickerField';
import type { DurationPickerInputProps } from './types';

/**
 * The day-count field over the platform's dropdown (Android, and a `<select>` on the web). The
 * dropdown keeps its own selection, made only by the user's choices: a value loaded from outside
 * leaves it on its first row.
 */
export function AndroidDurationPickerInput({
  value,
  onChange = noop,
  editable = true,
  placeholder,
  maxDurationValue = DEFAULT_MAX_DURATION_VALUE,
}: DurationPickerInputProps) {
  const t = useTranslation();
  const options = useDurationOptions(maxDurationValue);
  const [ownSelection, setOwnSelection] = useState<string>();

  return (
    <AndroidDropdownField
      text={value}
      placeholder={placeholder}
      look={PickerFieldLook.healthcare}
      editable={editable}
      options={options}
      emptyValueLabel={t('msg_duration_picker_default_item_label')}
      selectedValue={ownSelection}
      onSelect={(chosen) => {
        onChange(chosen ?? '');
        setOwnSelection(chosen);
      }}
      // The field's own white: the arrow does not show.
      arrowColor={Color.white}
    />
  );
}
