/*
 * Checks the values and English labels that the five slider questions hand to their slider,
 * including their order. Each row renders one step with the initial answers, reads the question
 * given to QuestionBoxWithSlider and compares its options as pairs.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { initialDailyQuestionnaireAnswers } from '@/api/dailyQuestionnaire';

import { QuestionBoxWithSlider } from '../components';
import { DietTodayQ, ExerciseHoursQ, HoursOfSleepQ, StressLevelsQ, WaterConsumptionQ, type QuestionStepProps } from '.';

/**
 * The callbacks are empty mocks, since nothing is pressed or moved here.
 */
const shownOptions = (Step: ComponentType<QuestionStepProps>) => {
  render(<Step defaultValues={initialDailyQuestionnaireAnswers} setFormData={jest.fn()} setCurrentStep={jest.fn()} />);
  // Reads the props of the component itself rather than text on the screen, so the result does not
  // depend on how the slider draws its labels. The lookup throws unless exactly one such component
  // is rendered.
  const { options } = screen.UNSAFE_getByType(QuestionBoxWithSlider).props.question as {
    options: { value: string; label: string }[];
  };
  // Cut down to pairs so that a failing row shows value and label side by side.
  return options.map(({ value, label }) => [value, label]);
};

// The slider writes the labels in capitals; these are the texts it is given, left to right.
describe('the scale questions', () => {
  // An added, renamed or moved option must be changed here as well, as the whole list has to
  // match.
  it.each<[string, ComponentType<QuestionStepProps>, string[][]]>([
    ['hours of sleep', HoursOfSleepQ, [['5', '0 - 5 hours'], ['7', '6 - 7 hours'], ['9', '8 - 9 hours'], ['14', '10+ hours']]],
    [
      'exercise',
      ExerciseHoursQ,
      [
        ['ZERO', '0 hours'],
        ['TWENTY_MIN', '20 min.'],
        ['THIRTY_MIN', '30 min.'],
        ['FORTY_FIVE_MIN', '45 min.'],
        ['ONE_HOUR', '1 hour'],
        ['ONE_AND_A_HALF_HOURS', '1,5 hours'],
        ['TWO_HOURS', '2 hours'],
        ['TWO_PLUS', 'more'],
      ],
    ],
    ['stress', StressLevelsQ, [['EXTREME', 'Extreme'], ['MODERATE', 'Moderate'], ['RELAXED', 'Relaxed']]],
    ['diet', DietTodayQ, [['BALANCED', 'Balanced'], ['MILDLY_BALANCED', 'Mildly balanced'], ['UNBALANCED', 'Unbalanced']]],
    ['water', WaterConsumptionQ, [['0', '0 Liter'], ['1', '1 Liter'], ['2', '2 Liters'], ['3', '3 Liters']]],
  ])('%s offers its answers with these labels', (_name, Step, expected) => {
    expect(shownOptions(Step)).toEqual(expected);
  });
});
