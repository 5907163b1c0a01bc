export { Tooltip, type AppTooltipProps } from './Tooltip';
export { TAB_BAR_GUIDE_FIRST_ZONE, TAB_BAR_GUIDE_KEY } from './tours';
export { TourItem } from './TourItem';
export { TourProvider, type TourProviderProps } from './TourProvider';
export { TourZone, type TourZoneProps } from './TourZone';
export type { TooltipProps, TourStep } from './types';
export { useTourGuideController, type TourGuideController } from './useTourGuideController';
