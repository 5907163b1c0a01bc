/*
 * Runs the menu screen in a test navigation stack against a recording server. The first group
 * holds the questionnaire's answer back to see the loading state, then releases it and checks
 * which buttons appear. The second group presses each button and checks the route that opens.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Screen } from '@/navigation/screens';
import { renderInMainStack } from '@/navigation/testing/renderInMainStack';
import { routeText } from '@/navigation/testing/RouteStub';
import secureStore from '@/platform/secureStore/memory';
import { makeJwt, setUpRecordingServer, type Answer } from '@/testing/recordingServer';
import { StorageKey } from '@/utils/constants';

import HealthCareScreen from './HealthCareScreen';

const server = setUpRecordingServer();

beforeEach(async () => {
  secureStore.reset();
  // The expiry is in seconds since 1970 and falls in 2096, so the token counts as current during
  // the tests.
  await secureStore.setItem(StorageKey.userToken, makeJwt({ user_id: 1, exp: 4_000_000_000 }));
  await secureStore.setItem(StorageKey.userRefreshToken, 'refresh');
});

/**
 * The order matters: it is the order on screen, and its first two entries are what a "MALE" answer
 * leaves.
 */
const ALL = ['Medication', 'Checkups', 'Menstruation'];

/**
 * The query form returns an empty list when there are no buttons, which the loading check relies
 * on; a "get" query would throw.
 */
const menuButtons = () => screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel);

describe('the healthcare menu', () => {
  it.each<[string, string[], Answer]>([
    ['a first record saying "MALE"', ALL.slice(0, 2), { status: 200, body: [{ id: 1, gender: 'MALE' }] }],
    ['a first record saying "FEMALE"', ALL, { status: 200, body: [{ id: 1, gender: 'FEMALE' }] }],
    ['a first record saying "DIVERSE"', ALL, { status: 200, body: [{ id: 1, gender: 'DIVERSE' }] }],
    ['a first record without a gender', ALL, { status: 200, body: [{ id: 1 }] }],
    ['"MALE" only in a later record', ALL, { status: 200, body: [{ id: 1, gender: 'FEMALE' }, { id: 2, gender: 'MALE' }] }],
    ['no record', ALL, { status: 200, body: [] }],
    ['a failed read', ALL, { status: 500, body: {} }],
  ])('with %s offers %j', async (_case, buttons, answer) => {
    // Does nothing until the server callback below swaps in the resolver of the pending request.
    let reply: (answer: Answer) => void = () => undefined;
    server.answer(() => new Promise((resolve) => (reply = resolve)));
    await renderInMainStack(Screen.Healthcare, HealthCareScreen);
    expect(screen.getByText('Track your health and see an impact on your skin')).toBeTruthy();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(menuButtons()).toEqual([]);

    // The request must have arrived before the reply is given. Called too early, reply would still
    // be the empty function and the screen would go on loading. The exact list also proves that
    // one request is enough.
    await waitFor(() => expect(server.requests.map(({ url }) => url)).toEqual(['/api/questionnaire/questionnaires/?all=true']));
    reply(answer);

    await waitFor(() => expect(menuButtons()).toEqual(buttons));
    expect(screen.queryByRole('progressbar')).toBeNull();
    for (const caption of buttons) expect(screen.getByText(caption)).toBeTruthy();
  });

  it.each([
    ['Medication', Screen.HealthcareMedications],
    ['Checkups', Screen.HealthcareCheckups],
    ['Menstruation', Screen.HealthcareMenstruation],
  ])('opens %s from its square', async (button, route) => {
    // An empty list of records offers all three squares, so Menstruation can be pressed too.
    server.answer(() => ({ status: 200, body: [] }));
    await renderInMainStack(Screen.Healthcare, HealthCareScreen);
    fireEvent.press(await screen.findByRole('button', { name: button }));
    expect(await screen.findByText(routeText(route))).toBeTruthy();
  });
});
