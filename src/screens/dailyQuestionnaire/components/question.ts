import type { ImageSourcePropType } from 'react-native';

import type { QuestionCategory } from '@/api/dailyQuestionnaire';
import type { AnswerIconDrawing } from '@/components/Button';
import { getHeightProportion } from '@/theme';

/** An answer of a tapped question. */
export interface QuestionBoxOption<Value extends string = string> {
  value: Value;
  /** Translated; shown upper-cased under the button. */
  answerLabel: string;
  Icon: AnswerIconDrawing;
}

/** A question as its answer box draws it. */
export interface Question<Option> {
  questionCategory: QuestionCategory;
  /** Translated. */
  questionTitle: string;
  options: readonly Option[];
  /** The picture above a slider. */
  image?: ImageSourcePropType;
}

/** Height of both answer boxes. */
export const questionBoxHeight = getHeightProportion(460);
