export interface ActivityCountSectionProps {
  dailyQuestionnaireCount: number;
  faceScanCount: number;
  daysInMonth: number;
}

/** The running month's questionnaire and face-scan counters against the month's goal. */
export function ActivityCountSection(props: ActivityCountSectionProps) {
  void props;
  return null;
}
