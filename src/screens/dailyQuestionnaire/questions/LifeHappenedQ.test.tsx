/*
 * Checks which answers LifeHappenedQ stores and shows after a series of taps, and when its Next
 * button can be pressed. A small stateful wrapper plays the part of the questionnaire screen, so a
 * tap goes out through setFormData and comes back as the new defaultValues.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { initialDailyQuestionnaireAnswers, type DailyQuestionnaireAnswers } from '@/api/dailyQuestionnaire';

import { LifeHappenedQ } from './LifeHappenedQ';

/**
 * The English button texts, used to find the buttons; the keys are the stored values.
 */
const LABELS = { COFFEE: 'COFFEE JUNKY', ALCOHOL: 'ALCOHOL', JUNK_FOOD_AND_SWEETS: 'JUNK FOOD AND SWEETS', INNOCENT: 'I’M INNOCENT' };
type Answer = keyof typeof LABELS;

const setCurrentStep = jest.fn();
let stored: DailyQuestionnaireAnswers['life_happened'];

/**
 * Real state is needed here: with fixed defaultValues a second tap would start again from the
 * initial answers.
 */
function Step() {
  const [answers, setAnswers] = useState<DailyQuestionnaireAnswers>(initialDailyQuestionnaireAnswers);
  return (
    <LifeHappenedQ
      defaultValues={answers}
      setFormData={(partial) => {
        // An empty list is not nullish, so taking back the last answer is recorded too; only an
        // update without this field keeps the earlier value.
        stored = partial.life_happened ?? stored;
        setAnswers((previous) => ({ ...previous, ...partial }));
      }}
      setCurrentStep={setCurrentStep}
    />
  );
}

/**
 * Lists answers in the order of LABELS, not of the taps, which is why the comparison below sorts
 * both sides.
 */
const shownSelected = () =>
  (Object.keys(LABELS) as Answer[]).filter((value) => screen.queryByRole('button', { name: LABELS[value], selected: true }) !== null);

beforeEach(() => {
  stored = [];
});

describe('LifeHappenedQ', () => {
  // Left the taps, right what must remain. In the third row COFFEE gives way to INNOCENT, which
  // ALCOHOL then replaces.
  it.each<[Answer[], Answer[]]>([
    [['ALCOHOL', 'COFFEE'], ['ALCOHOL', 'COFFEE']],
    [['COFFEE', 'INNOCENT'], ['INNOCENT']],
    [['COFFEE', 'INNOCENT', 'ALCOHOL'], ['ALCOHOL']],
    [['INNOCENT', 'INNOCENT'], ['INNOCENT']],
    [['ALCOHOL', 'JUNK_FOOD_AND_SWEETS', 'COFFEE', 'JUNK_FOOD_AND_SWEETS'], ['ALCOHOL', 'COFFEE']],
  ])('taps %j store %j', (taps, expected) => {
    render(<Step />);
    taps.forEach((value) => fireEvent.press(screen.getByRole('button', { name: LABELS[value] })));
    // Compared unsorted, so the stored list must also keep the order of the taps.
    expect(stored).toEqual(expected);
    expect(shownSelected().sort()).toEqual([...expected].sort());
  });

  it('holds Next while nothing is picked, also once the only answer is taken back', () => {
    render(<Step />);
    const next = () => screen.getByRole('button', { name: 'Next' });
    expect(next()).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'ALCOHOL' }));
    expect(next()).toBeEnabled();
    fireEvent.press(screen.getByRole('button', { name: 'ALCOHOL' }));
    expect(next()).toBeDisabled();

    fireEvent.press(screen.getByRole('button', { name: 'I’M INNOCENT' }));
    fireEvent.press(next());
    expect(setCurrentStep).toHaveBeenCalledWith('tags_for_nutrition');
  });
});
