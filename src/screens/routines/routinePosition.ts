import type { RoutineDataset, RoutineSection } from './routineDataset';

/** Indexes of the current section in the dataset and of the current step in that section. */
export interface RoutinePosition {
  section: number;
  step: number;
}

/** The section current at that many seconds left: the first whose `finishAt` is below them; -1 at 0. */
export const getSectionIndexAt = (dataset: RoutineDataset, secondsLeft: number): number =>
  dataset.sections.findIndex((section) => section.finishAt < secondsLeft);

/** The step current within the section: the first whose `timestamp` is at most the seconds left. */
export const getStepIndexAt = (section: RoutineSection, secondsLeft: number): number =>
  section.steps.findIndex((step) => step.timestamp <= secondsLeft);

/** Where the routine stands at that many seconds left; null when none is current (at 0 the player finishes). */
export function getRoutinePositionAt(dataset: RoutineDataset, secondsLeft: number): RoutinePosition | null {
  const section = getSectionIndexAt(dataset, secondsLeft);
  if (section < 0) return null;
  const step = getStepIndexAt(dataset.sections[section], secondsLeft);
  return step < 0 ? null : { section, step };
}
