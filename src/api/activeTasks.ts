import { DayTime } from '@/utils/constants';

import { usePeriodsListQuery } from './content';
import { getIsQuestionnaireUnlocked, useLatestDailyQuestionnaireQuery } from './dailyQuestionnaire';
import { useFaceScanAvailabilityQuery, useLatestFaceScanQuery } from './faceScan';
import { getRoutinesDay, useRoutinesQuery } from './routines';

/** Which of today's four tasks are done, worked out afresh at every draw. */
export interface ActiveTasks {
  /** A read still waiting for its first data; one that holds data or has failed does not count. */
  isLoading: boolean;
  isFaceScanCompleted: boolean;
  isQuestionnaireCompleted: boolean;
  isMorningRoutineCompleted: boolean;
  isEveningRoutineCompleted: boolean;
}

export function useActiveTasks(): ActiveTasks {
  const latestFaceScan = useLatestFaceScanQuery();
  const routines = useRoutinesQuery(getRoutinesDay());
  const availability = useFaceScanAvailabilityQuery();
  const latestQuestionnaire = useLatestDailyQuestionnaireQuery();
  const periods = usePeriodsListQuery();

  const hasRoutine = (type: DayTime) => routines.data?.some((routine) => routine.routine_type === type) ?? false;

  return {
    isLoading: [latestFaceScan, routines, availability, latestQuestionnaire, periods].some((read) => read.isLoading),
    // A failed availability read counts as "no scan possible now".
    isFaceScanCompleted: !availability.isLoading && availability.data !== true,
    isQuestionnaireCompleted: getIsQuestionnaireUnlocked() && Boolean(latestQuestionnaire.data),
    isMorningRoutineCompleted: hasRoutine(DayTime.AM),
    isEveningRoutineCompleted: hasRoutine(DayTime.PM),
  };
}
