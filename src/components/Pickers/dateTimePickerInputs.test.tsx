/*
 * Renders the picker fields, touches them by their placeholder and reads the host views that the
 * picker drivers find. The iOS forms answer through a sheet: a button press, then a slide that has
 * to finish before the result can be read. The Android dialog answers at once through its own
 * event. The healthcare forms have a second way in, the month calendar's press event, which opens
 * the date picker without a touch; the onboarding forms must ignore that event.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { Color } from '@/theme';

import { AndroidDateTimePickerInput } from './AndroidDateTimePickerInput';
import { AndroidDurationPickerInput } from './AndroidDurationPickerInput';
import { AndroidPickerInput } from './AndroidPickerInput';
import { IosDateTimePickerInput } from './IosDateTimePickerInput';
import { IosDurationPickerInput } from './IosDurationPickerInput';
import { IosPickerInput } from './IosPickerInput';
import { OnboardingAndroidDateTimePickerInput } from './OnboardingAndroidDateTimePickerInput';
import { OnboardingIosDateTimePickerInput } from './OnboardingIosDateTimePickerInput';
import { DATE_TIME_FORMS, IOS_DATE_TIME_FORMS } from './testing/dateTimeForms';
import {
  datePickerInstant,
  datePickerMaximum,
  dismissDialog,
  finishSlide,
  isSheetShown,
  pickInstant,
  pressCalendar,
  pressSheetButton,
  queryDatePickers,
  touchField,
} from './testing/pickerDrivers';
import type { DatePickerInputProps } from './types';

/** Enough for every form; each takes the properties it knows. */
const anyFieldProps = { onChange: jest.fn(), options: [], emptyValueLabel: 'None', mode: 'date', placeholder: 'Field', error: 'Required' } as const;

describe('picker fields', () => {
  // The last two columns are the expected border colour and the expected showSoftInputOnFocus. The
  // cast lets forms with different property types be rendered with one shared set of properties.
  it.each([
    ['healthcare iOS date', IosDateTimePickerInput, Color.purple, false],
    ['healthcare Android date', AndroidDateTimePickerInput, Color.purple, false],
    ['healthcare iOS duration', IosDurationPickerInput, Color.purple, false],
    ['healthcare Android duration', AndroidDurationPickerInput, Color.purple, false],
    ['onboarding iOS date', OnboardingIosDateTimePickerInput, Color.navyBlue, true],
    ['onboarding Android date', OnboardingAndroidDateTimePickerInput, Color.navyBlue, true],
    ['onboarding iOS option', IosPickerInput, Color.navyBlue, true],
    ['onboarding Android option', AndroidPickerInput, Color.navyBlue, true],
  ] as [string, ComponentType<typeof anyFieldProps>, string, boolean][])(
    '%s: its border colour, its keyboard on focus and no error line',
    async (_name, Form, color, showsKeyboard) => {
      await renderWithProviders(<Form {...anyFieldProps} />);
      const field = screen.getByPlaceholderText('Field');
      expect(StyleSheet.flatten(field.props.style).borderColor).toBe(color);
      expect(field.props.showSoftInputOnFocus).toBe(showsKeyboard);
      // The error text is handed to each form in the table, so this fails as soon as one of them
      // starts to draw it.
      expect(screen.queryByText('Required')).toBeNull();
    },
  );
});

describe.each(DATE_TIME_FORMS)('the $name date and time field', ({ Form, answer }) => {
  it('gives the picker its latest day', async () => {
    // Months count from 0, so this is 15 June 2024 at 13:47. Comparing the whole instant below
    // shows that the limit keeps its time of day.
    const latest = new Date(2024, 5, 15, 13, 47);
    await renderWithProviders(<Form mode="date" value="2024-02-10" maximumDate={latest} placeholder="Date" onChange={jest.fn()} />);
    touchField('Date');
    expect(datePickerMaximum()).toEqual(latest);
    // Closes the picker by confirming the day it stands on. Timers are real in this block, so an
    // iOS form waits out the full 500 ms of finishSlide.
    await answer();
  });
});

describe.each(IOS_DATE_TIME_FORMS)('$name sheet', ({ Form }) => {
  it('is a navy-blue wheel of the field mode', async () => {
    await renderWithProviders(<Form mode="time" value="09:05" placeholder="Time" onChange={jest.fn()} />);
    touchField('Time');
    const wheel = screen.getByTestId('date-time-picker');
    expect(wheel.props).toMatchObject({ mode: 'time', displayIOS: 'spinner', textColor: Color.navyBlue });
  });
});

describe('the Android dialog', () => {
  it('dismissed, keeps the value, and opens again on the next touch', async () => {
    const onChange = jest.fn();
    await renderWithProviders(<AndroidDateTimePickerInput mode="date" value="2024-02-10" placeholder="Date" onChange={onChange} />);

    touchField('Date');
    dismissDialog();
    expect(queryDatePickers()).toHaveLength(0);
    expect(onChange).not.toHaveBeenCalled();

    // The second touch brings up a dialog only if the dismissal left the field ready to open
    // again. It stands on 10 February at local midnight, the value that was never changed.
    touchField('Date');
    expect(datePickerInstant()).toEqual(new Date(2024, 1, 10));
  });

  it('answers "set": hands the picked day on and goes', async () => {
    const onChange = jest.fn();
    await renderWithProviders(<AndroidDateTimePickerInput mode="date" value="2024-02-10" placeholder="Date" onChange={onChange} />);
    touchField('Date');
    pickInstant(new Date(2024, 2, 1, 8, 15));
    // Picked was 1 March at 08:15; in date mode the time of day is dropped and only the day is
    // written. Comparing the whole call list also fails on a second call.
    expect(onChange.mock.calls).toEqual([['2024-03-01']]);
    expect(queryDatePickers()).toHaveLength(0);
  });
});

/**
 * These properties let onChange be left out, which the tests below rely on when they only look at
 * opening and closing.
 */
type HealthcareForm = ComponentType<DatePickerInputProps>;

/** How each healthcare form shows that its picker is open, and closes it without an answer. */
const HEALTHCARE_FORMS: [string, HealthcareForm, () => Promise<void>][] = [
  [
    'iOS',
    IosDateTimePickerInput,
    async () => {
      pressSheetButton('Cancel');
      await finishSlide();
    },
  ],
  ['Android', AndroidDateTimePickerInput, async () => dismissDialog()],
];

describe.each(HEALTHCARE_FORMS)('the healthcare %s fields', (_platform, Form, closePicker) => {
  // With the clock faked, finishSlide advances it by 500 ms instead of waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('open only the date picker on a month-calendar press, also when the date is not editable', async () => {
    await renderWithProviders(
      <>
        <Form mode="date" value="2024-02-10" editable={false} placeholder="Date" />
        <Form mode="time" value="09:05" placeholder="Time" />
      </>,
    );
    pressCalendar();

    // Both fields are mounted when the event goes out. A single entry, the date one, shows that
    // the time field stayed shut and that a field which is not editable refuses touches but still
    // follows the calendar.
    expect(queryDatePickers().map((picker) => picker.props.mode)).toEqual(['date']);
    await closePicker();
    expect(queryDatePickers()).toHaveLength(0);
    expect(isSheetShown()).toBe(false);
  });

  it('never open on a touch when not editable', async () => {
    await renderWithProviders(<Form mode="date" value="2024-02-10" editable={false} placeholder="Date" />);
    // The handler is taken from the props because fireEvent skips the handlers of a text input
    // that is not editable; going through touchField, the check would pass without running the
    // handler.
    const field = screen.getByPlaceholderText('Date');
    expect(field.props.editable).toBe(false);
    // A browser still focuses a read-only field: the focus handler itself must open nothing.
    field.props.onFocus();
    expect(queryDatePickers()).toHaveLength(0);
  });

  it('stop listening to the calendar once unmounted', async () => {
    const { rerender } = await renderWithProviders(<Form mode="date" value="2024-02-10" placeholder="Date" />);
    // The empty fragment unmounts the form but keeps the test's tree alive, so the press arrives
    // after the field is gone.
    rerender(<></>);
    pressCalendar();
    expect(queryDatePickers()).toHaveLength(0);
    expect(isSheetShown()).toBe(false);
  });
});

describe('the onboarding date fields', () => {
  it.each([
    ['iOS', OnboardingIosDateTimePickerInput],
    ['Android', OnboardingAndroidDateTimePickerInput],
  ])('%s does not follow the month calendar', async (_platform, Form) => {
    // Date mode is the one in which the healthcare fields answer this event, so a closed picker
    // here is due to the form and not to its mode.
    await renderWithProviders(<Form mode="date" value="2024-02-10" placeholder="Date" onChange={jest.fn()} />);
    pressCalendar();
    expect(queryDatePickers()).toHaveLength(0);
  });
});
