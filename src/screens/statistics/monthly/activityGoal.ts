/** At least this many daily questionnaires … */
export const QUESTIONNAIRE_GOAL = 10;
/** … and at least this many face scans in a month make its results trustworthy. */
export const FACE_SCAN_GOAL = 3;

export const isActivityGoalReached = (questionnaireCount: number, faceScanCount: number): boolean =>
  questionnaireCount >= QUESTIONNAIRE_GOAL && faceScanCount >= FACE_SCAN_GOAL;
