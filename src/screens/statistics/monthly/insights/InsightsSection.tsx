import type { MonthlyStatistics } from '@/api/statistics';

export interface InsightsSectionProps {
  data: MonthlyStatistics;
  /** "yyyy-MM". */
  selectedMonth: string;
}

/** Two pages: this month beside the previous one, then the month's recommendations. */
export function InsightsSection(props: InsightsSectionProps) {
  void props;
  return null;
}
