/*
 * Covers QuestionBox's layout on the design frame and what it reports in single and multiple
 * choice. One nutrition question serves all the tests, and its icons draw nothing but log each
 * call in a shared array. QuestionBox computes its side space while its module loads, so the
 * design frame import stands first.
 */
import { DESIGN_FRAME } from '@/testing/designFrameWindow';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { QuestionCategory } from '@/api/dailyQuestionnaire';
import { SPACING } from '@/theme';

import { QuestionBox } from './QuestionBox';
import type { Question, QuestionBoxOption } from './question';

type Sin = 'COFFEE' | 'ALCOHOL' | 'JUNK_FOOD_AND_SWEETS' | 'INNOCENT';

/**
 * Filled during render with each option's value and the selected flag its icon received.
 */
const drawn: [Sin, boolean][] = [];
const option = (value: Sin, answerLabel: string): QuestionBoxOption<Sin> => ({
  value,
  answerLabel,
  Icon: (selected) => {
    drawn.push([value, selected]);
    return null;
  },
});
const question: Question<QuestionBoxOption<Sin>> = {
  questionCategory: QuestionCategory.nutrition,
  questionTitle: 'Upsssss... life happened today',
  options: [option('COFFEE', 'Coffee junky'), option('ALCOHOL', 'Alcohol'), option('JUNK_FOOD_AND_SWEETS', 'Junk food and sweets'), option('INNOCENT', 'I’m innocent')],
};

beforeEach(() => {
  // Emptied in place, because the icon callbacks keep pushing to this same array.
  drawn.length = 0;
});

describe('QuestionBox', () => {
  it('stands four answers as two rows of two on the design frame', () => {
    render(<QuestionBox question={question} value={null} onChange={jest.fn()} />);
    const row = StyleSheet.flatten(screen.getByTestId('question-box-options').props.style);
    const button = StyleSheet.flatten(screen.getByRole('button', { name: 'ALCOHOL' }).props.style);
    // The box is as wide as the screen's content, inside its side margins of 20.
    const rowWidth = DESIGN_FRAME.width - 2 * SPACING[20] - 2 * (row.paddingHorizontal as number);
    expect(button.width).toBeCloseTo(116);
    expect(row.flexWrap).toBe('wrap');
    // Two per row needs a row at least 232 and less than 348 wide, with buttons of 116.
    expect(Math.floor(rowWidth / (button.width as number))).toBe(2);
  });

  it('single choice: labels upper-cased, the chosen answer filled, and a tap on it reports it again', () => {
    const onChange = jest.fn();
    render(<QuestionBox question={question} value="ALCOHOL" onChange={onChange} />);
    expect(screen.getByRole('button', { name: 'COFFEE JUNKY' })).not.toBeSelected();
    expect(screen.getByRole('button', { name: 'ALCOHOL' })).toBeSelected();
    // The order of icon calls and repeated renders do not matter here, only that this pair
    // occurred.
    expect(drawn).toContainEqual(['ALCOHOL', true]);

    fireEvent.press(screen.getByRole('button', { name: 'ALCOHOL' }));
    fireEvent.press(screen.getByRole('button', { name: 'I’M INNOCENT' }));
    expect(onChange.mock.calls).toEqual([['ALCOHOL'], ['INNOCENT']]);
  });

  it('multiple choice: a tap reports the answer and the selection toggled, new ones at the end', () => {
    const onChange = jest.fn();
    render(<QuestionBox question={question} multi value={['JUNK_FOOD_AND_SWEETS', 'COFFEE']} onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'ALCOHOL' }));
    fireEvent.press(screen.getByRole('button', { name: 'JUNK FOOD AND SWEETS' }));
    // The value prop is not updated between the taps, so the second starts again from the original
    // two answers: removing junk food leaves coffee alone, without the alcohol added by the first.
    expect(onChange.mock.calls).toEqual([
      ['ALCOHOL', ['JUNK_FOOD_AND_SWEETS', 'COFFEE', 'ALCOHOL']],
      ['JUNK_FOOD_AND_SWEETS', ['COFFEE']],
    ]);
  });
});
