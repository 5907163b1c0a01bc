import type { MonthlyStatistics } from '@/api/statistics';

export interface FaceScanTrendSectionProps {
  faceScanData: MonthlyStatistics;
}

/** Two pages: the month's skin score with its level and level counts, then the six metrics. */
export function FaceScanTrendSection(props: FaceScanTrendSectionProps) {
  void props;
  return null;
}
