import { useMemo } from 'react';

import { valuesRange } from '@/utils/helpers';

import type { PickerOption } from './types';

export const DEFAULT_MAX_DURATION_VALUE = 100;

/** The day counts "1" to the maximum, value and label alike. */
export const useDurationOptions = (maxDurationValue: number): PickerOption[] =>
  useMemo(() => valuesRange(maxDurationValue), [maxDurationValue]);
