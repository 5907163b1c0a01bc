/*
 * Drives the consent modal through its two checkboxes, the "Accept all" link and the Next button,
 * and checks what a recording server receives. A small harness owns the visibility, as the modal's
 * parent does in the app, and can show the modal again after it has closed. Tokens are stored
 * before each test because the write to the user record is an authenticated one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { makeJwt, setUpRecordingServer } from '@/testing/recordingServer';
import secureStore from '@/platform/secureStore/memory';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { StorageKey } from '@/utils/constants';

import { HealthDataModal } from './HealthDataModal';

const ACCESS_TOKEN = makeJwt({ user_id: 1, exp: 4_000_000_000 });

const server = setUpRecordingServer();
beforeEach(async () => {
  secureStore.reset();
  await secureStore.setItem(StorageKey.userToken, ACCESS_TOKEN);
  await secureStore.setItem(StorageKey.userRefreshToken, 'refresh');
});

/**
 * The modal component stays mounted while hidden, which is what lets its ticks survive a closing.
 * Rendering it conditionally here would lose them.
 */
function Harness() {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setVisible(true)}>
        <Text>show again</Text>
      </Pressable>
      <HealthDataModal isModalVisible={visible} setModalVisible={setVisible} />
    </>
  );
}

/**
 * Looks the button up afresh at each call, so a check sees the state after the latest press.
 */
const next = () => screen.getByRole('button', { name: 'Next' });
const consents = () => screen.getAllByRole('checkbox');

describe('HealthDataModal', () => {
  it('keeps Next disabled until both consents are ticked; a second press unticks', async () => {
    await renderWithProviders(<Harness />, { withNavigation: false });
    expect(screen.getByText('Privacy first')).toBeOnTheScreen();
    expect(next()).toBeDisabled();
    fireEvent.press(consents()[0]);
    expect(consents()[0]).toBeChecked();
    expect(next()).toBeDisabled();
    fireEvent.press(consents()[1]);
    expect(next()).toBeEnabled();
    fireEvent.press(consents()[1]);
    expect(consents()[1]).not.toBeChecked();
    expect(next()).toBeDisabled();
  });

  it('"Accept all" ticks both and never unticks', async () => {
    await renderWithProviders(<Harness />, { withNavigation: false });
    // One box is ticked beforehand: a link that toggled would untick it here, and the second press
    // below would clear both.
    fireEvent.press(consents()[0]);
    fireEvent.press(screen.getByRole('link', { name: 'Accept all' }));
    expect(consents()[0]).toBeChecked();
    expect(consents()[1]).toBeChecked();
    fireEvent.press(screen.getByRole('link', { name: 'Accept all' }));
    expect(consents()[0]).toBeChecked();
    expect(next()).toBeEnabled();
  });

  it('Next sends health_data true and closes before the backend answers; the ticks stay', async () => {
    // The empty function is a placeholder until the request arrives, when the server's handler
    // puts the real one in its place. Calling answer before that would release nothing, hence the
    // wait for one recorded request below.
    let answer: () => void = () => undefined;
    server.answer(() => new Promise((resolve) => (answer = () => resolve({ status: 200, body: { id: 1, health_data: true } }))));
    await renderWithProviders(<Harness />, { withNavigation: false });
    fireEvent.press(screen.getByRole('link', { name: 'Accept all' }));
    fireEvent.press(next());
    // The reply is still held back here, so the closing cannot depend on it.
    expect(screen.queryByText('Privacy first')).toBeNull();
    await waitFor(() => expect(server.requests).toHaveLength(1));
    expect(server.requests[0]).toMatchObject({
      method: 'PATCH',
      url: '/api/users/user/',
      authorization: `Token ${ACCESS_TOKEN}`,
      body: { health_data: true },
    });
    // Releases the reply inside act so that the mutation's updates are done before the modal is
    // shown again.
    await act(async () => answer());
    fireEvent.press(screen.getByRole('button', { name: 'show again' }));
    for (const box of consents()) expect(box).toBeChecked();
  });
});
