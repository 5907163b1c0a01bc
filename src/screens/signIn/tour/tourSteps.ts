import type { TourStep } from '@/navigation/types';

export interface TourStepProps {
  navigateToNextStep: () => void;
}

/** The steps in the order they are shown. */
export const TOUR_STEP_ORDER: readonly TourStep[] = ['intro', 'account'];

const isTourStep = (value: unknown): value is TourStep => TOUR_STEP_ORDER.some((step) => step === value);

/** The step a tour opens on; anything but a known step starts at the beginning. */
export const initialTourStep = (requested: unknown): TourStep => (isTourStep(requested) ? requested : 'intro');

/** The following step, or the same one at the end. */
export const nextTourStep = (step: TourStep): TourStep =>
  TOUR_STEP_ORDER[TOUR_STEP_ORDER.indexOf(step) + 1] ?? step;
