/*
 * Checks that the reminder modal saves its switch only when the value differs from the stored one,
 * and closes only after the save succeeded or was not needed. Each test starts with the stored
 * reminder on, flips the switch or not, and leaves by the button.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import secureStore from '@/platform/secureStore/memory';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { startStandIn, type StandIn } from '@/testing/standIn';

import { DailyQuestionnaireReminderModal } from './DailyQuestionnaireReminderModal';

const SETTINGS = '/api/users/settings/';

let standIn: StandIn;
const closeModal = jest.fn();

beforeEach(async () => {
  standIn = await startStandIn();
  secureStore.reset();
  closeModal.mockClear();
  // Anna's stored reminder is on.
  await standIn.signInAs('anna@example.com');
});
afterEach(() => standIn.close());

const reminderSwitch = () => screen.getByRole('switch');
/**
 * Reads the switch anew on each call, so two flips bring it back to where it began.
 */
const flip = () => fireEvent(reminderSwitch(), 'valueChange', !reminderSwitch().props.value);
const pressBack = () =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Back to questions' }));
  });

/**
 * Waits until the switch shows the stored value, so that flips are counted from "on".
 */
async function renderModal() {
  await renderWithProviders(<DailyQuestionnaireReminderModal closeModal={closeModal} />);
  await waitFor(() => expect(reminderSwitch()).toHaveProp('value', true));
}

describe('DailyQuestionnaireReminderModal', () => {
  // Two flips go from on to off and on again, which equals the stored value, so no request is
  // made.
  it.each([
    [0, []],
    [1, [{ is_daily_questionnaire_reminder_active: false }]],
    [2, []],
  ])('after %d flips saves %j, then closes', async (flips, patches) => {
    await renderModal();
    for (let flipped = 0; flipped < flips; flipped += 1) flip();
    await pressBack();
    await waitFor(() => expect(closeModal).toHaveBeenCalledTimes(1));
    expect(standIn.bodiesOf('PATCH', SETTINGS)).toEqual(patches);
  });

  it('stays open with the switch as set when the save fails, and saves on the next press', async () => {
    await standIn.knobs({ failing: [`PATCH ${SETTINGS}`] });
    await renderModal();
    flip();
    await pressBack();
    // The button is enabled again once the failed save is over; checking earlier could pass before
    // the modal had a chance to close.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Back to questions' })).toBeEnabled());
    expect(closeModal).not.toHaveBeenCalled();
    expect(reminderSwitch()).toHaveProp('value', false);

    await standIn.knobs({ failing: [] });
    await pressBack();
    await waitFor(() => expect(closeModal).toHaveBeenCalledTimes(1));
    // One body for two presses: the failed save leaves none in the record.
    expect(standIn.bodiesOf('PATCH', SETTINGS)).toEqual([{ is_daily_questionnaire_reminder_active: false }]);
  });

  it('has no cross, and its backdrop does nothing', async () => {
    await renderModal();
    expect(screen.queryByTestId('modal-close-button')).toBeNull();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(closeModal).not.toHaveBeenCalled();
  });
});
