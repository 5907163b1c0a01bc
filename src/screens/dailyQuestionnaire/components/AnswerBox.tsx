import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { QuestionCategory } from '@/api/dailyQuestionnaire';
import { getQuestionnaireColor } from '@/components/Button';
import { AnimatedFadeView } from '@/components/Status';
import { BORDER_RADIUS } from '@/theme';

import { questionBoxHeight } from './question';

interface AnswerBoxProps {
  category: QuestionCategory;
  /** The box's inner spacing. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The frame both answer boxes share: full width, one height, the category's light colour; it fades in. */
export function AnswerBox({ category, style, children }: AnswerBoxProps) {
  const { secondary } = getQuestionnaireColor(category);
  return <AnimatedFadeView style={[styles.box, { backgroundColor: secondary }, style]}>{children}</AnimatedFadeView>;
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: questionBoxHeight,
    borderRadius: BORDER_RADIUS[15],
    justifyContent: 'space-between',
  },
});
