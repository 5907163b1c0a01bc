import { createContext } from 'react';

import { noop } from '@/utils/helpers';

import type { TourStep, TourZoneRecord } from './types';

export interface TourContextValue {
  /** Adds or replaces the zone of its tour and number; the result removes it again. */
  registerZone: (zone: TourZoneRecord) => () => void;
  /** Tour keys with at least one registered zone. */
  registeredTours: ReadonlySet<string>;
  start: (tourKey: string) => void;
  stop: () => void;
  currentStep: TourStep | null;
}

export const TourContext = createContext<TourContextValue>({
  registerZone: () => noop,
  registeredTours: new Set(),
  start: noop,
  stop: noop,
  currentStep: null,
});
