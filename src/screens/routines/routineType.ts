import { isCurrentHourInInterval } from '@/utils/dates';

export const RoutineType = {
  morning: 'morning',
  evening: 'evening',
} as const;

export type RoutineType = (typeof RoutineType)[keyof typeof RoutineType];

/** The routine player's states. */
export const RoutineState = {
  /** Set to the routine's start, waiting for Play. */
  ready: 'ready',
  play: 'play',
  pause: 'pause',
  /** The countdown has ended; the finish animation runs. */
  finished: 'finished',
} as const;

export type RoutineState = (typeof RoutineState)[keyof typeof RoutineState];

/** Whole local hours: a window starts at `startTime` and ends before `endTime`; the evening's runs across midnight. */
export const RoutineTimeSpan = {
  MORNING_ROUTINE: { startTime: 3, endTime: 15 },
  EVENING_ROUTINE: { startTime: 15, endTime: 3 },
} as const;

/** The routine of the local hour, asked afresh at each call so it follows the clock past 03:00 and 15:00. */
export const getRoutineType = (): RoutineType =>
  isCurrentHourInInterval(RoutineTimeSpan.EVENING_ROUTINE.startTime, RoutineTimeSpan.EVENING_ROUTINE.endTime)
    ? RoutineType.evening
    : RoutineType.morning;
