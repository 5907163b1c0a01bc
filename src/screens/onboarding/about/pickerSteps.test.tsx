/*
 * Checks the two steps that are answered through a picker: what a choice stores, when Next is
 * enabled and which step it asks for. Each step is drawn alone inside a small holder that keeps
 * the answers in state. The holder copies them to `answers` at each drawing and notes every
 * requested step in `steps`, and the tests read those two shared variables.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';

import type { OnBoardingQuestionnaire } from '@/api/onboarding';
import {
  chooseOptionRow,
  datePickerMaximum,
  finishSlide,
  pressSheetButton,
  touchField,
} from '@/components/Pickers/testing/pickerDrivers';

import { Step } from '../flow/Step';
import { initialAnswers, type OnboardingStepProps } from '../flow/types';
import { renderOnboarding } from '../testing/renderOnboarding';
import { AgeStep } from './AgeStep';
import { LastPeriodStep } from './LastPeriodStep';

// The age field as on Android, whose dropdown can hand back its empty first row.
jest.mock('@/components/Pickers/platformForms', () => ({
  ...jest.requireActual('@/components/Pickers/platformForms'),
  PickerInput: jest.requireActual('@/components/Pickers/AndroidPickerInput').AndroidPickerInput,
}));

/**
 * Assigned while the holder renders, so it shows a change only once that change has been drawn.
 */
let answers: OnBoardingQuestionnaire;
const steps: Step[] = [];

/** The step alone, holding its answers as the onboarding screen does. */
const alone = (StepComponent: ComponentType<OnboardingStepProps>) =>
  function LoneStep() {
    const [values, setValues] = useState(initialAnswers);
    answers = values;
    return (
      <StepComponent
        defaultValues={values}
        setFormData={(fields) => setValues((current) => ({ ...current, ...fields }))}
        setCurrentStep={(step) => steps.push(step)}
      />
    );
  };

beforeEach(() => {
  // Emptied in place, as `steps` is a constant shared by the tests; a move left from an earlier
  // one would break the exact comparisons.
  steps.length = 0;
});

const next = () => screen.getByRole('button', { name: 'Next' });

describe('the age step', () => {
  it('stores each choice at once; the empty first row clears the age and turns Next off again', async () => {
    await renderOnboarding(alone(AgeStep));
    expect(next()).toBeDisabled();

    chooseOptionRow('22-26 years');
    expect(answers.age).toBe('AGE_22_26');
    // Choosing an age only stores it; the step changes when Next is pressed.
    expect(steps).toEqual([]);
    fireEvent.press(next());
    expect(steps).toEqual([Step.Gender]);

    chooseOptionRow('Choose your age');
    expect(answers.age).toBeUndefined();
    expect(screen.getByPlaceholderText('Choose your age').props.value).toBe('');
    expect(next()).toBeDisabled();
  });

  it('names the eleven bands, the last two both with 61', async () => {
    await renderOnboarding(alone(AgeStep));
    // Both labels contain 61, so each is chosen in turn to show that it leads to its own band.
    chooseOptionRow('61+ years');
    expect(answers.age).toBe('AGE_61_PLUS');
    chooseOptionRow('57-61 years');
    expect(answers.age).toBe('AGE_57_61');
  });
});

describe('the last-period step', () => {
  // Puts the real clock back, so the fixed date does not reach later tests.
  afterEach(() => jest.useRealTimers());

  it('offers no day after the moment it is drawn, taken afresh at each drawing', async () => {
    // Months count from 0 in `Date`, so the 2 stands for March and the clock starts on 10 March
    // 2026 at 9:30.
    jest.useFakeTimers({ now: new Date(2026, 2, 10, 9, 30) });
    await renderOnboarding(alone(LastPeriodStep));
    touchField('Choose a date');
    expect(datePickerMaximum()).toEqual(new Date(2026, 2, 10, 9, 30));
    expect(next()).toBeDisabled();

    // Past midnight the stored date redraws the step, which then offers the new day.
    const afterMidnight = new Date(2026, 2, 11, 0, 5).getTime();
    // The sheet was opened on 10 March and is confirmed at 00:05 on the 11th, so the stored day is
    // still the 10th.
    jest.setSystemTime(afterMidnight);
    pressSheetButton('Confirm');
    await finishSlide();
    expect(answers.female_power_date).toBe('2026-03-10');
    expect(next()).toBeEnabled();
    touchField('Choose a date');
    // The clock may run on while the sheet slides away, so the new limit is checked as a range,
    // from 00:05 up to now, not as one exact time.
    expect(datePickerMaximum()?.getTime()).toBeGreaterThanOrEqual(afterMidnight);
    expect(datePickerMaximum()?.getTime()).toBeLessThanOrEqual(Date.now());
  });
});
