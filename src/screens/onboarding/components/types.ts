import type { ReactElement } from 'react';
import type { ImageSourcePropType } from 'react-native';

/** One answer of a question. */
export interface AnswerOption<Value extends string> {
  /** What the step stores. */
  value: Value;
  /** Translated. */
  label: string;
  /** Draws the answer's icon in the colour given (white on a filled row, navy blue otherwise). */
  Icon?: (color: string) => ReactElement;
}

/** A question as a step builds it for `QuestionContainer`. */
export interface OnboardingQuestion<Value extends string = string> {
  questionLabel: string;
  subtitle?: string;
  imageSource: ImageSourcePropType;
  options: readonly AnswerOption<Value>[];
}

/** One page of an explanation sheet. */
export interface ExplanationSlide {
  title: string;
  icon: ReactElement;
  text: string;
}

