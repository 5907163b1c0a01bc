/*
 * Lays out one question as a scrolling column of title, picture and answer rows, with an optional
 * footer below it. It holds no state: the caller passes the chosen value or list, each row's look
 * is worked out from that, and a tap only calls onChange. The row shows as chosen once the caller
 * passes the new value back.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AnimatedFadeView } from '@/components/Status';
import { getHeightProportion, SPACING } from '@/theme';

import { headerColorMap, type Section } from '../flow/sections';
import { AnswerButton } from './AnswerButton';
import { StepLabel } from './StepLabel';
import { StepPicture } from './StepPicture';
import type { OnboardingQuestion } from './types';

interface SingleChoice<Value extends string> {
  /**
   * Tells the two shapes apart; leaving it out means single choice.
   */
  multi?: false;
  value?: Value;
  /** The tapped answer, also when it was already chosen. */
  onChange: (value: Value) => void;
}

interface MultipleChoice<Value extends string> {
  multi: true;
  value: readonly Value[];
  /** The tapped answer and the chosen list with it added at the end, or taken out. */
  onChange: (value: Value, values: Value[]) => void;
}

export type QuestionContainerProps<Value extends string> = (SingleChoice<Value> | MultipleChoice<Value>) & {
  question: OnboardingQuestion<Value>;
  /** Drawn under the answers, outside their scroll view: a link or a button. */
  footer?: ReactNode;
  category: Section;
};

const HEADER_HEIGHT = { withSubtitle: 350, withoutSubtitle: 300 };

/** A question's title, picture and answers, reporting taps as one choice or as a list of choices. */
export function QuestionContainer<Value extends string>(props: QuestionContainerProps<Value>) {
  // The value, onChange and multi stay on props: checking props.multi is what tells the compiler
  // which type the other two have.
  const { question, footer, category } = props;
  const color = headerColorMap[category];

  // With no value yet in single choice, undefined equals no option, so every row is unchosen.
  const isChosen = (value: Value) => (props.multi ? props.value.includes(value) : props.value === value);
  const tap = (value: Value) => {
    if (!props.multi) {
      props.onChange(value);
      return;
    }
    const chosen = props.value;
    // Both branches build a new list, so the caller's is left as it was. With SMOKING and COFFEE
    // chosen, tapping ALCOHOL gives SMOKING, COFFEE, ALCOHOL, while tapping SMOKING gives COFFEE.
    props.onChange(value, chosen.includes(value) ? chosen.filter((item) => item !== value) : [...chosen, value]);
  };

  // An empty subtitle counts as none and takes 300, matching StepLabel, which draws no second line
  // for it.
  const headerHeight = question.subtitle ? HEADER_HEIGHT.withSubtitle : HEADER_HEIGHT.withoutSubtitle;
  return (
    <View style={styles.container}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <AnimatedFadeView>
          <View testID="question-header" style={[styles.header, { height: getHeightProportion(headerHeight) }]}>
            <StepLabel label={question.questionLabel} subtitle={question.subtitle} />
            <StepPicture source={question.imageSource} />
          </View>
        </AnimatedFadeView>
        <View style={styles.answers}>
          {question.options.map((option) => (
            <AnswerButton
              key={option.value}
              label={option.label}
              Icon={option.Icon}
              color={color}
              isSelected={isChosen(option.value)}
              onPress={() => tap(option.value)}
            />
          ))}
        </View>
      </ScrollView>
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, gap: SPACING[20] },
  content: { paddingBottom: SPACING[40], paddingHorizontal: SPACING[2] },
  header: { justifyContent: 'space-evenly' },
  answers: { gap: SPACING[25] },
});
