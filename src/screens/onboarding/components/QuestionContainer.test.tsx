/*
 * Renders QuestionContainer with three fixed answers, finds each row by its button role and label,
 * and checks two things: what a tap reports and which colour fills the row. The callbacks are
 * mocks that never feed a new value back, so the chosen answers stay as first given throughout a
 * test. The last cases check the height of the block above the answers.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { Color, getHeightProportion } from '@/theme';

import { QuestionContainer } from './QuestionContainer';
import type { OnboardingQuestion } from './types';

type Pleasure = 'COFFEE' | 'ALCOHOL' | 'SMOKING';

const question = (subtitle?: string): OnboardingQuestion<Pleasure> => ({
  questionLabel: 'Which ones?',
  subtitle,
  imageSource: { uri: 'picture.png' },
  options: [
    { value: 'COFFEE', label: 'Coffee' },
    { value: 'ALCOHOL', label: 'Alcohol' },
    { value: 'SMOKING', label: 'Smoking' },
  ],
});

const row = (label: string) => screen.getByRole('button', { name: label });
/**
 * The row's style may be nested or a list, so it is flattened first; later entries win, which
 * leaves the colour really drawn.
 */
const fillOf = (label: string) => StyleSheet.flatten(row(label).props.style).backgroundColor;

describe('QuestionContainer', () => {
  it('in single choice reports every tap, the chosen answer again too, and fills the chosen row', async () => {
    const onChange = jest.fn();
    await renderWithProviders(<QuestionContainer question={question()} value="ALCOHOL" onChange={onChange} category="about" />);

    fireEvent.press(row('Alcohol'));
    fireEvent.press(row('Coffee'));

    expect(onChange.mock.calls).toEqual([['ALCOHOL'], ['COFFEE']]);
    // The tap on Coffee does not move the fill: the chosen row follows the value property, which
    // still says ALCOHOL.
    expect([fillOf('Alcohol'), fillOf('Coffee')]).toEqual([Color.darkPeach, Color.white]);
  });

  it('in multiple choice adds at the end or takes out, keeping the order, and leaves the list given alone', async () => {
    const onChange = jest.fn();
    const chosen: Pleasure[] = ['SMOKING', 'COFFEE'];
    await renderWithProviders(<QuestionContainer multi question={question()} value={chosen} onChange={onChange} category="lifestyle" />);

    fireEvent.press(row('Alcohol'));
    fireEvent.press(row('Smoking'));

    // Both taps start from the same two-item list, since no new value was passed in between; that
    // is why the second call lacks ALCOHOL.
    expect(onChange.mock.calls).toEqual([
      ['ALCOHOL', ['SMOKING', 'COFFEE', 'ALCOHOL']],
      ['SMOKING', ['COFFEE']],
    ]);
    expect(chosen).toEqual(['SMOKING', 'COFFEE']);
    expect([fillOf('Smoking'), fillOf('Coffee'), fillOf('Alcohol')]).toEqual([Color.turquoiseBlue, Color.turquoiseBlue, Color.white]);
  });

  it('fills a row while a finger rests on it', async () => {
    // No value is given, so no row is chosen and the fill can come only from the press itself.
    await renderWithProviders(<QuestionContainer question={question()} onChange={jest.fn()} category="about" />);
    fireEvent(row('Coffee'), 'pressIn');
    expect(fillOf('Coffee')).toBe(Color.darkPeach);
    fireEvent(row('Coffee'), 'pressOut');
    expect(fillOf('Coffee')).toBe(Color.white);
  });

  it.each([
    ['with a subtitle', 'Pick all that apply', 350],
    ['without one', undefined, 300],
  ])('gives the title and picture a block %s of %i design units', async (_case, subtitle, height) => {
    await renderWithProviders(<QuestionContainer question={question(subtitle)} onChange={jest.fn()} category="about" />);
    expect(StyleSheet.flatten(screen.getByTestId('question-header').props.style).height).toBe(getHeightProportion(height));
    expect(screen.UNSAFE_getByType(Image)).toBeTruthy();
    if (subtitle) expect(screen.getByText(subtitle)).toBeOnTheScreen();
  });
});
