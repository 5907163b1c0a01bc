/*
 * Gives the lifestyle pages one shared props shape, so they are interchangeable.
 */
import type { View } from 'react-native';

import type { MonthlyStatistics } from '@/api/statistics';

export interface AccordionBoxProps {
  data: MonthlyStatistics;
  onSectionExpand: (view: View) => void;
}
