import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ModalAction } from '@/components/Modal';
import secureStore from '@/platform/secureStore/memory';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { setUpStandIn } from '@/testing/standIn';

import { FaceScanStartModal } from './FaceScanStartModal';
import { holdRequests } from './recommendations/testing/recommendationsStandIn';

const SETTINGS = '/api/users/settings/';
const START = 'All right, let’s start';

const standIn = setUpStandIn();
/**
 * Shared by the tests, so its calls are cleared before each one.
 */
const closeModal = jest.fn();

beforeEach(() => {
  closeModal.mockClear();
  secureStore.reset();
});

const reminderSwitch = () => screen.getByRole('switch');
/**
 * Sends the opposite of the value shown now, so flipping twice returns to the start.
 */
const flip = () => fireEvent(reminderSwitch(), 'valueChange', !reminderSwitch().props.value);
/**
 * The async act also lets promises started by the press settle before the test goes on.
 */
const pressStart = () =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name: START }));
  });
/**
 * Takes in any method but GET, so that an unexpected PATCH is noticed as well as a POST.
 */
const settingsWrites = () => standIn().requests.filter(({ method, path }) => method !== 'GET' && path === SETTINGS);

async function renderModal(email: string) {
  await standIn().signInAs(email);
  await renderWithProviders(<FaceScanStartModal closeModal={closeModal} />);
  expect(screen.getByText('Working with face scan')).toBeTruthy();
}

describe('FaceScanStartModal', () => {
  // Without a flip the stored value is already right and no PATCH is sent; one flip from on to off
  // sends a single PATCH with false.
  it.each([
    [0, []],
    [1, [{ is_face_scan_reminder_active: false }]],
  ])('with the reminder stored on, after %d flips saves %j and confirms', async (flips, patches) => {
    await renderModal('anna@example.com');
    await waitFor(() => expect(reminderSwitch()).toHaveProp('value', true));
    for (let flipped = 0; flipped < flips; flipped += 1) flip();
    await pressStart();
    await waitFor(() => expect(closeModal).toHaveBeenCalledWith({ action: ModalAction.CONFIRM }));
    expect(standIn().bodiesOf('PATCH', SETTINGS)).toEqual(patches);
  });

  it('stays open as the user left it when the save fails', async () => {
    await standIn().knobs({ failing: [`PATCH ${SETTINGS}`] });
    await renderModal('anna@example.com');
    await waitFor(() => expect(reminderSwitch()).toHaveProp('value', true));
    flip();
    await pressStart();
    // The button being enabled again marks the end of the failed save. Checking closeModal earlier
    // could pass simply because the request was still running.
    await waitFor(() => expect(screen.getByRole('button', { name: START })).toBeEnabled());
    expect(closeModal).not.toHaveBeenCalled();
    // The switch keeps the user's choice instead of jumping back to the stored value, so another
    // press can try the save again.
    expect(reminderSwitch()).toHaveProp('value', false);
  });

  it('creates missing settings with the reminder on, and then shows it on', async () => {
    await renderModal('ben@example.com');
    await waitFor(() => expect(reminderSwitch()).toHaveProp('value', true));
    // Checks the creation as well as the display: one POST with the reminder on, and no PATCH
    // after it.
    expect(settingsWrites().map(({ method, body }) => [method, body])).toEqual([['POST', { is_face_scan_reminder_active: true }]]);
  });

  it('sends nothing when pressed before the settings have loaded, and confirms', async () => {
    // Holds the read back, so the button is pressed while the stored value is still unknown.
    const read = holdRequests('GET', SETTINGS);
    await renderModal('ben@example.com');
    await pressStart();
    expect(closeModal).toHaveBeenCalledWith({ action: ModalAction.CONFIRM });
    read.release();
    expect(settingsWrites()).toEqual([]);
  });
});
