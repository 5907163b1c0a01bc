/*
 * Drives the picker sheet through the real date field: each test opens it by touching the field,
 * acts on the wheel, buttons or gestures, then looks at the field's onChange and at whether the
 * sheet is still shown. Fake timers hold the slide still, so a test that depends on the outcome of
 * closing must await finishSlide first.
 */
import { screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { IosDateTimePickerInput } from './IosDateTimePickerInput';
import {
  datePickerInstant,
  finishSlide,
  isSheetShown,
  pickInstant,
  pressBack,
  pressBackdrop,
  pressSheetButton,
  sheetClaimsMove,
  swipeSheet,
  touchField,
} from './testing/pickerDrivers';

/**
 * Checks that the sheet is open before handing back the onChange mock, so a later "not shown"
 * result means the sheet closed and not that it never opened.
 */
async function openSheet(value = '2024-02-10') {
  const onChange = jest.fn();
  await renderWithProviders(<IosDateTimePickerInput mode="date" value={value} placeholder="Start date" onChange={onChange} />);
  touchField('Start date');
  expect(isSheetShown()).toBe(true);
  return onChange;
}

describe('the iOS picker sheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows Confirm and Cancel under the wheel, and Confirm without turning it hands back the value', async () => {
    const onChange = await openSheet();
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Confirm', 'Cancel']);

    pressSheetButton('Confirm');
    // It answers only once it has slid away.
    expect(onChange).not.toHaveBeenCalled();
    await finishSlide();

    expect(onChange.mock.calls).toEqual([['2024-02-10']]);
    expect(isSheetShown()).toBe(false);
  });

  // The last column tells whether that way out also dismisses the keyboard. The wheel is turned
  // before closing, so a leaked choice would reach onChange.
  it.each([
    ['Cancel', () => pressSheetButton('Cancel'), false],
    ['the backdrop', pressBackdrop, false],
    ['the back button', pressBack, true],
    ['a swipe to the right', () => swipeSheet(120), true],
    ['a swipe to the left', () => swipeSheet(-120), true],
  ])('%s closes it without changing the value', async (_name, close, hidesKeyboard) => {
    const dismissKeyboard = jest.spyOn(Keyboard, 'dismiss');
    const onChange = await openSheet();
    pickInstant(new Date(2024, 2, 1));

    close();
    await finishSlide();

    expect(isSheetShown()).toBe(false);
    expect(onChange).not.toHaveBeenCalled();
    expect(dismissKeyboard).toHaveBeenCalledTimes(hidesKeyboard ? 1 : 0);
    dismissKeyboard.mockRestore();
  });

  // Claiming needs a sideways move above 10 that also exceeds the vertical one: (30, 60) fails the
  // second condition, (5, 0) the first, and (30, 5) meets both.
  it.each([
    ['up and down', 0, 80, false],
    ['more down than sideways', 30, 60, false],
    ['a few points sideways', 5, 0, false],
    ['sideways', 30, 5, true],
  ])('a finger moving %s turns the wheel unless it goes sideways', async (_name, dx, dy, claims) => {
    await openSheet();
    expect(sheetClaimsMove(dx, dy)).toBe(claims);
  });

  // A move of 30 is enough to be claimed as a swipe but stays under the 50 needed to close.
  it('stays open after a short sideways swipe', async () => {
    await openSheet();
    swipeSheet(30);
    await finishSlide();
    expect(isSheetShown()).toBe(true);
  });

  it('answers once: a second press while it slides away changes nothing', async () => {
    const onChange = await openSheet();
    pickInstant(new Date(2024, 2, 1));
    pressSheetButton('Cancel');
    pressSheetButton('Confirm');
    await finishSlide();
    expect(onChange).not.toHaveBeenCalled();
  });

  // The field's value carries no time, so the wheel starts at midnight. Picking 1 March 17:45
  // (month index 2) takes over only year, month and day.
  it('keeps the time of day it started with while the date wheel turns', async () => {
    await openSheet('2024-02-10');
    pickInstant(new Date(2024, 2, 1, 17, 45));
    expect(datePickerInstant()).toEqual(new Date(2024, 2, 1));
  });
});
