import type { AnswerCount } from '@/api/statistics';
import { monthlyProgressAnswerKey, type TranslateFunction } from '@/translations';

/** An answer's word, or nothing for a month without an answer. */
export const answerLabel = (t: TranslateFunction, answer: string | null | undefined): string | undefined =>
  answer ? t(monthlyProgressAnswerKey(answer)) : undefined;

/** Each answer's word with its day count, in the order received. */
export const labelledRows = (t: TranslateFunction, data: readonly AnswerCount<string>[]) =>
  data.map(({ answer, count }) => ({ title: answerLabel(t, answer) ?? '', count }));
