import { ProgressItem } from '../ProgressItem';

interface AnswerRowsProps {
  rows: readonly { title: string; count: number }[];
  /** The month's questionnaires: each bar is its answer's days out of these. */
  totalDailyQuestionnaires: number;
}

/** On how many of the month's questionnaire days each answer was given. */
export function AnswerRows({ rows, totalDailyQuestionnaires }: AnswerRowsProps) {
  return rows.map(({ title, count }, index) => (
    // Titles may repeat (two answers of one label), so a row is known by its place.
    <ProgressItem key={`${index} ${title}`} title={title} frequencyInDays={count} progress={(count / totalDailyQuestionnaires) * 100} />
  ));
}
