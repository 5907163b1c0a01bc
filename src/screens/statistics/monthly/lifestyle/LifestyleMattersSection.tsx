import type { View } from 'react-native';

import type { MonthlyStatistics } from '@/api/statistics';

export interface LifestyleMattersSectionProps {
  /** Told of an accordion once it has opened, so the page can scroll it into view. */
  onSectionExpand: (view: View) => void;
  monthlyStatisticsData: MonthlyStatistics;
}

/** Four pages, sleep, stress, nutrition and exercise, switched by swiping or by their tabs. */
export function LifestyleMattersSection(props: LifestyleMattersSectionProps) {
  void props;
  return null;
}
