export interface MonthlyScoreSectionProps {
  /** A whole-number percentage. */
  averageMonthlyScore: number;
  faceScanCount: number;
  questionnaireCount: number;
}

/** A past month's score, and whether enough was done for it to be trusted. */
export function MonthlyScoreSection(props: MonthlyScoreSectionProps) {
  void props;
  return null;
}
