import type { AgeBand } from '@/api/onboarding';
import type { TranslateFunction } from '@/translations';
import type { PickerOption } from '@/utils/helpers';

/** The age bands with the years each names; the last two both name 61, as the backend's bands do. */
const AGE_BANDS: readonly { value: AgeBand; years: string }[] = [
  { value: 'AGE_12_16', years: '12-16' },
  { value: 'AGE_17_21', years: '17-21' },
  { value: 'AGE_22_26', years: '22-26' },
  { value: 'AGE_27_31', years: '27-31' },
  { value: 'AGE_32_36', years: '32-36' },
  { value: 'AGE_37_41', years: '37-41' },
  { value: 'AGE_42_46', years: '42-46' },
  { value: 'AGE_47_51', years: '47-51' },
  { value: 'AGE_52_56', years: '52-56' },
  { value: 'AGE_57_61', years: '57-61' },
  { value: 'AGE_61_PLUS', years: '61+' },
];

export const ageOptions = (t: TranslateFunction): PickerOption[] =>
  AGE_BANDS.map(({ value, years }) => ({ value, label: t('msg_onboarding_questionnaire_age_answer_years_option', { years }) }));

/** The band a picker value names; undefined for the picker's empty first row. */
export const toAgeBand = (value: string | undefined): AgeBand | undefined => AGE_BANDS.find((band) => band.value === value)?.value;
