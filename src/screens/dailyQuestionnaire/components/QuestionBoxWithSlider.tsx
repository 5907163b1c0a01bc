/*
 * Stacks a title, an optional picture and a slider inside the shared answer frame. It keeps no
 * answer itself: value goes down to FormSlider and changes come back through onChange, so the
 * parent must store them.
 */
import { Image, StyleSheet, View } from 'react-native';

import { getQuestionnaireColor } from '@/components/Button';
import { FormSlider, type SliderOption } from '@/components/Slider';
import { Color, SPACING } from '@/theme';

import { AnswerBox } from './AnswerBox';
import type { Question } from './question';
import { QuestionTitle } from './QuestionTitle';

export interface QuestionBoxWithSliderProps<Value extends string> {
  question: Question<SliderOption<Value>>;
  value: Value | null | undefined;
  onChange: (value: Value) => void;
}

/** A question on a scale: its picture above a stepped slider. */
export function QuestionBoxWithSlider<Value extends string>({ question, value, onChange }: QuestionBoxWithSliderProps<Value>) {
  const { main } = getQuestionnaireColor(question.questionCategory);
  // The picture's cell is rendered even without an image, so the slider keeps its place.
  return (
    <AnswerBox category={question.questionCategory} style={styles.box}>
      <QuestionTitle title={question.questionTitle} />
      <View style={styles.imageCell}>
        {question.image ? <Image source={question.image} resizeMode="contain" style={styles.image} /> : null}
      </View>
      <View style={styles.sliderCell}>
        <FormSlider color={main} labelColor={Color.white} options={question.options} value={value} onChange={onChange} />
      </View>
    </AnswerBox>
  );
}

/**
 * The title takes its own height; the two cells split the rest 2 to 0.5, so the picture's cell
 * gets 80 % and the slider's 20 %.
 */
const styles = StyleSheet.create({
  box: { paddingVertical: SPACING[30], paddingHorizontal: SPACING[40] },
  imageCell: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  image: { height: '80%', width: '100%' },
  sliderCell: { flex: 0.5, alignItems: 'center', justifyContent: 'center' },
});
