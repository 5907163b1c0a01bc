import { StyleSheet, View } from 'react-native';

import { ButtonWithIcon, getQuestionnaireColor } from '@/components/Button';
import { getWidthProportion, SPACING } from '@/theme';

import { AnswerBox } from './AnswerBox';
import type { Question, QuestionBoxOption } from './question';
import { QuestionTitle } from './QuestionTitle';

// On the design frame this leaves room for two answers per row.
const QUESTION_BOX_SIDE_SPACE = getWidthProportion(50);

interface SingleChoiceProps<Value extends string> {
  question: Question<QuestionBoxOption<Value>>;
  multi?: false;
  value: Value | null | undefined;
  /** Also called for a tap on the answer already selected. */
  onChange: (value: Value) => void;
}

interface MultipleChoiceProps<Value extends string> {
  question: Question<QuestionBoxOption<Value>>;
  multi: true;
  value: readonly Value[];
  /** The tapped answer and the selection with it toggled (appended at the end when added). */
  onChange: (value: Value, values: Value[]) => void;
}

export type QuestionBoxProps<Value extends string> = SingleChoiceProps<Value> | MultipleChoiceProps<Value>;

/** A question answered by tapping one of its icon buttons, or several of them. */
export function QuestionBox<Value extends string>(props: QuestionBoxProps<Value>) {
  const { question } = props;
  const { main } = getQuestionnaireColor(question.questionCategory);

  const isSelected = (value: Value) => (props.multi ? props.value.includes(value) : props.value === value);
  const press = (value: Value) => {
    if (!props.multi) {
      props.onChange(value);
      return;
    }
    const values = props.value.includes(value) ? props.value.filter((item) => item !== value) : [...props.value, value];
    props.onChange(value, values);
  };

  return (
    <AnswerBox category={question.questionCategory} style={styles.box}>
      <View style={styles.title}>
        <QuestionTitle title={question.questionTitle} />
      </View>
      <View testID="question-box-options" style={styles.options}>
        {question.options.map((option) => (
          <ButtonWithIcon
            key={option.value}
            buttonLabel={option.answerLabel.toUpperCase()}
            mainColor={main}
            Icon={option.Icon}
            selected={isSelected(option.value)}
            onPress={() => press(option.value)}
          />
        ))}
      </View>
    </AnswerBox>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: SPACING[20] },
  title: { paddingHorizontal: SPACING[15] },
  options: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: SPACING[15],
    paddingHorizontal: QUESTION_BOX_SIDE_SPACE,
  },
});
