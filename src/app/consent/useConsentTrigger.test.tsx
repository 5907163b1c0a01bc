/*
 * Tests when the consent modal appears, with the real trigger, modal and navigator working against
 * a recording server. The server keeps a small state: reads report the current healthData, and a
 * PATCH changes it once patchReply has resolved. Tests set these two variables before they render,
 * then navigate to the dashboard and look for the modal and its analytics event. The trigger sits
 * outside the navigator, so it has to notice the route change by itself.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { apiClient, resetRefreshForTests } from '@/api/client';
import { makeJwt, setUpRecordingServer } from '@/testing/recordingServer';
import { navigate, navigationRef } from '@/navigation/navigationRef';
import { Screen } from '@/navigation/screens';
import firebaseAnalytics from '@/platform/firebaseAnalytics/memory';
import secureStore from '@/platform/secureStore/memory';
import { renderWithProviders, settleProviders } from '@/testing/renderWithProviders';
import { StorageKey } from '@/utils/constants';

import { HealthDataModal } from './HealthDataModal';
import { useConsentTrigger } from './useConsentTrigger';

const ACCESS_TOKEN = makeJwt({ user_id: 1, exp: 4_000_000_000 });
/**
 * Leaves health_data out, so that the server can add it or send a record without it.
 */
const USER = { id: 1, email: 'anna@example.com', first_name: 'Anna' };

const server = setUpRecordingServer();
let healthData: boolean | undefined;
let patchReply: Promise<void>;

beforeEach(async () => {
  secureStore.reset();
  firebaseAnalytics.recorder.clear();
  await secureStore.setItem(StorageKey.userToken, ACCESS_TOKEN);
  await secureStore.setItem(StorageKey.userRefreshToken, 'refresh');
  healthData = false;
  patchReply = Promise.resolve();
  server.answer(async ({ method, body }) => {
    if (method === 'PATCH') {
      // The flag changes after this wait, so a read that arrives while the write is held back
      // still gets the old value.
      await patchReply;
      healthData = (body as { health_data: boolean }).health_data;
    }
    return { status: 200, body: healthData === undefined ? USER : { ...USER, health_data: healthData } };
  });
  apiClient.defaults.baseURL = server.url;
  resetRefreshForTests();
});

const Stack = createNativeStackNavigator();
const Home = () => <Text>home</Text>;
const Dashboard = () => <Text>dashboard</Text>;

/** Stands where the app content does: outside the navigator, so a route change does not redraw it. */
function ConsentLayer() {
  const [visible, setVisible] = useState(false);
  useConsentTrigger(visible, setVisible);
  return <HealthDataModal isModalVisible={visible} setModalVisible={setVisible} />;
}

/**
 * Opens on the first screen listed, not on the dashboard. It returns once the user has been
 * requested and the providers have settled, so that a later navigation is the one thing left to
 * bring the modal up.
 */
async function renderApp() {
  // The shared wrapper's navigation is switched off because this tree brings its own container,
  // tied to the reference that navigate and the trigger use.
  const result = await renderWithProviders(
    <>
      <ConsentLayer />
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name={Screen.Initial} component={Home} />
          <Stack.Screen name={Screen.Dashboard} component={Dashboard} />
        </Stack.Navigator>
      </NavigationContainer>
    </>,
    { withNavigation: false },
  );
  await waitFor(() => expect(server.requests.some(({ method }) => method === 'GET')).toBe(true));
  await settleProviders();
  return result;
}

const shownEvents = () =>
  firebaseAnalytics.recorder.callsOf('logEvent').filter(([name]) => name === 'app_health_pop-up_shown');

/**
 * Runs inside act so that the trigger's route listener and the effects it sets off have finished
 * before the test goes on.
 */
const goToDashboard = async () => {
  await act(async () => {
    navigate(Screen.Dashboard);
  });
};

describe('consent trigger', () => {
  it('lays the modal as soon as the dashboard becomes current, with nothing else redrawing', async () => {
    await renderApp();
    expect(screen.queryByText('Privacy first')).toBeNull();
    await goToDashboard();
    expect(await screen.findByText('Privacy first')).toBeOnTheScreen();
    // The event is logged in the same effect that opens the modal. That effect runs again once the
    // modal is visible but returns early, so the count stays at one.
    await waitFor(() => expect(shownEvents()).toHaveLength(1));
  });

  // The trigger compares with false exactly, so a record without the field does not count as a
  // refusal.
  it.each([
    ['true', true],
    ['missing', undefined],
  ])('never lays it when health_data is %s', async (_name, value) => {
    healthData = value;
    await renderApp();
    await goToDashboard();
    await settleProviders();
    expect(screen.queryByText('Privacy first')).toBeNull();
    expect(shownEvents()).toHaveLength(0);
  });

  it('after a confirmation waits for a fresher record, which keeps it away for good', async () => {
    let release: () => void = () => undefined;
    // A promise runs its executor at once, so release is the real function before anything is
    // rendered.
    patchReply = new Promise((resolve) => (release = resolve));
    await renderApp();
    await goToDashboard();
    fireEvent.press(await screen.findByRole('link', { name: 'Accept all' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.queryByText('Privacy first')).toBeNull();
    // The record in the cache still says false while the write is out: the modal stays away.
    await settleProviders();
    expect(screen.queryByText('Privacy first')).toBeNull();
    await act(async () => release());
    // The first read came at the start, the second follows from the finished PATCH marking the
    // record stale. The second one carries true, so from then on the record itself keeps the modal
    // away, not the time of the confirmation.
    await waitFor(() => expect(server.requests.filter(({ method }) => method === 'GET')).toHaveLength(2));
    await settleProviders();
    expect(screen.queryByText('Privacy first')).toBeNull();
    // The single event is from the first opening; a modal that had come back briefly would have
    // logged another.
    expect(shownEvents()).toHaveLength(1);
  });
});
