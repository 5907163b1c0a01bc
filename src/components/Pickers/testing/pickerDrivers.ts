import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { AppEventEmitter, AppEvents } from '@/components/AppEvents';

// Drivers for the platform's pickers as the test renderer draws them (the iOS preset): the
// date-time picker is a host view with the instant in `date`, the option list one with `items`
// and `selectedIndex`. The Android forms, imported directly, draw the same host views.

/** The time the sheets take to slide away before they answer. */
const SLIDE_MS = 400;

// Jest's fake timers mark the functions they replace with their clock.
export const areTimersFake = (): boolean => Object.prototype.hasOwnProperty.call(setTimeout, 'clock');

/** Lets a closing sheet slide away and its answer arrive, under real or fake timers. */
export async function finishSlide(): Promise<void> {
  await act(async () => {
    if (areTimersFake()) jest.advanceTimersByTime(SLIDE_MS + 100);
    else await new Promise((resolve) => setTimeout(resolve, SLIDE_MS + 100));
  });
}

/** Touches a picker field, found by its placeholder. */
export function touchField(placeholder: string): void {
  fireEvent(screen.getByPlaceholderText(placeholder), 'focus');
}

export const pressCalendar = (): void => act(() => AppEventEmitter.emit(AppEvents.MonthlyCalendarPressed));

// Date and time pickers: the iOS wheel and the Android dialog.

export const queryDatePickers = () => screen.queryAllByTestId('date-time-picker');

export function getDatePicker() {
  return screen.getByTestId('date-time-picker');
}

/** The instant the shown date or time picker stands on. */
export const datePickerInstant = (): Date => new Date(getDatePicker().props.date);

/** The latest instant the shown picker offers, if it is limited. */
export const datePickerMaximum = (): Date | undefined => {
  const { maximumDate } = getDatePicker().props;
  return maximumDate === undefined ? undefined : new Date(maximumDate);
};

/** Turns the iOS wheel to `instant`, or answers "set" with it from the Android dialog. */
export function pickInstant(instant: Date): void {
  fireEvent(getDatePicker(), 'change', { nativeEvent: { timestamp: instant.getTime() } });
}

/** The Android dialog answers "dismissed". */
export function dismissDialog(): void {
  fireEvent(getDatePicker(), 'pickerDismiss');
}

// Option lists: the iOS wheel and the Android dropdown.

interface OptionRow {
  label: string;
  value: string;
}

const optionPicker = () => screen.getByTestId('option-picker');

export const optionRows = (): string[] => (optionPicker().props.items as OptionRow[]).map((row) => row.label);

/** The label of the row the list stands on. */
export const selectedOptionRow = (): string => {
  const { items, selectedIndex } = optionPicker().props as { items: OptionRow[]; selectedIndex: number };
  return items[selectedIndex].label;
};

/** Turns the wheel to, or chooses from the dropdown, the row with this label. */
export function chooseOptionRow(label: string): void {
  const items = optionPicker().props.items as OptionRow[];
  const index = items.findIndex((row) => row.label === label);
  if (index === -1) throw new Error(`No row "${label}" in ${items.map((row) => row.label).join(', ')}`);
  fireEvent(optionPicker(), 'change', { nativeEvent: { newValue: items[index].value, newIndex: index } });
}

// The iOS sheet.

export const isSheetShown = (): boolean => screen.queryByTestId('bottom-picker-sheet') !== null;

export function pressSheetButton(label: 'Confirm' | 'Cancel'): void {
  fireEvent.press(screen.getByRole('button', { name: label }));
}

/** Touches the field found by its placeholder, makes a choice in its iOS sheet, confirms and lets the sheet go. */
export async function chooseInSheet(placeholder: string, choose: () => void): Promise<void> {
  touchField(placeholder);
  choose();
  pressSheetButton('Confirm');
  await finishSlide();
}

/** Picks an instant in the iOS sheet of the date or time field with this placeholder. */
export const chooseInstantInSheet = (placeholder: string, instant: Date): Promise<void> =>
  chooseInSheet(placeholder, () => pickInstant(instant));

/** Picks a row in the iOS sheet of the option field with this placeholder. */
export const chooseRowInSheet = (placeholder: string, label: string): Promise<void> =>
  chooseInSheet(placeholder, () => chooseOptionRow(label));

export function pressBackdrop(): void {
  fireEvent.press(screen.getByTestId('modal-backdrop'));
}

/** The Android back button, which a shown modal receives as a close request. */
export function pressBack(): void {
  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
}

const touchHistory = (dx: number, dy: number, timestamp: number) => ({
  numberActiveTouches: 1,
  indexOfSingleActiveTouch: 0,
  mostRecentTimeStamp: timestamp,
  touchBank: [
    {
      touchActive: true,
      startPageX: 100,
      startPageY: 300,
      startTimeStamp: 0,
      currentPageX: 100 + dx,
      currentPageY: 300 + dy,
      currentTimeStamp: timestamp,
      previousPageX: 100,
      previousPageY: 300,
      previousTimeStamp: 0,
    },
  ],
});

// The test renderer has no gestures: the sheet's responder handlers are called as the responder
// system would call them for one finger moving by (dx, dy).
const sheetHandlers = () => screen.getByTestId('bottom-picker-sheet').props;

/** Whether the sheet takes over a finger's first move, by (dx, dy), from whatever is under it. */
export function sheetClaimsMove(dx: number, dy: number): boolean {
  const handlers = sheetHandlers();
  handlers.onStartShouldSetResponderCapture({ touchHistory: touchHistory(0, 0, 0), nativeEvent: { touches: [{}] } });
  const move = { touchHistory: touchHistory(dx, dy, 1), nativeEvent: { touches: [{}] } };
  // The pan responder measures the move on the way down and decides on the way up.
  handlers.onMoveShouldSetResponderCapture(move);
  return handlers.onMoveShouldSetResponder(move);
}

/** A finger moving across the sheet by `dx` and lifting. */
export function swipeSheet(dx: number): void {
  act(() => {
    const handlers = sheetHandlers();
    handlers.onResponderGrant({ touchHistory: touchHistory(0, 0, 0), nativeEvent: {} });
    handlers.onResponderMove({ touchHistory: touchHistory(dx, 0, 1), nativeEvent: {} });
    handlers.onResponderRelease({ touchHistory: touchHistory(dx, 0, 1), nativeEvent: {} });
  });
}
