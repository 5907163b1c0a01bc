import { analytics, AnalyticsEvent } from '@/utils/analytics';

import { getRoutineType, RoutineType } from './routineType';

/** How a routine ended: played to its end, or stated as already done. */
export type RoutineFinishAction = 'skip' | 'complete';

/**
 * Logs the end of a routine as a morning or an evening event. The player passes the routine it
 * played; without one, the clock at the time of logging decides.
 */
export function logFinishRoutineEvent(action: RoutineFinishAction, routineType: RoutineType = getRoutineType()): void {
  const event =
    routineType === RoutineType.morning ? AnalyticsEvent.App_am_routine_action : AnalyticsEvent.App_pm_routine_action;
  analytics.logEvent(event, { action });
}
