/*
 * Checks the day-count and option fields through the rows of their list and the calls to onChange.
 * On iOS a touch opens a wheel, and a choice is handed on only after Confirm and the sheet's
 * slide; on Android the dropdown is present from the start and reports a choice at once. The first
 * row stands for no value, and the platforms treat it differently: confirmed on iOS it changes
 * nothing, while on Android it clears the field. The Android duration dropdown keeps its own
 * selection, whereas the Android option dropdown follows the value it is given.
 */
import { Picker } from '@react-native-picker/picker';
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { AndroidDurationPickerInput } from './AndroidDurationPickerInput';
import { AndroidPickerInput } from './AndroidPickerInput';
import { IosDurationPickerInput } from './IosDurationPickerInput';
import { IosPickerInput } from './IosPickerInput';
import {
  chooseOptionRow,
  finishSlide,
  isSheetShown,
  optionRows,
  pressSheetButton,
  selectedOptionRow,
  touchField,
} from './testing/pickerDrivers';
import type { DurationPickerInputProps } from './types';

const FIRST_DURATION_ROW = 'Select duration in days';

/**
 * Values and labels differ on purpose in the checks below: the field and the rows must show the
 * label, while the value property carries the code.
 */
const AGE_OPTIONS = [
  { value: 'AGE_17_21', label: '17-21 years' },
  { value: 'AGE_22_26', label: '22-26 years' },
  { value: 'AGE_27_31', label: '27-31 years' },
];

// Holds for the whole file: finishSlide finds the faked clock and moves it 500 ms on, so no test
// really waits for a sheet.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Shows the list of a form: the iOS wheel opens on a touch, the Android dropdown is always there. */
const DURATION_FORMS: [string, ComponentType<DurationPickerInputProps>, () => void][] = [
  ['iOS', IosDurationPickerInput, () => touchField('Duration')],
  ['Android', AndroidDurationPickerInput, () => undefined],
];

describe.each(DURATION_FORMS)('the %s duration field', (_platform, Form, showList) => {
  // The row count is the maximum plus the first row: 14 gives 15 rows ending in "14". Without a
  // maximum the default of 100 applies and gives 101.
  it.each([
    [14, 15, '14'],
    [undefined, 101, '100'],
  ])('with a maximum of %s offers %s rows, the last "%s"', async (maxDurationValue, rowCount, lastRow) => {
    await renderWithProviders(<Form placeholder="Duration" maxDurationValue={maxDurationValue} />);
    showList();
    const rows = optionRows();
    expect(rows).toHaveLength(rowCount);
    expect(rows.slice(0, 3)).toEqual([FIRST_DURATION_ROW, '1', '2']);
    expect(rows[rows.length - 1]).toBe(lastRow);
  });
});

describe('the iOS duration field', () => {
  // Leaves the wheel open on the given value and returns the onChange mock, so that each test
  // decides how to turn and confirm it.
  async function openWheel(value: string) {
    const onChange = jest.fn();
    await renderWithProviders(<IosDurationPickerInput value={value} placeholder="Duration" onChange={onChange} />);
    touchField('Duration');
    return onChange;
  }

  it('starts on the value, and Confirm without turning the wheel hands it back', async () => {
    const onChange = await openWheel('5');
    expect(selectedOptionRow()).toBe('5');
    pressSheetButton('Confirm');
    await finishSlide();
    // Confirm reports the value even when it has not changed, and does so exactly once.
    expect(onChange.mock.calls).toEqual([['5']]);
  });

  it('hands on the count the wheel is turned to', async () => {
    const onChange = await openWheel('5');
    chooseOptionRow('12');
    pressSheetButton('Confirm');
    await finishSlide();
    expect(onChange.mock.calls).toEqual([['12']]);
  });

  // Two ways to end on the first row: an undefined last column leaves the wheel untouched, the
  // other turns it back from "5".
  it.each([
    ['an empty value left on the first row', '', undefined],
    ['a value turned back to the first row', '5', FIRST_DURATION_ROW],
  ])('confirmed on %s, closes and changes nothing', async (_name, value, turnTo) => {
    const onChange = await openWheel(value);
    if (turnTo) chooseOptionRow(turnTo);
    else expect(selectedOptionRow()).toBe(FIRST_DURATION_ROW);
    pressSheetButton('Confirm');
    await finishSlide();
    expect(isSheetShown()).toBe(false);
    // An iOS wheel cannot clear the field: the first row counts as no answer, so the old "5"
    // stays.
    expect(onChange).not.toHaveBeenCalled();
  });

  it('never opens when not editable', async () => {
    await renderWithProviders(<IosDurationPickerInput value="5" editable={false} placeholder="Duration" />);
    // Calls the handler directly, since fireEvent would not deliver a focus to a text input that
    // is not editable.
    screen.getByPlaceholderText('Duration').props.onFocus();
    expect(isSheetShown()).toBe(false);
  });
});

describe('the Android duration field', () => {
  it('keeps the dropdown on its own selection, made only by the user', async () => {
    const onChange = jest.fn();
    const { rerender } = await renderWithProviders(<AndroidDurationPickerInput value="5" placeholder="Duration" onChange={onChange} />);
    // A loaded value does not move the dropdown.
    expect(screen.getByPlaceholderText('Duration').props.value).toBe('5');
    // The field shows "5" while the dropdown stands on its first row. That gap lets the user
    // choose "5" below and have it reported as a change.
    expect(selectedOptionRow()).toBe(FIRST_DURATION_ROW);

    chooseOptionRow('5');
    expect(onChange.mock.calls).toEqual([['5']]);
    expect(selectedOptionRow()).toBe('5');

    // Nor does a value set from outside afterwards.
    rerender(<AndroidDurationPickerInput value="" placeholder="Duration" onChange={onChange} />);
    expect(selectedOptionRow()).toBe('5');

    chooseOptionRow(FIRST_DURATION_ROW);
    // The list holds both calls so far. Clearing a duration hands on an empty string, not
    // undefined as the option field does.
    expect(onChange.mock.calls).toEqual([['5'], ['']]);
    expect(selectedOptionRow()).toBe(FIRST_DURATION_ROW);
  });

  it('cannot be opened when not editable', async () => {
    await renderWithProviders(<AndroidDurationPickerInput value="5" editable={false} placeholder="Duration" />);
    // The dropdown opens by itself, not through the field's focus, so the lock has to reach the
    // Picker's own enabled property.
    expect(screen.UNSAFE_getByType(Picker).props.enabled).toBe(false);
  });
});

describe.each([
  ['iOS', IosPickerInput],
  ['Android', AndroidPickerInput],
])('the onboarding %s option field', (_platform, Form) => {
  // A missing answer and one that no option carries, such as AGE_99, both give empty text, which
  // leaves room for the placeholder.
  it.each([
    ['AGE_22_26', '22-26 years'],
    [undefined, ''],
    ['AGE_99', ''],
  ])('with the answer %s shows "%s"', async (value, text) => {
    await renderWithProviders(
      <Form options={AGE_OPTIONS} value={value} emptyValueLabel="Choose your age" placeholder="Age" onChange={jest.fn()} />,
    );
    expect(screen.getByPlaceholderText('Age').props.value).toBe(text);
  });
});

describe('the onboarding iOS option field', () => {
  it('starts the wheel on the answer and keeps the answer when confirmed on the first row', async () => {
    const onChange = jest.fn();
    await renderWithProviders(
      <IosPickerInput options={AGE_OPTIONS} value="AGE_22_26" emptyValueLabel="Choose your age" placeholder="Age" onChange={onChange} />,
    );
    touchField('Age');
    expect(optionRows()).toEqual(['Choose your age', '17-21 years', '22-26 years', '27-31 years']);
    expect(selectedOptionRow()).toBe('22-26 years');

    chooseOptionRow('Choose your age');
    pressSheetButton('Confirm');
    await finishSlide();
    // The wheel moved from "22-26 years" to the first row, yet no call is made, so AGE_22_26
    // remains the answer.
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('the onboarding Android option field', () => {
  it('follows the answer, and its first row clears it', async () => {
    const onChange = jest.fn();
    const props = { options: AGE_OPTIONS, emptyValueLabel: 'Choose your age', placeholder: 'Age', onChange };
    const { rerender } = await renderWithProviders(<AndroidPickerInput {...props} value="AGE_22_26" />);
    expect(selectedOptionRow()).toBe('22-26 years');

    chooseOptionRow('Choose your age');
    // The first row's empty string is turned into undefined before it is handed on.
    expect(onChange.mock.calls).toEqual([[undefined]]);

    // Plays the parent's part by passing the cleared answer back in; the dropdown and the field
    // text both follow it.
    rerender(<AndroidPickerInput {...props} value={undefined} />);
    expect(selectedOptionRow()).toBe('Choose your age');
    expect(screen.getByPlaceholderText('Age').props.value).toBe('');
  });
});
