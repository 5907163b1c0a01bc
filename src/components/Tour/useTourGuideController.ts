import { useCallback, useContext } from 'react';

import { TourContext } from './TourContext';

export interface TourGuideController {
  /** True once the tour's zones are registered. */
  canStart: boolean;
  /** Starts at the first step; does nothing while no zone is registered. */
  start: () => void;
  stop: () => void;
}

export function useTourGuideController(tourKey: string): TourGuideController {
  const { registeredTours, start: startTour, stop } = useContext(TourContext);
  const start = useCallback(() => startTour(tourKey), [startTour, tourKey]);
  return { canStart: registeredTours.has(tourKey), start, stop };
}
