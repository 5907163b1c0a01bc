/** @jest-environment-options {"timezone": "America/Los_Angeles"} */
// West of UTC: a day read as UTC midnight would fall on the day before here.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { DeviceEventEmitter } from 'react-native';

import { apiClient } from '@/api/client';
import { TagItem } from '@/components/Tags';
import { chooseInstantInSheet, chooseRowInSheet, finishSlide, optionRows, pressSheetButton, touchField } from '@/components/Pickers/testing/pickerDrivers';
import { Screen } from '@/navigation/screens';
import { renderInMainStack } from '@/navigation/testing/renderInMainStack';
import { routeText } from '@/navigation/testing/RouteStub';
import { settleProviders } from '@/testing/renderWithProviders';
import { Color } from '@/theme';

import HealthcareCheckupItemScreen from './HealthcareCheckupItemScreen';
import HealthcareMedicationItemScreen from './HealthcareMedicationItemScreen';
import HealthcareMenstruationItemScreen from './HealthcareMenstruationItemScreen';
import { setUpHealthcareStandIn, writesOf } from './testing/healthcareStandIn';

// Android's own back-button handling, so a press reaches the screen's handler.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

type ItemRoute = Screen.HealthcareCheckupItem | Screen.HealthcareMedicationItem | Screen.HealthcareMenstruationItem;

/**
 * `path` is the kind's collection; a single record adds its id and a slash, so medication 1 is
 * written to at "/api/routines/medication-events/1/".
 */
const KINDS: Record<string, { route: ItemRoute; component: ComponentType; path: string }> = {
  checkup: { route: Screen.HealthcareCheckupItem, component: HealthcareCheckupItemScreen, path: '/api/routines/appointment-events/' },
  medication: { route: Screen.HealthcareMedicationItem, component: HealthcareMedicationItemScreen, path: '/api/routines/medication-events/' },
  menstruation: { route: Screen.HealthcareMenstruationItem, component: HealthcareMenstruationItemScreen, path: '/api/routines/menstruation-events/' },
};

const getStandIn = setUpHealthcareStandIn();
// The picker sheets' slides run on a fake clock, moved on at once; the clock also follows real time,
// and the promise and I/O turns stay real, for the stand-in's replies.
beforeEach(() =>
  jest.useFakeTimers({ advanceTimers: true, doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'] }),
);
// Real timers return before the next test's sign-in, and restoring the mocks takes the spy off
// `apiClient.patch`.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The Edit button shows that the record has loaded. Only then is the request log emptied, so later
 * checks see just what the test itself set off. A record that cannot load has no Edit button, so a
 * test for one must render the screen directly.
 */
async function openRecord(kind: keyof typeof KINDS, id = 1) {
  const { route, component } = KINDS[kind];
  const view = await renderInMainStack(route, component, { id });
  await screen.findByRole('button', { name: 'Edit the record' });
  getStandIn().requests.length = 0;
  return view;
}

/** The options the screen set on its header. */
const headerOf = (navigation: Awaited<ReturnType<typeof renderInMainStack>>['navigation']) =>
  (navigation.current?.getCurrentOptions() ?? {}) as NativeStackNavigationOptions;
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Finds a picker by its placeholder, which identifies the field whether or not a value is chosen;
 * an emptied field reads as ''.
 */
const fieldValue = (placeholder: string) => screen.getByPlaceholderText(placeholder).props.value;
/**
 * The tests see `isSaveDisabled` as a colour: lightFossil while a value is empty, purple on a
 * check-up once both are chosen. The shape is found by its `cx` prop, so redrawing the icon with
 * another number breaks this lookup.
 */
const saveFill = () => within(screen.getByRole('button', { name: 'Save the changes' })).UNSAFE_getByProps({ cx: 22 }).props.fill;
/**
 * `act` lets the state changes made by the handler reach the screen before the test reads it, so
 * the quit warning can be looked up right after the press.
 */
const pressAndroidBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

const chooseDay = (day: Date) => chooseInstantInSheet('Select date...', day);
const chooseTime = (time: Date) => chooseInstantInSheet('Select time...', time);
const chooseDuration = (days: string) => chooseRowInSheet('Select duration...', days);

describe('a record screen', () => {
  it('shows the stored check-up, its time without seconds and its tags; its inputs do not open in view mode', async () => {
    const { navigation } = await openRecord('checkup');

    expect(headerOf(navigation)).toMatchObject({ title: 'Dermatologist', headerBackVisible: true });
    expect(fieldValue('Select date...')).toBe('2026-03-10');
    expect(fieldValue('Select time...')).toBe('18:00');
    expect(screen.getByText('Checkup specifics')).toBeTruthy();
    // Purple is the chips' view-mode colour on a check-up; the editing test below expects cyanBlue
    // while edit mode is on.
    expect(screen.UNSAFE_getAllByType(TagItem).map((chip) => [chip.props.tagName, chip.props.backgroundColor])).toEqual([
      ['dermatologist', Color.purple],
      ['follow-up', Color.purple],
    ]);
    // An open sheet would have a Confirm button, so finding none shows that the touch was ignored.
    touchField('Select date...');
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
  });

  it.each([
    ['a check-up', 'checkup', 2, 'Checkup specifics'],
    ['a course', 'medication', 2, 'Medication specifics'],
  ] as const)('of %s without tags has no tags section', async (_case, kind, id, title) => {
    // Record 2 is the one without tags for both kinds. The heading and the chips are checked
    // separately, so a heading left over an empty list would fail too.
    await openRecord(kind, id);
    expect(screen.queryByText(title)).toBeNull();
    expect(screen.UNSAFE_queryAllByType(TagItem)).toEqual([]);
  });

  it('shows a course’s start day as "5th Mar" and its stored duration', async () => {
    await openRecord('medication');
    // In this time zone UTC midnight of 5 March is 16:00 on 4 March, so a day parsed as UTC would
    // show the 4th here.
    expect(screen.getByText('5th Mar')).toBeTruthy();
    expect(fieldValue('Select duration...')).toBe('30');
  });

  it.each([
    ['checkup', ''],
    ['medication', ''],
    ['menstruation', 'Menstruation'],
  ] as const)('of a %s the backend no longer holds shows the error text under the title %j', async (kind, title) => {
    // Rendered directly because `openRecord` would wait for an Edit button that does not appear.
    // The check-up's title comes from its record, so it stays blank here, while the menstruation
    // title needs no record.
    const { navigation } = await renderInMainStack(KINDS[kind].route, KINDS[kind].component, { id: 99 });
    expect(await screen.findByText('Oops.. Something went wrong. Please try again')).toBeTruthy();
    expect(headerOf(navigation).title).toBe(title);
    expect(screen.queryByRole('button', { name: 'Edit the record' })).toBeNull();
  });

  it('Edit empties the fields and hides the back button; Save sends nothing until both are chosen again', async () => {
    const { navigation } = await openRecord('checkup');
    press('Edit the record');

    expect([fieldValue('Select date...'), fieldValue('Select time...')]).toEqual(['', '']);
    expect(headerOf(navigation).headerBackVisible).toBe(false);
    expect(screen.UNSAFE_getAllByType(TagItem)[0].props.backgroundColor).toBe(Color.cyanBlue);
    expect(saveFill()).toBe(Color.lightFossil);

    // Save is pressed once with both values empty and again with only the day chosen, because a
    // half-filled form must be held back as well.
    press('Save the changes');
    await chooseDay(new Date(2026, 2, 12));
    expect(saveFill()).toBe(Color.lightFossil);
    press('Save the changes');
    await settleProviders();
    expect(writesOf(getStandIn())).toEqual([]);

    // Months count from 0 in the Date constructor, so 2 is March. The hour and minute are single
    // digits to check the padding: 7 and 5 must be sent as "07:05".
    await chooseTime(new Date(2026, 2, 12, 7, 5));
    expect(saveFill()).toBe(Color.purple);
    press('Save the changes');

    await screen.findByRole('button', { name: 'Edit the record' });
    // Exactly one write, which also shows that the two earlier presses were not queued and sent
    // later.
    expect(writesOf(getStandIn())).toEqual([['PATCH /api/routines/appointment-events/1/', { start_date: '2026-03-12', time: '07:05' }]]);
    // Leaving edit mode resets the form to the record the screen holds at that moment, which may
    // still be the old one; the saved time appears once the updated record arrives, hence the
    // wait.
    await waitFor(() => expect(fieldValue('Select time...')).toBe('07:05'));
    expect(fieldValue('Select date...')).toBe('2026-03-12');
    expect(headerOf(navigation).headerBackVisible).toBe(true);
    expect(screen.UNSAFE_getAllByType(TagItem)[0].props.backgroundColor).toBe(Color.purple);
  });

  it('Dismiss brings the stored values back and sends nothing', async () => {
    await openRecord('checkup');
    press('Edit the record');
    await chooseDay(new Date(2026, 3, 2));
    // The calendar follows the chosen value: an April day turns it to April, and after Dismiss it
    // must be back at the stored day's month, March.
    expect(screen.getByText('April 2026')).toBeTruthy();
    press('Dismiss the changes');

    expect([fieldValue('Select date...'), fieldValue('Select time...')]).toEqual(['2026-03-10', '18:00']);
    expect(screen.getByText('March 2026')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Edit the record' })).toBeTruthy();
    expect(writesOf(getStandIn())).toEqual([]);
  });

  it.each([
    ['medication', 100, '12', 12],
    ['menstruation', 14, '14', 14],
  ] as const)('of a %s offers 1 to %s days and saves only the chosen count, as a number', async (kind, max, choice, sent) => {
    await openRecord(kind);
    press('Edit the record');
    touchField('Select duration...');
    // The first row is not one of the counts, so it is dropped; for menstruation the rest must run
    // from "1" to "14".
    expect(optionRows().slice(1)).toEqual(Array.from({ length: max }, (_, index) => String(index + 1)));
    // The sheet was opened only to read its rows. It is cancelled and its closing slide finished,
    // so that `chooseDuration` starts from a closed sheet.
    pressSheetButton('Cancel');
    await finishSlide();

    await chooseDuration(choice);
    press('Save the changes');

    await screen.findByRole('button', { name: 'Edit the record' });
    // The picker works in text, so "12" has to become the number 12 on its way out. The body holds
    // nothing else: the start day is not editable and is not sent.
    expect(writesOf(getStandIn())).toEqual([[`PATCH ${KINDS[kind].path}1/`, { duration: sent }]]);
  });

  it('is busy while a save runs: a spinner for Save, and Dismiss takes no press', async () => {
    // Replaced by the promise's own resolver once the mocked patch is called. Until then it does
    // nothing, which also gives TypeScript an assigned value.
    let release: () => void = () => undefined;
    // Taken before the spy goes on, and bound so it keeps its client, so the delayed call can go
    // on to the real patch after its release.
    const patch = apiClient.patch.bind(apiClient);
    jest.spyOn(apiClient, 'patch').mockImplementationOnce(async (...args) => {
      await new Promise<void>((resolve) => (release = resolve));
      return patch(...args);
    });
    await openRecord('menstruation');
    press('Edit the record');
    await chooseDuration('3');
    press('Save the changes');

    expect(await screen.findByRole('progressbar')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Save the changes' })).toBeNull();
    // A Dismiss that got through would end edit mode and put the stored duration back into the
    // form.
    press('Dismiss the changes');
    expect(fieldValue('Select duration...')).toBe('3');

    release();
    expect(await screen.findByRole('button', { name: 'Edit the record' })).toBeTruthy();
    await waitFor(() => expect(fieldValue('Select duration...')).toBe('3'));
    expect(writesOf(getStandIn())).toEqual([['PATCH /api/routines/menstruation-events/1/', { duration: 3 }]]);
  });

  it('keeps the chosen values and says so when a save fails', async () => {
    // Only this PATCH is made to fail; the record still loads, so the test can get as far as
    // saving.
    await getStandIn().knobs({ failing: ['PATCH /api/routines/medication-events/1/'] });
    await openRecord('medication');
    press('Edit the record');
    await chooseDuration('12');
    press('Save the changes');

    expect(await screen.findByText('Unexpected error')).toBeTruthy();
    // The hook leaves edit mode only after `save` resolves. A rejected save skips that step, so
    // the form is not reset and the choice stays.
    expect(fieldValue('Select duration...')).toBe('12');
    expect(screen.getByRole('button', { name: 'Save the changes' })).toBeTruthy();
  });

  it.each([
    ['checkup', 'Delete appointment', 'Are you sure you want to delete appointment to "Dermatologist"?'],
    ['medication', 'Delete medication', 'Are you sure you want to delete "Vitamin D" medication?'],
    ['menstruation', 'Delete menstruation data', 'Are you sure you want to delete data?'],
  ] as const)('of a %s asks "%s" before deleting, then goes back', async (kind, title, body) => {
    await openRecord(kind);
    press('Delete the record');
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(body)).toBeTruthy();
    // The cross closes the warning without confirming, so the hook returns before it calls
    // `remove`.
    fireEvent.press(screen.getByTestId('modal-close-button'));
    await waitFor(() => expect(screen.queryByText(title)).toBeNull());
    expect(writesOf(getStandIn())).toEqual([]);

    press('Delete the record');
    // A string name must match in full, so this finds the warning's "Delete" button and not
    // "Delete the record" beneath it.
    press('Delete');

    expect(await screen.findByText(routeText(Screen.TabsScreen))).toBeTruthy();
    // A DELETE carries no body, so the second item is undefined.
    expect(writesOf(getStandIn())).toEqual([[`DELETE ${KINDS[kind].path}1/`, undefined]]);
  });

  it('stays and says so when a delete fails', async () => {
    await getStandIn().knobs({ failing: ['DELETE /api/routines/appointment-events/1/'] });
    await openRecord('checkup');
    press('Delete the record');
    press('Delete');

    // The hook calls `goBack` only after `remove` resolves, so a failed delete leaves the record
    // open with the message on it.
    expect(await screen.findByText('Unexpected error')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Delete the record' })).toBeTruthy();
    expect(screen.queryByText(routeText(Screen.TabsScreen))).toBeNull();
  });

  // The last column mirrors the hook's `onQuitConfirmed`: false is a return to view mode, true is
  // leaving the screen.
  it.each([
    ['checkup', 'stays on the screen in view mode with the stored values', false],
    ['medication', 'leaves the screen', true],
    ['menstruation', 'leaves the screen', true],
  ] as const)('of a %s: Android back while editing asks first; the cross keeps editing, Quit %s', async (kind, _outcome, leaves) => {
    await openRecord(kind);
    press('Edit the record');
    pressAndroidBack();
    expect(screen.getByText('Quit editing')).toBeTruthy();
    expect(screen.getByText('All changes will be discarded')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-close-button'));
    await waitFor(() => expect(screen.queryByText('Quit editing')).toBeNull());
    expect(screen.getByRole('button', { name: 'Save the changes' })).toBeTruthy();

    // Asked a second time, which also shows that closing the warning by the cross left the back
    // handler in place.
    pressAndroidBack();
    press('Quit');

    // The check-up needs one more press to leave. With edit mode off the screen's own handler is
    // inactive, so that press must reach the tabs without a second warning.
    if (!leaves) {
      expect(await screen.findByRole('button', { name: 'Edit the record' })).toBeTruthy();
      expect(fieldValue('Select time...')).toBe('18:00');
      // In view mode the button goes back as the navigator does.
      pressAndroidBack();
    }
    expect(await screen.findByText(routeText(Screen.TabsScreen))).toBeTruthy();
    expect(screen.queryByText('Quit editing')).toBeNull();
    expect(writesOf(getStandIn())).toEqual([]);
  });
});
