import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NavigationState } from '@react-navigation/native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Screen } from '@/navigation/screens';
import { renderInMainStack } from '@/navigation/testing/renderInMainStack';
import { routeText } from '@/navigation/testing/RouteStub';
import { chooseOptionRow, finishSlide, pressSheetButton } from '@/components/Pickers/testing/pickerDrivers';
import localNotifications from '@/platform/localNotifications/memory';
import secureStore from '@/platform/secureStore/memory';
import { settleReads } from '@/testing/settleReads';
import { startStandIn, type StandIn } from '@/testing/standIn';
import { StorageKey } from '@/utils/constants';

import NotificationsScreen from './NotificationsScreen';

const SETTINGS = '/api/users/settings/';
// A Wednesday, 10:00.
const NOW = new Date(2026, 5, 3, 10);
/**
 * A local time in the same month as `NOW`. Day 3 is the Wednesday, so 4 and 5 are weekdays, and 6
 * and 7 are the weekend.
 */
const at = (day: number, hour: number) => new Date(2026, 5, day, hour);

/**
 * A reminder this screen does not edit, though it lives in the same stored map. Its two times are
 * 14 days apart, and saving the routine slots must leave it exactly as it is.
 */
const FACE_SCAN = {
  isEnabled: true,
  value: at(10, 9).toISOString(),
  nextNotificationTime: at(24, 9).toISOString(),
  notificationType: 'faceScan',
};

let standIn: StandIn;
// The clock is set before anything else, as the expected dates are counted from it.
// `advanceTimers` lets the fake clock run on with real time, so that awaited requests and
// `waitFor` do not hang.
beforeEach(async () => {
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
  await AsyncStorage.clear();
  secureStore.reset();
  localNotifications.reset();
  standIn = await startStandIn();
  await standIn.signInAs('anna@example.com');
});
afterEach(async () => {
  await standIn.close();
  jest.useRealTimers();
});

/**
 * Waits for the first reads to settle, so a test does not act on a form that stored values are
 * still about to fill. Anything a test stores must therefore be stored before this call.
 */
async function renderScreen() {
  const view = await renderInMainStack(Screen.Notification, NotificationsScreen, undefined, { withNotifications: true });
  await settleReads(view.queryClient);
  return view;
}

/**
 * Gives null when nothing was ever stored, which sets an untouched store apart from an empty map.
 */
const storedMap = async () => JSON.parse((await AsyncStorage.getItem(StorageKey.notifications)) ?? 'null');
/**
 * Takes the form's field name, such as `morningRoutineWeekdays`, which differs from the stored
 * slot's `morningWeekdays`.
 */
const select = (field: string) => screen.getByTestId(`picker-${field}`);
const remindSwitch = (row: string) => within(screen.getByTestId(`remind-${row}`)).getByRole('switch');
/**
 * Sends the opposite of the value shown at that moment, so a second flip restores the first state.
 */
const flip = (row: string) => fireEvent(remindSwitch(row), 'valueChange', !remindSwitch(row).props.value);
const pressSubmit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

/**
 * The picker has to finish sliding away before the next one is opened, so callers must await this.
 * The label "Choose an hour" clears the slot.
 */
async function chooseHour(field: string, label: string) {
  fireEvent.press(select(field));
  chooseOptionRow(label);
  pressSheetButton('Confirm');
  await finishSlide();
}

describe('the reminder settings', () => {
  it('opens on the stored reminders, the make-up flag and the backend switch', async () => {
    // Only the morning weekday slot is enabled. The evening slots are off but keep their hours,
    // and the morning weekend slot has no hour at all, so the test can tell a disabled slot from
    // an empty one.
    await AsyncStorage.setItem(
      StorageKey.notifications,
      JSON.stringify({
        morningWeekdays: { isEnabled: true, value: at(1, 7).toISOString(), nextNotificationTime: at(2, 7).toISOString(), notificationType: 'morningWeekdays' },
        morningWeekends: { isEnabled: false, notificationType: 'morningWeekends' },
        eveningWeekdays: { isEnabled: false, value: at(1, 21).toISOString(), nextNotificationTime: at(2, 21).toISOString(), notificationType: 'eveningWeekdays' },
        eveningWeekends: { isEnabled: false, value: at(6, 22).toISOString(), nextNotificationTime: at(7, 22).toISOString(), notificationType: 'eveningWeekends' },
      }),
    );
    await AsyncStorage.setItem(StorageKey.isUserUsingMakeUp, 'true');
    await renderScreen();

    expect(screen.getByRole('header', { name: 'Reminders & Notifications' })).toBeOnTheScreen();
    expect(select('morningRoutineWeekdays')).toHaveTextContent('7:00');
    expect(select('morningRoutineWeekends')).toHaveTextContent('Choose an hour');
    expect(select('eveningRoutineWeekdays')).toHaveTextContent('21:00');
    expect(select('eveningRoutineWeekends')).toHaveTextContent('22:00');
    // One switch covers two slots: the morning one is on because its weekday slot is enabled, the
    // evening one off because neither is. The face-scan value comes from the backend and the
    // make-up one from the stored flag.
    expect(['remindMorningRoutine', 'remindEveningRoutine', 'faceScan', 'remindMakeup'].map((row) => remindSwitch(row).props.value)).toEqual([
      true,
      false,
      true,
      true,
    ]);
    expect(screen.getByRole('radio', { name: 'Yes' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'No' })).not.toBeChecked();
  });

  it('stores the four routine slots beside the face-scan one, schedules the enabled ones and returns to the menu alone', async () => {
    const weekend = { isEnabled: true, value: at(6, 9).toISOString(), nextNotificationTime: at(7, 9).toISOString(), notificationType: 'morningWeekends' };
    // The weekend slot starts enabled at 9:00, so clearing it below has to switch off something
    // that was really set.
    await AsyncStorage.setItem(StorageKey.notifications, JSON.stringify({ faceScan: FACE_SCAN, morningWeekends: weekend }));
    const { navigation } = await renderScreen();
    expect(select('morningRoutineWeekends')).toHaveTextContent('9:00');
    await chooseHour('morningRoutineWeekdays', '8:00');
    await chooseHour('morningRoutineWeekends', 'Choose an hour');
    // The weekday hour alone keeps the shared switch on after the weekend one is cleared.
    expect(remindSwitch('remindMorningRoutine')).toHaveProp('value', true);
    fireEvent.press(screen.getByRole('radio', { name: 'Yes' }));
    pressSubmit();

    expect(await screen.findByText(routeText(Screen.ProfileSettings))).toBeOnTheScreen();
    // Only the menu is left in the history, so going back cannot return to the submitted form.
    expect((navigation.getRootState() as NavigationState).routes.map(({ name }) => name)).toEqual([Screen.ProfileSettings]);
    // The flag is "false" although Yes was chosen, because the make-up reminder itself stayed off.
    // The wait allows for a write that ends after the navigation.
    await waitFor(async () => expect(await AsyncStorage.getItem(StorageKey.isUserUsingMakeUp)).toBe('false'));
    const stored = await storedMap();
    expect(stored.faceScan).toEqual(FACE_SCAN);
    // It is Wednesday 10:00, so 8:00 has passed for today: the first reminder falls on Thursday
    // the 4th and the following one on Friday the 5th.
    expect(stored.morningWeekdays).toEqual({
      isEnabled: true,
      value: at(4, 8).toISOString(),
      nextNotificationTime: at(5, 8).toISOString(),
      notificationType: 'morningWeekdays',
      routineType: 'weekday',
      message: 'Your morning routine is ready!',
    });
    // Clearing the hour disables the slot and drops both times, but the entry itself stays in the
    // map.
    expect(stored.morningWeekends).toEqual({
      isEnabled: false,
      notificationType: 'morningWeekends',
      routineType: 'weekend',
      message: 'Your morning routine is ready!',
    });
    // Nothing was stored for the evening: its selects showed no hour.
    expect(stored.eveningWeekdays).toEqual({
      isEnabled: false,
      notificationType: 'eveningWeekdays',
      routineType: 'weekday',
      message: 'Your evening routine is ready!',
    });
    // Of the five stored entries only the two enabled ones are scheduled, each at its `value` and
    // not at its `nextNotificationTime`.
    expect(localNotifications.getScheduled().map(({ date, message }) => [date, message])).toEqual([
      [at(4, 8), 'Your morning routine is ready!'],
      [at(10, 9), 'Don’t forget to do your face scan!'],
    ]);
    // The face-scan switch was not touched, so the backend receives no request.
    expect(standIn.bodiesOf('PATCH', SETTINGS)).toEqual([]);
  });

  // The stored flag follows the reminder switch, not the Yes answer alone.
  it.each([
    [true, 'true'],
    [false, 'false'],
  ])('with make-up Yes and its reminder %s stores the flag "%s"', async (remind, flag) => {
    await renderScreen();
    fireEvent.press(screen.getByRole('radio', { name: 'Yes' }));
    if (remind) flip('remindMakeup');
    pressSubmit();
    expect(await screen.findByText(routeText(Screen.ProfileSettings))).toBeOnTheScreen();
    await waitFor(async () => expect(await AsyncStorage.getItem(StorageKey.isUserUsingMakeUp)).toBe(flag));
  });

  // The switch starts on. One flip sends `false`; two flips bring it back to the stored value, and
  // no request is made.
  it.each([
    ['flipped', 1, [{ is_face_scan_reminder_active: false }]],
    ['flipped and back', 2, []],
  ])('sends the face-scan switch only when it differs from the stored one (%s)', async (_case, flips, patches) => {
    await renderScreen();
    for (let i = 0; i < flips; i += 1) flip('faceScan');
    pressSubmit();
    expect(await screen.findByText(routeText(Screen.ProfileSettings))).toBeOnTheScreen();
    expect(standIn.bodiesOf('PATCH', SETTINGS)).toEqual(patches);
  });

  it('stays with "Unexpected error" when the switch cannot be written, the phone reminders written already', async () => {
    await standIn.knobs({ failing: [`PATCH ${SETTINGS}`] });
    await renderScreen();
    flip('faceScan');
    pressSubmit();

    expect(await screen.findByRole('alert')).toHaveTextContent('Unexpected error');
    expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();
    expect(screen.queryByText(routeText(Screen.ProfileSettings))).toBeNull();
    // All four routine slots are in the map despite the error, which shows that they were written
    // before the backend was asked. There is no `faceScan` entry, since none was stored
    // beforehand.
    expect(Object.keys(await storedMap()).sort()).toEqual(['eveningWeekdays', 'eveningWeekends', 'morningWeekdays', 'morningWeekends']);
  });

  // Both kinds of setting are changed first, so the checks cover the phone's map and the backend
  // alike. The cross leads back to the tabs, whereas a submission ends on the profile menu.
  it('leaves by its cross without saving anything', async () => {
    await renderScreen();
    flip('faceScan');
    flip('remindMorningRoutine');
    fireEvent.press(screen.getByTestId('main-layout-close-button'));

    expect(await screen.findByText(routeText(Screen.TabsScreen))).toBeOnTheScreen();
    expect(await storedMap()).toBeNull();
    expect(standIn.bodiesOf('PATCH', SETTINGS)).toEqual([]);
  });
});
