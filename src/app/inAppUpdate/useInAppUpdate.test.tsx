/*
 * Mounts the update hook in an empty component and plays the store's part through the in-memory
 * module. The remote type is put in the cache and the store's answer is set before mounting, since
 * the hook starts its check from there. After that a test reports install statuses and reads the
 * modal on screen and the recorded store calls. The order of those calls matters as well as their
 * number.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import inAppUpdate from '@/platform/inAppUpdate/memory';
import { InstallStatus } from '@/platform/inAppUpdate/types';
import { createTestQueryClient, renderWithProviders } from '@/testing/renderWithProviders';
import { logException } from '@/utils/logging';

import { useInAppUpdate } from './useInAppUpdate';

// The status flow is the Android one; the tests would otherwise pick the iOS prompt.
jest.mock('./startStoreUpdate', () => ({ startStoreUpdate: jest.requireActual('./storeUpdateFlows').startWithStatusFlow }));
// Replaces the log functions with mocks, so a logged failure can be asserted.
jest.mock('@/utils/logging');

/**
 * It renders nothing, so whatever is on screen comes from the modals the hook opens.
 */
function Dashboard() {
  useInAppUpdate();
  return null;
}

async function renderDashboard(updateType: string, shouldUpdate = true) {
  inAppUpdate.setNeedsUpdate({ shouldUpdate });
  const queryClient = createTestQueryClient();
  // The hook only watches this cache entry and does not fetch it, so the test has to fill it in
  // the gate's place.
  queryClient.setQueryData(['FirebaseRemoteConfigValues'], { in_app_updates_type: updateType, in_app_review_event: 'pass_onboarding' });
  const view = renderWithProviders(<Dashboard />, { queryClient });
  // Lets the check and the start that follows it finish before the test goes on.
  await act(async () => undefined);
  return view;
}

/**
 * Each recorded call is a list of arguments; only the first, the options, is of interest.
 */
const startCalls = () => inAppUpdate.recorder.callsOf('startUpdate').map(([options]) => options);
/**
 * A status can open a modal, and act has that rendered before the next assertion.
 */
const report = (status: InstallStatus) => act(() => inAppUpdate.emitStatus(status));
/**
 * Gives null where there is no cross, so a test can also assert its absence.
 */
const closeCross = () => screen.queryByTestId('modal-close-button');

beforeEach(() => {
  inAppUpdate.reset();
  jest.clearAllMocks();
});

describe('useInAppUpdate', () => {
  // The match is exact: "flexible" in lower case counts as no request, and not even the check is
  // made.
  it.each(['', 'flexible', 'SOMETIMES'])('asks the store nothing for the remote type "%s"', async (updateType) => {
    await renderDashboard(updateType);
    expect(inAppUpdate.recorder.calls).toEqual([]);
  });

  it('shows nothing when the store says no update is needed', async () => {
    await renderDashboard('FLEXIBLE', false);
    expect(inAppUpdate.recorder.callsOf('checkNeedsUpdate')).toHaveLength(1);
    expect(startCalls()).toEqual([]);
    expect(inAppUpdate.listenerCount()).toBe(0);
  });

  it.each([
    ['FLEXIBLE', 0],
    ['IMMEDIATE', 1],
  ])('starts a %s update with its store number after registering for statuses', async (updateType, number) => {
    await renderDashboard(updateType);
    // The listener has to be there before the update starts, or an early status could be missed.
    expect(inAppUpdate.recorder.calls.map((call) => call.method)).toEqual(['checkNeedsUpdate', 'addStatusUpdateListener', 'startUpdate']);
    expect(startCalls()).toEqual([{ updateType: number }]);
  });

  it('IMMEDIATE and CANCELED: no cross, and "Update again" starts the update once more', async () => {
    await renderDashboard('IMMEDIATE');
    report(InstallStatus.CANCELED);

    expect(screen.getByText('Update canceled')).toBeOnTheScreen();
    expect(screen.getByText('Seems that you canceled the update.')).toBeOnTheScreen();
    expect(closeCross()).toBeNull();
    // An immediate update cannot be waved away: pressing the backdrop leaves the modal open.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.getByText('Update canceled')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Update again' }));
    // The first entry is the start on mount, the second comes from the button; both carry 1, the
    // number of IMMEDIATE.
    await waitFor(() => expect(startCalls()).toEqual([{ updateType: 1 }, { updateType: 1 }]));
    expect(screen.queryByText('Update canceled')).toBeNull();
  });

  it('FLEXIBLE and DOWNLOADED: "Install" installs', async () => {
    await renderDashboard('FLEXIBLE');
    report(InstallStatus.DOWNLOADED);

    expect(screen.getByText('Update downloaded')).toBeOnTheScreen();
    expect(
      screen.getByText('Update has been successfully downloaded. Press install button to finalize updating process'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Install' }));
    await waitFor(() => expect(inAppUpdate.recorder.callsOf('installUpdate')).toHaveLength(1));
  });

  it('FLEXIBLE and DOWNLOADED: the cross leaves the download waiting', async () => {
    await renderDashboard('FLEXIBLE');
    report(InstallStatus.DOWNLOADED);

    // Closing is an answer too, but not CONFIRM, so the modal goes and installUpdate stays
    // uncalled.
    fireEvent.press(closeCross());
    await waitFor(() => expect(screen.queryByText('Update downloaded')).toBeNull());
    expect(inAppUpdate.recorder.callsOf('installUpdate')).toEqual([]);
  });

  it.each(['button', 'cross'])('FAILED: its %s only closes it', async (control) => {
    await renderDashboard('FLEXIBLE');
    report(InstallStatus.FAILED);

    expect(screen.getByText('Update failed')).toBeOnTheScreen();
    expect(screen.getByText('Update failed. Please try again later.')).toBeOnTheScreen();
    fireEvent.press(control === 'button' ? screen.getByRole('button', { name: 'Close' }) : closeCross()!);
    await waitFor(() => expect(screen.queryByText('Update failed')).toBeNull());
    // The single start is the one made on mount; neither control tries the update again.
    expect(startCalls()).toHaveLength(1);
    expect(inAppUpdate.recorder.callsOf('installUpdate')).toEqual([]);
  });

  it('ignores the other statuses', async () => {
    await renderDashboard('FLEXIBLE');
    // Neither status opens a modal, and with an empty Dashboard that means no button anywhere.
    report(InstallStatus.DOWNLOADING);
    report(InstallStatus.INSTALLED);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('logs a failing check and starts nothing', async () => {
    // The failure is set before rendering because the check runs on mount.
    inAppUpdate.failCheckWith(new Error('store unreachable'));
    await renderDashboard('IMMEDIATE');
    expect(logException).toHaveBeenCalledWith(new Error('store unreachable'));
    expect(startCalls()).toEqual([]);
  });

  it('stops listening when the dashboard unmounts', async () => {
    const { unmount } = await renderDashboard('FLEXIBLE');
    // The count of 1 shows that a listener was there to remove; without it the 0 below would prove
    // nothing.
    expect(inAppUpdate.listenerCount()).toBe(1);
    unmount();
    expect(inAppUpdate.listenerCount()).toBe(0);
  });
});
