import { eveningRoutineDataset } from './eveningRoutineDataset';
import { morningRoutineDataset } from './morningRoutineDataset';
import type { RoutineDataset } from './routineDataset';
import type { RoutineType } from './routineType';

/** The dataset of each routine kind; the player plays the one of `getRoutineType()`. */
export const routineDatasets: Readonly<Record<RoutineType, RoutineDataset>> = {
  morning: morningRoutineDataset,
  evening: eveningRoutineDataset,
};
