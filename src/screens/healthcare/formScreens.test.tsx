/** @jest-environment-options {"timezone": "America/Los_Angeles"} */
// West of UTC: a day read as UTC midnight would fall on the day before here.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { chooseInstantInSheet, chooseRowInSheet, datePickerMaximum, finishSlide, pressSheetButton, touchField } from '@/components/Pickers/testing/pickerDrivers';
import firebaseAnalytics from '@/platform/firebaseAnalytics/memory';
import { Screen } from '@/navigation/screens';
import { settleProviders } from '@/testing/renderWithProviders';
import { Color } from '@/theme';

import { PillIcon, SkinProductIcon } from './icons';
import { setUpHealthcareStandIn, writesOf } from './testing/healthcareStandIn';
import { renderWizard, stackRoutes, WIZARDS, type WizardKind } from './testing/renderWizard';

// Android's own back-button handling, so a press reaches the wizard's handler.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

// Anna's tags (stand-in fixture): the predefined check-up tags "dermatologist" (14) and
// "follow-up" (15), and her own "bring results" (103).
const DERMATOLOGIST = 14;
/**
 * Her own tag has a higher id than the predefined one, which lets a test tell picking order from
 * id order.
 */
const BRING_RESULTS = 103;
/**
 * Months count from 0, so this is noon on 10 March 2026, local time.
 */
const NOW = new Date(2026, 2, 10, 12, 0);
const CHECKUPS = '/api/routines/appointment-events/';

const getStandIn = setUpHealthcareStandIn();
// The picker sheets' slides run on a fake clock, moved on at once; the clock also follows real time
// from NOW, and the promise and I/O turns stay real, for the stand-in's replies.
beforeEach(() => {
  // `advanceTimers: true` lets the fake clock follow real time, so time limits in the tests need a
  // margin rather than an exact instant.
  jest.useFakeTimers({ advanceTimers: true, doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'] });
  // Has to follow `useFakeTimers`, since it sets the fake clock.
  jest.setSystemTime(NOW);
  firebaseAnalytics.reset();
});
afterEach(() => {
  // Gives the real clock back, so the fake one does not outlast the test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Derived from what `renderWizard` resolves to, so the helpers follow its type.
 */
type Navigation = Awaited<ReturnType<typeof renderWizard>>['navigation'];

/** The wizard of this kind, opened from its list; what the stand-in was sent before is forgotten. */
async function openWizard(kind: WizardKind) {
  const view = await renderWizard(kind);
  getStandIn().requests.length = 0;
  return view;
}

/**
 * With no current route this gives an empty object, so a title check fails on `undefined` instead
 * of throwing on the missing options.
 */
const headerOf = (navigation: Navigation) => (navigation.current?.getCurrentOptions() ?? {}) as NativeStackNavigationOptions;
/**
 * `getByRole` throws unless exactly one button has the name, so the lookup is itself a check.
 */
const button = (name: string) => screen.getByRole('button', { name });
/**
 * For presses whose effect is immediate, such as picking a tag.
 */
const press = (name: string) => fireEvent.press(button(name));
/**
 * The async `act` also lets promise work started by the press run, as with Next, whose form checks
 * are asynchronous.
 */
const pressAndSettle = (name: string) => act(async () => fireEvent.press(button(name)));
/**
 * Emits the device event that the Android `BackHandler` listens for; it relies on the module mock
 * above.
 */
const pressAndroidBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
const pressClose = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close the form' })));
const typeName = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * The placeholder still finds the field after a value is chosen, so this reads both filled and
 * empty fields.
 */
const fieldValue = (placeholder: string) => screen.getByPlaceholderText(placeholder).props.value;
const logged = () => firebaseAnalytics.recorder.callsOf('logEvent');

/** Presses Next and waits for the step whose header title is `title`. */
async function next(navigation: Navigation, title: string) {
  // Use this only where the step should pass: a refused step keeps its title and the wait times
  // out. Tests of a refusal press Next through `pressAndSettle` instead.
  await pressAndSettle('Next');
  await waitFor(() => expect(headerOf(navigation).title).toBe(title));
}

/**
 * Starts from the wizard's first step and leaves the date step shown with nothing chosen.
 */
async function toCheckupDate(navigation: Navigation, name = 'Dentist') {
  typeName('Checkup name', name);
  await next(navigation, 'Checkup date');
}

async function chooseCheckupMoment(day: string, time: string) {
  // Splitting gives local date parts: '2026-03-12' becomes 2026, 3, 12. `new Date('2026-03-12')`
  // would be UTC midnight, which is still 11 March in Los Angeles.
  const [year, month, date] = day.split('-').map(Number);
  const [hours, minutes] = time.split(':').map(Number);
  await chooseInstantInSheet('Select date...', new Date(year, month - 1, date));
  // The time is chosen as an instant on the same day, so both pickers are given matching dates.
  await chooseInstantInSheet('Select time...', new Date(year, month - 1, date, hours, minutes));
}

async function toCheckupTags(navigation: Navigation, day = '2026-03-10', time = '14:30') {
  await toCheckupDate(navigation);
  await chooseCheckupMoment(day, time);
  await next(navigation, 'Checkup tags');
  // The tags arrive after the step is shown, so a test may press one only once this button exists.
  await screen.findByRole('button', { name: 'Dermatologist' });
}

async function pressDone() {
  // Done starts a request, so the press and the work that follows it are both awaited before a
  // test checks the result.
  await pressAndSettle('Done');
  await settleProviders();
}

/** How each wizard passes its first step, and the titles of its first two steps. */
const FIRST_STEPS: Record<WizardKind, { titles: [string, string]; pass: () => Promise<void> }> = {
  checkup: { titles: ['New Checkup', 'Checkup date'], pass: async () => typeName('Checkup name', 'Dentist') },
  medication: {
    titles: ['New Medication', 'Medication plan'],
    // Fills in the step without pressing Next, so the caller can check the move itself.
    pass: async () => {
      typeName('Medication name', 'Zinc');
      press('Pill');
    },
  },
  menstruation: {
    titles: ['New Menstruation', 'Menstruation signs'],
    // Five days from 1 March end on 5 March, since the first day counts.
    pass: async () => {
      await chooseInstantInSheet('Select start date...', new Date(2026, 2, 1));
      await chooseRowInSheet('Select duration...', '5');
    },
  },
};

describe('the wizard frame', () => {
  // `Object.keys` is typed as `string[]`, hence the cast; a kind added to `FIRST_STEPS` is covered
  // here without further change.
  it.each(Object.keys(FIRST_STEPS) as WizardKind[])(
    'of the %s wizard: the first step’s Android back asks to quit, a later step’s goes one step back; the close button stays',
    async (kind) => {
      const { navigation } = await openWizard(kind);
      const { titles, pass } = FIRST_STEPS[kind];
      expect(headerOf(navigation).title).toBe(titles[0]);
      expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();

      // The first step has no earlier one to show, so the press opens the question instead.
      pressAndroidBack();
      expect(await screen.findByText('Do you want to quit?')).toBeOnTheScreen();
      expect(screen.getByText('Data will not be saved.')).toBeOnTheScreen();
      // Pressing outside the dialog dismisses it, and the same step must still be usable for
      // `pass` below.
      await act(async () => fireEvent.press(screen.getByTestId('modal-backdrop')));
      expect(screen.queryByText('Do you want to quit?')).toBeNull();

      await pass();
      await next(navigation, titles[1]);
      expect(button('Go back')).toBeOnTheScreen();
      expect(button('Close the form')).toBeOnTheScreen();

      pressAndroidBack();
      await waitFor(() => expect(headerOf(navigation).title).toBe(titles[0]));
      expect(screen.queryByText('Do you want to quit?')).toBeNull();
      // The form is still the top route, so the press changed the step inside the wizard and did
      // not pop the screen.
      expect(stackRoutes(navigation).at(-1)).toBe(WIZARDS[kind].form);
    },
  );

  it('going back keeps what the earlier step gathered and drops what the step left had chosen', async () => {
    const { navigation } = await openWizard('checkup');
    await toCheckupDate(navigation);
    // Chosen but not handed on with Next, so the date is not yet among the gathered values.
    await chooseInstantInSheet('Select date...', new Date(2026, 2, 12));
    expect(fieldValue('Select date...')).toBe('2026-03-12');

    press('Go back');
    await waitFor(() => expect(headerOf(navigation).title).toBe('New Checkup'));
    expect(screen.getByLabelText('Checkup name').props.value).toBe('Dentist');

    // Coming forward again starts the date step from the gathered values, where the name is kept
    // and the date is still empty.
    await next(navigation, 'Checkup date');
    expect(fieldValue('Select date...')).toBe('');
  });

  it('a confirmed quit returns to the list beneath and sends nothing; a dismissed one keeps the step as it was', async () => {
    const { navigation } = await openWizard('checkup');
    await toCheckupTags(navigation);
    // A choice made on the step, to show below that dismissing the question does not reset it.
    press('Bring Results');

    await pressClose();
    await act(async () => fireEvent.press(screen.getByTestId('modal-close-button')));
    expect(screen.queryByText('Do you want to quit?')).toBeNull();
    expect(button('Bring Results')).toBeSelected();

    await pressClose();
    await pressAndSettle('Quit');
    // Comparing the whole stack shows that the form was removed and not merely covered by another
    // list.
    await waitFor(() => expect(stackRoutes(navigation)).toEqual([Screen.TabsScreen, Screen.HealthcareCheckups]));
    expect(writesOf(getStandIn())).toEqual([]);
  });
});

describe('the check-up wizard', () => {
  it('refuses a name of blanks and keeps one without the blanks around it', async () => {
    const { navigation } = await openWizard('checkup');
    // Three blanks pass for text unless trimmed, so this tells a real name check from a mere
    // length check.
    typeName('Checkup name', '   ');
    await pressAndSettle('Next');
    expect(screen.getByText('Required')).toBeOnTheScreen();
    expect(headerOf(navigation).title).toBe('New Checkup');

    await toCheckupDate(navigation, '  Dentist ');
    expect(screen.getByText('Dentist')).toBeOnTheScreen();
  });

  it('needs both the day and the time before it goes on', async () => {
    const { navigation } = await openWizard('checkup');
    await toCheckupDate(navigation);
    await chooseInstantInSheet('Select date...', new Date(2026, 2, 12));
    await pressAndSettle('Next');
    // With a day but no time the step stays, and unlike the name step it shows no "Required" text.
    expect(headerOf(navigation).title).toBe('Checkup date');
    expect(screen.queryByText('Required')).toBeNull();
  });

  it('offers the reminder only more than 24 hours ahead, ticked again by each new day or time that is', async () => {
    const { navigation } = await openWizard('checkup');
    await toCheckupDate(navigation);
    // A function, because the checkbox comes and goes; `queryByRole` gives null while it is
    // absent.
    const remindMe = () => screen.queryByRole('checkbox', { name: 'Remind me' });

    // The clock runs on from NOW: a minute's margin either side of 25 hours ahead.
    await chooseCheckupMoment('2026-03-11', '14:00');
    // 14:00 on the 11th is 26 hours after NOW. The tick is then removed, to see whether a later
    // time puts it back.
    expect(remindMe()).toBeChecked();
    fireEvent.press(remindMe());
    expect(remindMe()).not.toBeChecked();

    // 24 hours 59 minutes after NOW there is no checkbox; at 13:01, which is 25 hours and 1 minute
    // after, it is back and ticked.
    await chooseInstantInSheet('Select time...', new Date(2026, 2, 11, 12, 59));
    expect(remindMe()).toBeNull();
    await chooseInstantInSheet('Select time...', new Date(2026, 2, 11, 13, 1));
    expect(remindMe()).toBeChecked();
    // Unticked once more, so the `remind_me: false` sent below comes from the user's choice while
    // a reminder was on offer.
    fireEvent.press(remindMe());

    await next(navigation, 'Checkup tags');
    expect(screen.getByText('11th Mar / 13:01')).toBeOnTheScreen();
    await screen.findByRole('button', { name: 'Dermatologist' });
    await pressDone();
    // The day and time are sent as the local values picked, with no shift to UTC.
    expect(getStandIn().bodiesOf('POST', CHECKUPS)).toEqual([
      { name: 'Dentist', start_date: '2026-03-11', time: '13:01', remind_me: false, event_tags: [] },
    ]);
  });

  it('creates the check-up with the tags in the order picked, logs it and returns to the list beneath', async () => {
    const { navigation } = await openWizard('checkup');
    await toCheckupTags(navigation);
    expect(screen.getByText('Any specifics you should remember?')).toBeOnTheScreen();
    expect(screen.getByText('10th Mar / 14:30')).toBeOnTheScreen();
    // Picked in the order 103, 14, so the body expected below would differ if the ids were sorted.
    press('Bring Results');
    press('Dermatologist');

    await pressDone();
    await waitFor(() => expect(stackRoutes(navigation)).toEqual([Screen.TabsScreen, Screen.HealthcareCheckups]));
    // `writesOf` is compared as a whole, so a second create or another write would fail the test.
    expect(writesOf(getStandIn())).toEqual([
      [`POST ${CHECKUPS}`, { name: 'Dentist', start_date: '2026-03-10', time: '14:30', remind_me: false, event_tags: [BRING_RESULTS, DERMATOLOGIST] }],
    ]);
    expect(logged()).toEqual([['app_checkup_add', undefined]]);
  });

  it('keeps Done disabled while a new tag is being typed', async () => {
    const { navigation } = await openWizard('checkup');
    await toCheckupTags(navigation);
    press('Add a new tag');
    // Done becomes available again once the new tag is cancelled.
    expect(button('Done')).toBeDisabled();
    press('Cancel the new tag');
    expect(button('Done')).toBeEnabled();
  });

  it('says why a create failed and keeps every choice for the next Done', async () => {
    const { navigation } = await openWizard('checkup');
    await toCheckupTags(navigation);
    press('Dermatologist');
    // Makes just the create call fail; the choices made before it are what the retry must send.
    await getStandIn().knobs({ failing: [`POST ${CHECKUPS}`] });

    await pressDone();
    expect(await screen.findByText('Unexpected error')).toBeOnTheScreen();
    expect(button('Dermatologist')).toBeSelected();
    expect(button('Done')).toBeEnabled();
    expect(stackRoutes(navigation).at(-1)).toBe(Screen.HealthcareCheckupForm);
    // The event is logged for a created record, so a failed attempt leaves no trace.
    expect(logged()).toEqual([]);

    // Lifting the failure lets the same form be sent again without choosing anything anew.
    await getStandIn().knobs({ failing: [] });
    await pressDone();
    await waitFor(() => expect(stackRoutes(navigation).at(-1)).toBe(Screen.HealthcareCheckups));
    // The refused post never reached the handlers that record.
    expect(getStandIn().bodiesOf('POST', CHECKUPS)).toEqual([
      { name: 'Dentist', start_date: '2026-03-10', time: '14:30', remind_me: false, event_tags: [DERMATOLOGIST] },
    ]);
  });
});

describe('the medication wizard', () => {
  it('asks for the type, shows the chosen one on the later steps, and sends the day count as a number', async () => {
    const { navigation } = await openWizard('medication');
    typeName('Medication name', ' Zinc ');
    // The name is filled in, so the "Required" that appears belongs to the missing type.
    await pressAndSettle('Next');
    expect(screen.getByText('Required')).toBeOnTheScreen();

    // Pressing two types in turn shows that the second replaces the first.
    press('Skin product');
    press('Pill');
    expect(button('Pill')).toBeSelected();
    expect(button('Skin product')).not.toBeSelected();
    await next(navigation, 'Medication plan');
    expect(screen.getByText('Zinc')).toBeOnTheScreen();
    // One pill in white with a purple outline is what `MedicationIcon` draws with `onPurple`; the
    // type buttons of the first step are gone.
    expect(screen.UNSAFE_getAllByType(PillIcon).map(({ props }) => [props.fill, props.stroke])).toEqual([[Color.white, Color.purple]]);
    expect(screen.UNSAFE_queryAllByType(SkinProductIcon)).toEqual([]);

    // Neither the start date nor the duration is chosen yet, so Next must leave the plan step
    // shown.
    await pressAndSettle('Next');
    expect(headerOf(navigation).title).toBe('Medication plan');
    expect(button('Go back')).toBeOnTheScreen();
    await chooseInstantInSheet('Select start date...', new Date(2026, 2, 5));
    // Seven days from 5 March, the first day included, end on 11 March: 5 + 7 - 1 = 11.
    await chooseRowInSheet('Select duration...', '7');
    await pressAndSettle('Next');
    expect(await screen.findByText('5th Mar - 11th Mar')).toBeOnTheScreen();
    await screen.findByRole('button', { name: 'At Bedtime' });
    // This hint shows on the check-up's tags, and must not appear for a medication.
    expect(screen.queryByText('Any specifics you should remember?')).toBeNull();

    await pressDone();
    await waitFor(() => expect(stackRoutes(navigation).at(-1)).toBe(Screen.HealthcareMedications));
    // The blanks around ' Zinc ' are gone, and the form's text '7' has become the number 7.
    expect(getStandIn().bodiesOf('POST', '/api/routines/medication-events/')).toEqual([
      { name: 'Zinc', medication_type: 'PILL', start_date: '2026-03-05', event_tags: [], duration: 7 },
    ]);
    expect(logged()).toEqual([['app_medication_add', undefined]]);
  });
});

describe('the menstruation wizard', () => {
  it('offers no first day after now, and creates the period without a name', async () => {
    const { navigation } = await openWizard('menstruation');
    touchField('Select start date...');
    // The limit is taken from the running clock when the step is drawn, so it may lie slightly
    // after NOW; a minute is allowed.
    expect(datePickerMaximum()?.getTime()).toBeGreaterThanOrEqual(NOW.getTime());
    expect(datePickerMaximum()?.getTime()).toBeLessThan(NOW.getTime() + 60_000);
    // Closes the sheet without choosing a date, and its slide is finished before `pass` opens the
    // same picker again.
    pressSheetButton('Cancel');
    await finishSlide();

    await FIRST_STEPS.menstruation.pass();
    await next(navigation, 'Menstruation signs');
    expect(screen.getByText('1st Mar - 5th Mar')).toBeOnTheScreen();
    fireEvent.press(await screen.findByRole('button', { name: 'Back Pain' }));

    await pressDone();
    await waitFor(() => expect(stackRoutes(navigation).at(-1)).toBe(Screen.HealthcareMenstruation));
    // The id 105 is that of "Back Pain", and the body has no name field.
    expect(getStandIn().bodiesOf('POST', '/api/routines/menstruation-events/')).toEqual([
      { start_date: '2026-03-01', event_tags: [105], duration: 5 },
    ]);
    expect(logged()).toEqual([['app_period_add', undefined]]);
  });
});
