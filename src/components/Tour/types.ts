import type { ComponentType } from 'react';

/** A zone's place in the window. */
export interface ZoneRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** One registered step of a tour; its tour runs its zones in ascending number. */
export interface TourZoneRecord {
  tourKey: string;
  zone: number;
  text: string;
  borderRadius: number;
  /** Extra room between the zone and a tooltip placed above it. */
  tooltipBottomOffset: number;
  measure: () => Promise<ZoneRect | null>;
}

export interface TourStep {
  /** The zone number as text: "2" for zone 2. */
  name: string;
  text: string;
  tourKey: string;
  zone: number;
}

/** What the overlay hands the tooltip while a step is shown. */
export interface TooltipProps {
  isFirstStep: boolean;
  isLastStep: boolean;
  currentStep: TourStep;
  handleNext?: () => void;
  handlePrev?: () => void;
  handleStop?: () => void;
}

export type TooltipComponent = ComponentType<TooltipProps>;
