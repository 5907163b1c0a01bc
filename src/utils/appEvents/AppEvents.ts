/** Things that happened, announced to the screens mounted at the time; no event carries data. */
export enum AppEvents {
  DailyQuestionnaireSubmitted = 'DailyQuestionnaireSubmitted',
  NewFaceScanTaken = 'NewFaceScanTaken',
  CreateNewTagActivated = 'CreateNewTagActivated',
  CreateNewTagDeactivated = 'CreateNewTagDeactivated',
  ScrollActivated = 'ScrollActivated',
  MonthlyCalendarPressed = 'MonthlyCalendarPressed',
}
