import { Color } from '@/theme';

import { RoutineType } from '../routineType';

/** The colour of each routine: its controls are filled with it and its section icons tinted. */
export const routineColor: Readonly<Record<RoutineType, string>> = {
  [RoutineType.morning]: Color.darkOrange,
  [RoutineType.evening]: Color.turquoiseBlue,
};

/** The ground the routine's step pictures are drawn on, continued where a picture does not reach. */
export const routinePictureGround: Readonly<Record<RoutineType, string>> = {
  [RoutineType.morning]: Color.provincialPink,
  [RoutineType.evening]: Color.washedBlue,
};
