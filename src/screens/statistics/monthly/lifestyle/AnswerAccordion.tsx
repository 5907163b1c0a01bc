import type { View } from 'react-native';

import type { MonthlyAnswerSummary } from '@/api/statistics';
import type { IconComponent } from '@/components/Icons';
import { useTranslation } from '@/translations';

import { answerLabel, labelledRows } from './answerLabel';
import { AnswerRows } from './AnswerRows';
import { DropdownItem } from './DropdownItem';

interface AnswerAccordionProps {
  Icon: IconComponent;
  title: string;
  summary: Pick<MonthlyAnswerSummary<string>, 'avg_answer' | 'data'>;
  /** The typical answer's colour; none leaves the header without the typical answer. */
  averageColor?: (average: string) => string | undefined;
  totalDailyQuestionnaires: number;
  onSectionExpand: (view: View) => void;
}

/** The accordion of a question answered in words: the typical answer's word, and each answer's days. */
export function AnswerAccordion({ Icon, title, summary, averageColor, totalDailyQuestionnaires, onSectionExpand }: AnswerAccordionProps) {
  const t = useTranslation();
  const average = summary.avg_answer;
  return (
    <DropdownItem
      Icon={Icon}
      title={title}
      averageAnswerLabel={averageColor ? answerLabel(t, average) : undefined}
      color={average && averageColor ? averageColor(average) : undefined}
      onSectionExpand={onSectionExpand}
    >
      <AnswerRows rows={labelledRows(t, summary.data)} totalDailyQuestionnaires={totalDailyQuestionnaires} />
    </DropdownItem>
  );
}
